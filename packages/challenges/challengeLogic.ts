import { challengeCountdown } from './components/challengeCountdown';
import type { ChallengeResultRecord } from 'packages/components/Components/ItemContainers';
import type { ApiLink } from 'shell/api/types';
import { t } from 'packages/i18n';

export type ChallengeType = 'amrap' | 'timebasedmin' | 'timebasedmax' | string;

export interface ChallengeRecord {
  id: number;
  name?: string;
  description?: string | null;
  image?: string | null;
  startAt: number;
  endAt: number;
  type: ChallengeType;
  workout?: Record<string, unknown> | null;
  participated?: boolean;
  participantsCount?: number | null;
  commentsCount?: number | null;
  commentNotificationsEnabled?: boolean;
  results?: ChallengeResultRecord[] | null;
  links?: ApiLink[];
}

/** What the plan screen gets to run the plan as this challenge; null once the challenge is over. */
export interface ChallengeParam {
  id: number;
  startAt: number;
  started: boolean;
  type: ChallengeType;
}

const secondsUntil = (at: number, nowSeconds: number) => Math.trunc(at - nowSeconds);

/** Whether the end lies at least one whole second ahead. */
export const isOpen = (challenge: Pick<ChallengeRecord, 'endAt'>, nowSeconds: number) => secondsUntil(challenge.endAt, nowSeconds) > 0;

export function challengeParam(challenge: ChallengeRecord, nowSeconds: number): ChallengeParam | null {
  if (!isOpen(challenge, nowSeconds)) return null;
  return { id: challenge.id, startAt: challenge.startAt, started: secondsUntil(challenge.startAt, nowSeconds) < 0, type: challenge.type };
}

/** The one action of the bottom bar: members who joined, and everybody once it is over, go to the plan. */
export function bottomAction(challenge: ChallengeRecord, nowSeconds: number): 'goToPlan' | 'join' {
  return challenge.participated || !isOpen(challenge, nowSeconds) ? 'goToPlan' : 'join';
}

/** The countdown line: "Starts in …" before the start, "Ends in …" while it runs, nothing once over. */
export function countdownText(challenge: Pick<ChallengeRecord, 'startAt' | 'endAt'>, nowSeconds: number): { text: string; phase: 'start' | 'end' } | null {
  const countdown = challengeCountdown(challenge.startAt, challenge.endAt, nowSeconds);
  if (!countdown) return null;
  const time = t(`challenges.timeUnits.${countdown.unit}`, { count: countdown.count });
  return { phase: countdown.phase, text: t(`challenges.challenge.${countdown.phase}.text`, { time }) };
}

/** The member's own ranking row: the first result, or a placeholder without value and rank. */
export function ownResult(challenge: ChallengeRecord, user: ChallengeResultRecord['user']): { result: ChallengeResultRecord; finished: boolean } {
  const first = challenge.results?.[0];
  return first ? { result: first, finished: true } : { result: { rank: null, value: null, user }, finished: false };
}

export type SectionKey = 'active' | 'upcoming' | 'past';

export interface ChallengeSection {
  key: SectionKey;
  title: string;
  data: ChallengeRecord[];
}
