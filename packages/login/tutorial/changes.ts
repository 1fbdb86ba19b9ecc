import type { UserRecord } from '../state/types';

export type Level = 'beginner' | 'intermediate' | 'advanced';
export type Privacy = 'private' | 'public';

/** The fields of the details step that the edition shows or requires. */
export interface DetailFields {
  firstname?: boolean;
  lastname?: boolean;
  birthday?: boolean;
  gender?: boolean;
}

export interface DetailValues {
  firstname: string;
  lastname: string;
  lastnameObfuscated: 'obfuscate' | 'normal';
  birthday: Date | null;
  ageVisible: 'show' | 'hide';
  gender: string | null;
}

export type Messages = { firstname: string | null; lastname: string | null; birthday: string | null };

export const NO_MESSAGES: Messages = { firstname: null, lastname: null, birthday: null };

export const MESSAGE_KEYS = {
  firstname: 'loginModule.tutorial.name.errors.firstname',
  lastname: 'loginModule.tutorial.name.errors.lastname',
  birthday: 'loginModule.tutorial.birthday.errors.empty',
  tooLong: 'loginModule.tutorial.name.errors.tooLong',
} as const;

/** The longest name the server keeps; a longer one is said at the field and never sent. */
export const NAME_MAX_LENGTH = 255;

/**
 * What Next on the profile info step sends: null when level and privacy equal the stored ones.
 * A stored value that is missing never equals the screen's, so it is always sent.
 */
export function infoParams(user: UserRecord | null, level: string, privacy: Privacy): { level_name: string; public: 0 | 1 } | null {
  const isPublic = privacy === 'private' ? 0 : 1;
  const tenantUser = user?.tenantUser;
  if (tenantUser && tenantUser.public === Boolean(isPublic) && tenantUser.level === level) return null;
  return { level_name: level, public: isPublic };
}

const toSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

export interface DetailsCheck {
  /** The messages after the check: earlier ones stay, new ones are added. */
  messages: Messages;
  params: Record<string, string | number>;
  /** Nothing changed and nothing to report: the step passes without a request. */
  unchanged: boolean;
  /** A message is set: the member stays on the step and nothing is sent. */
  blocked: boolean;
}

/**
 * Next on the details step: gathers the changed fields of the visible ones and the messages of the
 * required ones. `translate` turns a message key into its text.
 */
export function detailsCheck(
  user: UserRecord | null,
  values: DetailValues,
  messages: Messages,
  visible: DetailFields,
  mandatory: DetailFields,
  translate: (key: string) => string,
): DetailsCheck {
  const next: Messages = { ...messages };
  const params: Record<string, string | number> = {};
  let flagged = false;
  const stored = user ?? {};

  if (visible.firstname) {
    if (values.firstname === '') {
      next.firstname = translate(MESSAGE_KEYS.firstname);
      flagged = true;
    } else if (values.firstname.length > NAME_MAX_LENGTH) {
      next.firstname = translate(MESSAGE_KEYS.tooLong);
      flagged = true;
    } else if (values.firstname !== stored.firstname) {
      params.firstname = values.firstname;
      flagged = true;
    }
  }

  if (visible.lastname) {
    const obfuscate = values.lastnameObfuscated === 'normal' ? 0 : 1;
    if (values.lastname === '' && mandatory.lastname) {
      next.lastname = translate(MESSAGE_KEYS.lastname);
      flagged = true;
    } else if (values.lastname.length > NAME_MAX_LENGTH) {
      next.lastname = translate(MESSAGE_KEYS.tooLong);
      flagged = true;
    } else if (values.lastname !== stored.lastname || Boolean(obfuscate) !== stored.lastname_obfuscated) {
      params.lastname = values.lastname;
      params.obfuscate_lastname = obfuscate;
      flagged = true;
    }
  }

  if (visible.birthday) {
    const ageVisible = values.ageVisible === 'show' ? 1 : 0;
    if (!values.birthday && mandatory.birthday) {
      next.birthday = translate(MESSAGE_KEYS.birthday);
      flagged = true;
    } else {
      const seconds = values.birthday ? toSeconds(values.birthday) : null;
      if (seconds === null || seconds !== stored.birthday || Boolean(ageVisible) !== stored.age_visible) {
        if (seconds !== null) params.birthday = seconds;
        params.age_visible = ageVisible;
        flagged = true;
      }
    }
  }

  if (visible.gender && values.gender !== stored.gender) {
    params.gender = values.gender === 'female' ? 1 : 0;
    flagged = true;
  }

  const blocked = flagged && Boolean(next.firstname || next.lastname || next.birthday);
  return { messages: next, params, unchanged: !flagged, blocked };
}

/** The focus-loss check of a name field: sets or clears that field's message only. */
export function verifyName(
  field: 'firstname' | 'lastname',
  text: string,
  messages: Messages,
  mandatoryLastname: boolean,
  translate: (key: string) => string,
): Messages {
  const required = field === 'firstname' || mandatoryLastname;
  if (text.length > NAME_MAX_LENGTH) return { ...messages, [field]: translate(MESSAGE_KEYS.tooLong) };
  return { ...messages, [field]: required && text === '' ? translate(MESSAGE_KEYS[field]) : null };
}

/** The screen's starting values, taken from the stored user. */
export function initialValues(user: UserRecord | null, privacyCard: boolean) {
  const tenantUser = user?.tenantUser;
  const birthday = typeof user?.birthday === 'number' ? new Date(user.birthday * 1000) : null;
  return {
    currentLevel: (typeof tenantUser?.level === 'string' && tenantUser.level ? tenantUser.level : 'beginner') as Level,
    currentPrivacy: (privacyCard && tenantUser?.public === true ? 'public' : 'private') as Privacy,
    firstname: typeof user?.firstname === 'string' ? user.firstname : '',
    lastname: typeof user?.lastname === 'string' ? user.lastname : '',
    lastnameObfuscated: (user?.lastname_obfuscated === true ? 'obfuscate' : 'normal') as DetailValues['lastnameObfuscated'],
    birthday,
    ageVisible: (user?.age_visible === true ? 'show' : 'hide') as DetailValues['ageVisible'],
    gender: typeof user?.gender === 'string' ? user.gender : null,
  };
}
