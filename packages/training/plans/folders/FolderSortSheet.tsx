/*
 * Lets the user choose how a folder's items are ordered and holds the choice as local state until
 * it is applied. A tap on a row moves its value one step on through `nextLastExecuted` or
 * `nextSplit`, and the icon beside the text follows. The caller hears of the choice when the apply
 * button passes both values to `onApply`.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, inks, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { nextLastExecuted, nextSplit, type LastExecuted } from './folderRules';

export type FolderSortSheetProps = {
  onApply: (sorting: { splitItems: number | null; lastExecuted: LastExecuted }) => void;
  splitItems?: number | null;
  lastExecuted?: LastExecuted;
};

/**
 * Keyed by the split value as a string: 1 puts folders first, -1 plans first, and 0 leaves them
 * mixed and shows no icon.
 */
const SPLIT: Record<string, { key: string; icon: string | null }> = {
  '0': { key: 'workout.folders.sort.split.no', icon: null },
  '1': { key: 'workout.folders.sort.split.folder', icon: 'folder' },
  '-1': { key: 'workout.folders.sort.split.plan', icon: 'dumbbell' },
};

/** How the server orders a folder's items: by last execution, and folders or plans first. */
export function FolderSortSheet({ onApply, splitItems: startSplit = 0, lastExecuted: startLast = null }: FolderSortSheetProps) {
  // The props are starting values only. `useState` reads them on the first render, so a later
  // change of the props does not reach a sheet that is already open.
  const [splitItems, setSplit] = useState<number | null>(startSplit);
  const [lastExecuted, setLast] = useState<LastExecuted>(startLast);
  const rowHeight = fontSizes.l * 1.8;
  // Folds the value into one of the three keys of `SPLIT`, so the lookup finds an entry: null and
  // 0 give '0', 3 gives '1', -1 gives '-1', and another negative such as -2 gives '0'. This
  // affects the display alone; `onApply` receives `splitItems` unfolded.
  const split = SPLIT[String(splitItems === null || splitItems <= 0 ? (splitItems === -1 ? -1 : 0) : 1)];
  const lastIcon = lastExecuted === 'asc' ? 'sort-numeric-ascending' : lastExecuted === 'desc' ? 'sort-numeric-descending' : null;
  const row = (text: string, icon: string | null, onPress: () => void, testID: string) => (
    <Touchable onPress={onPress} style={{ height: rowHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }} testID={testID}>
      <Text style={{ fontSize: fontSizes.l, color: colors.primaryTextColor }}>{text}</Text>
      {icon ? <Icon name={icon} size={rowHeight} color={inks.card.accent} testID={`${testID}.${icon}`} /> : null}
    </Touchable>
  );
  return (
    <View style={{ padding: sizes.m }} testID="training.folder_sort">
      <Text style={{ textAlign: 'center', fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor, marginBottom: sizes.s }}>
        {t('workout.folders.sort.title')}
      </Text>
      {row(t('workout.folders.sort.lastExecuted'), lastIcon, () => setLast(nextLastExecuted(lastExecuted)), 'training.folder_sort.last')}
      {row(t(split.key), split.icon, () => setSplit(nextSplit(splitItems)), 'training.folder_sort.split')}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: sizes.m }}>
        <DefaultButton
          clear
          small
          icon="cancel"
          title={t('workout.folders.sort.reset')}
          onPress={() => {
            // Resets the sheet, not the folder: the cleared values take effect once apply is
            // pressed.
            setSplit(0);
            setLast(null);
          }}
          testID="training.folder_sort.reset"
        />
        <DefaultButton
          small
          icon="check"
          title={t('workout.folders.sort.apply')}
          onPress={() => onApply({ splitItems, lastExecuted })}
          testID="training.folder_sort.apply"
        />
      </View>
    </View>
  );
}
