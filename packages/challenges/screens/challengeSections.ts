import type { ChallengeRecord, SectionKey } from '../challengeLogic';

export interface ChallengeLists {
  sections: Record<SectionKey, ChallengeRecord[]>;
  my: ChallengeRecord[];
}

type StaticParts = Record<string, { data?: ChallengeRecord[] } | undefined> | null | undefined;

const STATIC_SECTIONS: Array<[string, SectionKey]> = [
  ['activeChallenges', 'active'],
  ['upcomingChallenges', 'upcoming'],
  ['pastChallenges', 'past'],
];

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The lists after the loader handed over new entries: the paged entries fill the main section, each
 * static part present fills its own; a part missing from an answer changes nothing.
 */
export function takeAnswer(held: ChallengeLists, mainDataKey: SectionKey, main: ChallengeRecord[], staticData: StaticParts): ChallengeLists {
  const sections = { ...held.sections };
  let my = held.my;
  if (!same(sections[mainDataKey], main)) sections[mainDataKey] = main;
  for (const [part, key] of STATIC_SECTIONS) {
    if (key === mainDataKey) continue;
    const entries = staticData?.[part]?.data;
    if (Array.isArray(entries) && !same(sections[key], entries)) sections[key] = entries;
  }
  const mine = staticData?.myChallenges?.data;
  if (Array.isArray(mine) && !same(my, mine)) my = mine;
  const changed = my !== held.my || (Object.keys(sections) as SectionKey[]).some((key) => sections[key] !== held.sections[key]);
  return changed ? { sections, my } : held;
}
