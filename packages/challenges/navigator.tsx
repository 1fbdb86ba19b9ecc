import { placeholderEntries } from 'shell/navigation/standIns';
import type { RouteEntries } from 'shell/navigation/types';

export function challengesNavigator(): RouteEntries {
  return placeholderEntries(['Challenges', 'MyChallenges', 'Challenge'], {
    Challenges: 'challenges.title',
    MyChallenges: 'challenges.my.title',
  });
}
