/*
 * These tests cover the countdown text, the choice of the bottom action with the parameter handed
 * to the plan, and the merging of answers into the challenge lists. The time-based cases pass a
 * fixed clock value in seconds, so their results do not depend on when the suite runs. One list
 * case feeds the result of a takeAnswer call into the next, so its steps must keep their order.
 */
import { buildTranslations, installTranslations } from 'packages/i18n';
import { bottomAction, challengeParam, countdownText, type ChallengeRecord } from './challengeLogic';
import { takeAnswer } from './screens/challengeSections';

const NOW = 1_000_000;
/**
 * By default the challenge runs: it began 100 seconds ago and ends in an hour. Overrides are
 * spread last, so they win.
 */
const challenge = (overrides: Partial<ChallengeRecord> = {}): ChallengeRecord => ({
  id: 7,
  type: 'amrap',
  startAt: NOW - 100,
  endAt: NOW + 3600,
  ...overrides,
});

describe('the countdown line', () => {
  // Units switch at exact bounds and counts round up: 86400 s is one day, while 86399 s is still
  // hours, 86399 / 3600 rounded up to 24.
  it.each([
    ['en', 90, 9000, 'Starts in 2 minutes', 'start'],
    ['en', 30, 9000, 'Starts in one minute', 'start'],
    ['en', 86400, 99000, 'Starts in one day', 'start'],
    ['en', 86399, 99000, 'Starts in 24 hours', 'start'],
    ['en', -60, 9000, 'Ends in 3 hours', 'end'],
    ['de', -60, 9000, 'Endet in 3 Stunden', 'end'],
    ['de', 86400, 99000, 'Beginnt in einem Tag', 'start'],
  ])('%s: start %is, end %is ahead reads "%s"', (language, start, end, text, phase) => {
    // The language goes in before the call, because countdownText translates while it runs.
    installTranslations(buildTranslations(), language);
    expect(countdownText({ startAt: NOW + start, endAt: NOW + end }, NOW)).toEqual({ text, phase });
  });

  it('shows nothing once the challenge has ended', () => {
    expect(countdownText({ startAt: NOW - 90, endAt: NOW }, NOW)).toBeNull();
  });
});

describe('going to the plan', () => {
  // Membership decides only the action, time alone decides the parameter: the running challenge
  // gives the same one to members and non-members. With 0.5 s left, truncation gives 0 whole
  // seconds, which already counts as over.
  it.each([
    ['joined, not started', { participated: true, startAt: NOW + 90 }, 'goToPlan', { id: 7, startAt: NOW + 90, started: false, type: 'amrap' }],
    ['joined, running', { participated: true }, 'goToPlan', { id: 7, startAt: NOW - 100, started: true, type: 'amrap' }],
    ['not joined, running', { participated: false }, 'join', { id: 7, startAt: NOW - 100, started: true, type: 'amrap' }],
    ['not joined, ended', { participated: false, endAt: NOW }, 'goToPlan', null],
    ['ends within the second', { participated: true, endAt: NOW + 0.5 }, 'goToPlan', null],
  ])('%s', (_name, overrides, action, param) => {
    expect(bottomAction(challenge(overrides), NOW)).toBe(action);
    expect(challengeParam(challenge(overrides), NOW)).toEqual(param);
  });
});

describe('sections of the challenge lists', () => {
  const empty = { sections: { active: [], upcoming: [], past: [] }, my: [] };
  const a = challenge({ id: 1 });
  const b = challenge({ id: 2 });

  it('fills the main section from the pages and the others from the first answer, keeping what a later answer lacks', () => {
    const first = takeAnswer(empty, 'upcoming', [a], { activeChallenges: { data: [b] }, myChallenges: { data: [b] } });
    expect(first).toEqual({ sections: { active: [b], upcoming: [a], past: [] }, my: [b] });
    // A later page hands over more main entries, the static parts stay.
    const second = takeAnswer(first, 'upcoming', [a, b], null);
    expect(second).toEqual({ sections: { active: [b], upcoming: [a, b], past: [] }, my: [b] });
    // toBe asks for the same object, not an equal one: an answer that changes nothing must keep
    // the reference.
    expect(takeAnswer(second, 'upcoming', [a, b], null)).toBe(second);
  });

  // Here 'past' is the main section, so its static part with b is ignored while the upcoming part
  // is taken.
  it('never lets a static part overwrite the main section', () => {
    const lists = takeAnswer(empty, 'past', [a], { pastChallenges: { data: [b] }, upcomingChallenges: { data: [b] } });
    expect(lists.sections).toEqual({ active: [], upcoming: [b], past: [a] });
  });
});
