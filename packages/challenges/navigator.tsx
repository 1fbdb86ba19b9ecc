import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';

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
