/*
 * Draws the tutorial card for choosing a fitness level. The owner holds the level: it comes in as
 * currentLevel, drives both the badge and the selector, and a choice goes back through
 * onLevelSelected.
 */
import React, { memo } from 'react';
import { t } from 'packages/i18n';
import { FitnessLevel } from 'packages/components';
import { LevelSelector } from '../register/selectors';
import { ProfileCard, selectorLayout } from './ProfileCard';

export type LevelStepProps = {
  currentLevel: 'beginner' | 'intermediate' | 'advanced' | string;
  onLevelSelected: (level: string) => void;
};

const CHOICES = ['beginner', 'intermediate', 'advanced'];

function LevelStepView({ currentLevel, onLevelSelected }: LevelStepProps) {
  return (
    <ProfileCard
      testID="login.tutorial.level"
      badge={<FitnessLevel level={currentLevel} barWidth={8} barHeight={16} barHeightDifference={6} />}
      title={t('loginModule.tutorial.level.title')}
      text={t('loginModule.tutorial.level.text')}
    >
      <LevelSelector small selections={CHOICES} selected={currentLevel} onSelect={onLevelSelected} containerStyle={selectorLayout} />
    </ProfileCard>
  );
}

/**
 * A new onLevelSelected alone does not redraw the card, so the handler in use stays the one from
 * the last draw.
 */
export const LevelStep = memo(LevelStepView, (prev, next) => prev.currentLevel === next.currentLevel);
