/*
 * Shows one executed workout plan in a titled history block, with the plan's card first and the
 * achievements of that execution below. The duration on the card is derived from the entry's two
 * times. A press on the card goes through a local handler, which either passes the plan to the
 * caller or tells the member that the plan was deleted.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { SHORT, withSnackBar, type SnackBarProps } from 'shell/context/AppContext';
import { t } from 'packages/i18n';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { colors } from 'packages/components/theme';
import { WorkoutItemContainer, type WorkoutRecord } from '../WorkoutItemContainer/WorkoutItemContainer';
import { HistoryContainer } from './HistoryContainer';
import { historyTitle } from './historyLines';

export type WorkoutHistoryEntry = {
  workout: WorkoutRecord & { deleted: boolean };
  finishedAt?: number | null;
  createdAt?: number | null;
  achievements?: { id: number; iconName: string; text: string; iconColor?: string | null }[] | null;
};

type Props = { item: WorkoutHistoryEntry; onPress?: (data: WorkoutRecord) => void; showSnackBar?: SnackBarProps['showSnackBar'] };

/**
 * Serves as the default handler, so a press can call onPress without testing for it.
 */
const doNothing = () => undefined;

/** One executed plan: a dated block with the plan's card and the execution's achievements. */
function WorkoutHistoryItemView({ item, onPress = doNothing, showSnackBar }: Props) {
  // Duration comes after the spread so that it replaces the plan's own value: times of 1000 and
  // 1700 give 700. The copy leaves item.workout unchanged.
  const data: WorkoutRecord = { ...item.workout, duration: (item.finishedAt ?? 0) - (item.createdAt ?? 0) };
  const press = (plan: WorkoutRecord) => {
    // A deleted plan never reaches onPress; the press only shows a short message, if showSnackBar
    // was provided.
    if (item.workout.deleted) showSnackBar?.({ text: t('components.history.workout.deleted'), duration: SHORT });
    else onPress(plan);
  };
  return (
    <HistoryContainer title={historyTitle(item)}>
      <WorkoutItemContainer data={data} showCreator onPress={press} />
      {(item.achievements ?? []).map((achievement) => (
        <View key={achievement.id} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 }}>
          <MaterialIcon name={achievement.iconName} size={18} color={achievement.iconColor ?? colors.primaryTextColor} />
          <Text style={{ color: colors.primaryTextColor, marginLeft: 4 }}>{achievement.text}</Text>
        </View>
      ))}
    </HistoryContainer>
  );
}

export const WorkoutHistoryItem = withSnackBar(memo(WorkoutHistoryItemView));
export default WorkoutHistoryItem;
