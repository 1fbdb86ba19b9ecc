/*
 * Asks for the birthday with a date picker and, unless switched off, whether the age may be shown.
 * Date and choice belong to the owner: both come in as props, and changes go out through the
 * callbacks. The picker's range runs from EARLIEST_BIRTHDAY to the moment of drawing.
 */
import React from 'react';
import { t } from 'packages/i18n';
import { DatePicker, EARLIEST_BIRTHDAY } from 'packages/components/Components/DatePicker';
import { colors } from 'packages/components/theme';
import { AgeVisibilitySelector } from '../selectors';
import { ChoiceRow, StepCard } from './StepCard';
import { memoCard, type VerificationMessages } from './fields';

export type BirthdayStepProps = {
  birthday?: Date | null;
  onChangeBirthday: (date: Date) => void;
  verificationMessages?: VerificationMessages | null;
  ageVisible?: 'show' | 'hide' | string;
  onSelectVisibilty?: (choice: string) => void;
  /**
   * This flag alone removes the question; without onSelectVisibilty the chips are still drawn and
   * a press has no effect.
   */
  hideAgeVisible?: boolean;
  mandatory?: boolean;
};

const AGE_DISPLAY = ['show', 'hide'];

/** The same calendar day 25 years before `now`, where the picker opens without a date. */
export function birthdayPickerStart(now: Date): Date {
  // 15 June 2025 gives 15 June 2000 at local midnight; 29 February 2024 gives 1 March 1999, since
  // Date rolls a missing day over.
  return new Date(now.getFullYear() - 25, now.getMonth(), now.getDate());
}

function BirthdayStepView({
  birthday = null,
  onChangeBirthday,
  verificationMessages,
  ageVisible = 'hide',
  onSelectVisibilty,
  hideAgeVisible = false,
  mandatory = false,
}: BirthdayStepProps) {
  // Worked out anew at every drawing.
  const now = new Date();
  return (
    <StepCard icon="cake" title={t('loginModule.tutorial.birthday.title')} mandatory={mandatory} testID="login.steps.birthday">
      <DatePicker
        title={t('loginModule.tutorial.birthday.label')}
        date={birthday}
        setDate={onChangeBirthday}
        initialPickerDate={birthdayPickerStart(now)}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={now}
        textStyles={{ color: colors.primaryTextColor }}
        errorMessage={verificationMessages?.birthday ?? null}
        testID="login.steps.birthday.date"
      />
      {hideAgeVisible ? null : (
        <ChoiceRow question={t('loginModule.tutorial.birthday.visibility')}>
          <AgeVisibilitySelector small selections={AGE_DISPLAY} selected={ageVisible} onSelect={(choice) => onSelectVisibilty?.(choice)} />
        </ChoiceRow>
      )}
    </StepCard>
  );
}

/**
 * Dates are compared by identity, so a new Date object for the same day counts as a change.
 */
export const BirthdayStep = memoCard(
  BirthdayStepView,
  (prev, next) => prev.birthday === next.birthday && prev.ageVisible === next.ageVisible && prev.verificationMessages === next.verificationMessages,
);
