import { findMember, memberPicture } from './login';
import { personPicture } from './media';

/**
 * The community's people who have no sign-in of their own: the coach whose plans are shared, post and
 * comment authors, the suggested people and the chat partners. Their ids lie between the seeded
 * members' (1–10) and those registered later (100 on), so each id names one person everywhere; each
 * of them has a profile (sandbox/features/profile.ts).
 */
export interface Person {
  id: number;
  firstname: string;
  lastname: string;
  gender: 'female' | 'male';
}

const person = (id: number, name: string, gender: Person['gender']): Person => {
  const [firstname, lastname] = name.split(' ');
  return { id, firstname, lastname, gender };
};

export const LENA = person(60, 'Lena Berg', 'female');
export const TOM = person(61, 'Tom Kurz', 'male');
export const BEN = person(62, 'Ben Kraus', 'male');
/** Suggested to the demo member beside Lena; Nina asked to follow them. */
export const SUGGESTED = [
  person(63, 'Sophie Sommer', 'female'),
  person(64, 'Karl Klein', 'male'),
  person(65, 'Nina Nord', 'female'),
  person(66, 'Oskar Ost', 'male'),
];
export const MARA_TRAINER = person(67, 'Mara Trainer', 'female');
export const BEN_RUNNER = person(68, 'Ben Runner', 'male');
/** Followed by the demo member, without a chat identity. */
export const LEA_NOCHAT = person(69, 'Lea Nochat', 'female');

const POSTER_NAMES = ['Anna', 'Ben', 'Clara', 'David', 'Emil', 'Frieda', 'Jonas', 'Mia', 'Noah', 'Paula', 'Rosa', 'Yusuf'];
/** The authors of the feed's member posts. */
export const POSTERS = POSTER_NAMES.map((firstname, index) => person(70 + index, `${firstname} Example`, index % 2 ? 'male' : 'female'));

export const COMMUNITY: readonly Person[] = [LENA, TOM, BEN, ...SUGGESTED, MARA_TRAINER, BEN_RUNNER, LEA_NOCHAT, ...POSTERS];

/** The profiles whose privacy and follow requests the profile screens show; Peter shares plans, Frieda comments. */
export const PAULA_PUBLIC = person(30, 'Paula Public', 'female');
export const PETER_PRIVATE = person(31, 'Peter Private', 'male');
export const FRIEDA_FOLLOWED = person(32, 'Frieda Followed', 'female');
export const PIA_PENDING = person(33, 'Pia Pending', 'female');
const PROFILE_PEOPLE: readonly Person[] = [PAULA_PUBLIC, PETER_PRIVATE, FRIEDA_FOLLOWED, PIA_PENDING];

const NAMED_PEOPLE = [...PROFILE_PEOPLE, ...COMMUNITY];

/** The user a record names by id: a member with their name and picture as they stand now, or a person of the community. */
export function namedUser(id: number): Record<string, unknown> {
  const member = findMember(id);
  if (member) return { id, firstname: member.firstname, lastname: member.lastname, gender: member.gender, imageurl: memberPicture(member) };
  const person = NAMED_PEOPLE.find((entry) => entry.id === id);
  return person ? { ...person, imageurl: personPicture(person) } : { id };
}
