/*
 * Shows one earlier execution of an exercise as a titled block holding a horizontal row of set
 * cards. The title and the lines of each set come from the helpers in historyLines, so this
 * component only adds icons and layout. The flag inExecution is handed to setLines unchanged and
 * affects nothing else here.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Card } from 'packages/components/Components/Card';
import { CustomIcon, MaterialIcon } from 'packages/components/Components/Icon';
import { ScrollView } from 'packages/components/Components/ScrollView';
import { colors, fontWeights, sizes } from 'packages/components/theme';
import { HistoryContainer } from './HistoryContainer';
import { historyTitle, setLines, type SetLine, type SetValues } from './historyLines';

export type ExerciseHistoryEntry = { sets?: SetValues[] | null; finishedAt?: number | null; createdAt?: number | null };

/**
 * The Record type demands an entry for every field a set line can have, so a new field does not
 * compile until it has an icon. The custom flag chooses the icon component, so a name must exist
 * in the set it points to.
 */
const ICONS: Record<SetLine['field'], { name: string; custom?: boolean }> = {
  reps: { name: 'refresh' },
  weight_kg: { name: 'weight-kilogram' },
  duration_seconds: { name: 'av-timer' },
  distance_km: { name: 'shoe', custom: true },
  kcal: { name: 'fire' },
};

/** One earlier execution of an exercise: a dated block with one card per set. */
function HistoryItemView({ item, inExecution = false }: { item: ExerciseHistoryEntry; inExecution?: boolean }) {
  // Missing sets leave an empty row under the title. The index is the key and, plus one, the
  // visible number: the first card reads "Set 1" and its test id ends in 1.
  return (
    <HistoryContainer title={historyTitle(item)}>
      <ScrollView horizontal>
        {(item.sets ?? []).map((set, index) => (
          <Card key={index} style={{ flex: 0, flexBasis: 'auto', marginRight: sizes.xxs, minWidth: 96 }} testID={`components.history_set.${index + 1}`}>
            <Text style={{ color: colors.primaryTextColor, fontWeight: fontWeights.bold }}>{`Set ${index + 1}`}</Text>
            {setLines(set, inExecution).map(({ field, text }) => {
              const icon = ICONS[field];
              // The capital letter matters, since JSX reads a lower-case tag as a built-in element
              // and not as this variable.
              const Glyph = icon.custom ? CustomIcon : MaterialIcon;
              return (
                <View key={field} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
                  <Glyph name={icon.name} size={16} color={colors.primaryTextColor} />
                  <Text style={{ color: colors.primaryTextColor, marginLeft: 4 }}>{text}</Text>
                </View>
              );
            })}
          </Card>
        ))}
      </ScrollView>
    </HistoryContainer>
  );
}

export const HistoryItem = memo(HistoryItemView);
export default HistoryItem;
