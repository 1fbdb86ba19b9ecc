/*
 * Renders the result of `statusLine` inside a live region. The rules for which chips appear and
 * whether the lead-in is due stay in `courseRules`; here their keys are only translated and
 * coloured. It is a plain function that uses no hooks, so it can be called in the middle of a
 * render.
 */
import React from 'react';
import { Text } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { LiveRegion } from 'packages/components/Components/LiveRegion';
import { StatusChip } from 'packages/training/components/StatusChip';
import { statusLine, type CourseContext } from 'packages/training/courses/courseRules';
import type { Occurence } from 'packages/training/courses/types';

/** The booking status above the class's action bar: its chips and, before a join, the lead-in line; a change is told. */
export function courseStatus(item: Occurence, ctx: CourseContext) {
  // The translation key also serves as the React key, so one line must not hold the same chip
  // twice.
  const line = statusLine(item, ctx);
  return (
    <LiveRegion testID="training.course.status">
      {line.chips.map((chip) => (
        <StatusChip key={chip.key} iconName={chip.icon} iconText={t(chip.key, chip.params)} iconAdditionalStyle={{ color: colors[chip.color] as string }} />
      ))}
      {line.leadIn ? (
        <Text style={{ textAlign: 'center', fontSize: fontSizes.l, fontWeight: fontWeights.medium, color: colors.primaryTextColor, marginBottom: 6 }}>
          {t('workout.courses.join.join_explanation')}
        </Text>
      ) : null}
    </LiveRegion>
  );
}
