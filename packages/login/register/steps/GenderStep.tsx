/*
 * Lets the member pick one of two genders as chips, with the owner holding the choice and the
 * card's icon following it.
 */
import React from 'react';
import { t } from 'packages/i18n';
import { GenderSelector } from '../selectors';
import { StepCard } from './StepCard';
import { memoCard } from './fields';

export type GenderStepProps = {
  gender?: string | null;
  onGenderSelected: (gender: string) => void;
  mandatory?: boolean;
};

const GENDERS = ['female', 'male'];

function GenderStepView({ gender = null, onGenderSelected, mandatory = false }: GenderStepProps) {
  // With || instead of ??, an empty gender gets the unisex glyph too, just like null.
  return (
    <StepCard icon={gender || 'unisex'} title={t('loginModule.tutorial.gender.title')} mandatory={mandatory} testID="login.steps.gender">
      <GenderSelector small selections={GENDERS} selected={gender} onSelect={onGenderSelected} containerStyle={{ justifyContent: 'center' }} />
    </StepCard>
  );
}

export const GenderStep = memoCard(GenderStepView, (prev, next) => prev.gender === next.gender);
