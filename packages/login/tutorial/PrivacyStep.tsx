/*
 * Draws the tutorial card for choosing between a private and a public profile. The owner holds the
 * value: currentPrivacy sets both the selected entry and the badge icon, and a choice returns
 * through onPrivacySelected, to be shown once the owner passes it back in.
 */
import React, { memo } from 'react';
import { t } from 'packages/i18n';
import { Icon } from 'packages/components';
import { colors } from 'packages/components/theme';
import { ProfileVisibilitySelector } from '../register/selectors';
import { ProfileCard, selectorLayout } from './ProfileCard';

export type PrivacyStepProps = {
  currentPrivacy: 'private' | 'public' | string;
  onPrivacySelected: (privacy: string) => void;
};

const CHOICES = ['private', 'public'];

function PrivacyStepView({ currentPrivacy, onPrivacySelected }: PrivacyStepProps) {
  // Anything other than 'private' gets the earth icon, including a string outside CHOICES.
  const icon = currentPrivacy === 'private' ? 'lock' : 'earth';
  return (
    <ProfileCard
      testID="login.tutorial.privacy"
      badge={<Icon name={icon} size={42} color={colors.primaryTextColor} testID={`login.tutorial.privacy.icon.${icon}`} />}
      title={t('loginModule.tutorial.privacy.title')}
      text={t('loginModule.tutorial.privacy.text')}
    >
      <ProfileVisibilitySelector small selections={CHOICES} selected={currentPrivacy} onSelect={onPrivacySelected} containerStyle={selectorLayout} />
    </ProfileCard>
  );
}

/** Draws again only when the shown choice changes; the owner hands a handler that never changes. */
export const PrivacyStep = memo(PrivacyStepView, (prev, next) => prev.currentPrivacy === next.currentPrivacy);
