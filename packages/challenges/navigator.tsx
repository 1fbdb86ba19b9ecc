/*
 * Declares the routes of the challenge screens and adds their names to the shell's typed route
 * list. Screens are imported on demand through load, two of them from the same module.
 */
import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';
import type { RouteParams } from 'shell/navigation/routes';

/**
 * Titles are translated during this call, so the language must be installed before it.
 */
export function challengesNavigator(): RouteEntries {
  return {
    Challenges: {
      load: () => import('./screens/ChallengeSectionList').then((module) => module.ChallengesScreen),
      options: { title: t('challenges.title') },
    },
    MyChallenges: {
      load: () => import('./screens/ChallengeSectionList').then((module) => module.MyChallengesScreen),
      options: { title: t('challenges.my.title') },
    },
    Challenge: { load: () => import('./screens/ChallengeScreen').then((module) => module.ChallengeScreen) },
  };
}

/** The challenges' routes, with their parameters. */
export type ChallengesParamList = {
  Challenges: RouteParams;
  MyChallenges: RouteParams;
  Challenge: RouteParams;
};

/**
 * Interface merging makes these names known to the shell's types; it has no effect at run time.
 */
declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends ChallengesParamList {}
}
