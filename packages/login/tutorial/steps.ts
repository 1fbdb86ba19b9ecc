import type { ComponentType } from 'react';
import type { UserRecord } from '../state/types';
import type { DetailFields } from './changes';

export type BuiltInStep = 'profile_info' | 'user_details' | 'studios_selection' | 'facebook';

export interface TutorialStep {
  name: string;
}

/** What an edition's own step may offer: `save` runs its work and calls `next` once done. */
export interface EditionStepHandle {
  save?: (next: () => void) => void;
}

export interface EditionStep {
  key: string;
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- each step takes props of its own
}

/** The parts of the login configuration that decide the list of steps. */
export interface StepsConfig {
  additionalOnboardings?: EditionStep[] | null;
  askForUserDetails?: boolean;
  visibleUserDetails?: DetailFields | null;
  selectStudios?: boolean;
  facebookEnabled?: boolean;
}

/** The tutorial's steps in their order; built once per screen and never changed while it lives. */
export function tutorialSteps(config: StepsConfig, user: UserRecord | null): TutorialStep[] {
  const steps: TutorialStep[] = (config.additionalOnboardings ?? []).map((entry) => ({ name: String(entry.key) }));
  steps.push({ name: 'profile_info' });
  const visible = config.visibleUserDetails ?? {};
  if (config.askForUserDetails && (visible.firstname || visible.lastname || visible.birthday || visible.gender)) {
    steps.push({ name: 'user_details' });
  }
  if (config.selectStudios) steps.push({ name: 'studios_selection' });
  if (config.facebookEnabled && !user?.facebook_connected) steps.push({ name: 'facebook' });
  return steps;
}
