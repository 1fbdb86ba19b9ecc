/*
 * Draws a bordered, pressable card with two single-line texts and an arrow, and hands the press to
 * its owner. It holds no state: the count and the first name come in as props.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, styles, inks } from 'packages/components/theme';

/** The button at the head of a list's filter card that opens the studio choice: how many are chosen, and which. */
export function StudioSelectionButton({ count, firstName, onPress, testID }: { count: number; firstName?: string; onPress: () => void; testID: string }) {
  // The second line names one studio and counts the others, so the number shown there is one less
  // than in the first line: with a count of 3 it reads the first name, a comma and the "more" text
  // for 2. With a count of 1 the suffix is dropped, and a missing name renders as empty text.
  return (
    <View style={styles.p_xs}>
      <Touchable onPress={onPress} testID={testID}>
        <View style={[styles.b_default, styles.b_r_m, styles.p_xs, { flexDirection: 'row', alignItems: 'center' }]}>
          <View style={{ flex: 1 }}>
            <Text numberOfLines={1} style={{ fontSize: fontSizes.l, color: inks.card.button }}>
              {t('workout.courses.studios.selected', { count })}
            </Text>
            <Text numberOfLines={1} style={{ fontSize: fontSizes.m, color: colors.primaryTextColor, flexShrink: 1 }}>
              {firstName ?? ''}
              {count > 1 ? `, ${t('workout.courses.studios.more', { count: count - 1 })}` : ''}
            </Text>
          </View>
          <MaterialIcon name="arrow-right" size={18} color={inks.card.button} style={{ marginTop: 4 }} />
        </View>
      </Touchable>
    </View>
  );
}
