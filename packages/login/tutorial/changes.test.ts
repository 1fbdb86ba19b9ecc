/*
 * Pins down which changes the tutorial sends to the server and which steps it shows. The first
 * group covers level and privacy, the second the personal details with their error messages, and
 * the third the order of steps for a configuration and a member. The details tests start from a
 * stored user and form values that match it, so each case states just its difference and the
 * expected parameters follow from that.
 */
import { detailsCheck, infoParams, initialValues, NO_MESSAGES, verifyName, type DetailValues, type Messages } from './changes';
import { tutorialSteps } from './steps';
import type { UserRecord } from '../state/types';

/**
 * Marks a key instead of translating it, so a test can tell from t:key which message was chosen
 * and that it went through the translator.
 */
const translate = (key: string) => `t:${key}`;
/**
 * In seconds, as the stored user holds it; the form works with a Date, hence the factor 1000
 * below.
 */
const BIRTHDAY = 631152000;

const stored: UserRecord = {
  firstname: 'Tom',
  lastname: 'Tutorial',
  lastname_obfuscated: false,
  birthday: BIRTHDAY,
  age_visible: true,
  gender: 'male',
  tenantUser: { level: 'intermediate', public: true },
};

const sameAsStored: DetailValues = {
  firstname: 'Tom',
  lastname: 'Tutorial',
  lastnameObfuscated: 'normal',
  birthday: new Date(BIRTHDAY * 1000),
  ageVisible: 'show',
  gender: 'male',
};

const all = { firstname: true, lastname: true, birthday: true, gender: true };

describe('profile info parameters', () => {
  // Level and privacy travel as a pair: changing only the level from intermediate to advanced
  // still sends public: 1. Null means there is nothing to send, which needs both to match the
  // stored user; a member without a stored level gets both sent even when the privacy is the same.
  it.each([
    { name: 'level and privacy as stored', user: stored, level: 'intermediate', privacy: 'public', sent: null },
    { name: 'another level', user: stored, level: 'advanced', privacy: 'public', sent: { level_name: 'advanced', public: 1 } },
    { name: 'turned private', user: stored, level: 'intermediate', privacy: 'private', sent: { level_name: 'intermediate', public: 0 } },
    {
      name: 'a member without a stored level',
      user: { tenantUser: { public: false } },
      level: 'beginner',
      privacy: 'private',
      sent: { level_name: 'beginner', public: 0 },
    },
    { name: 'a member without a tenant user', user: {}, level: 'beginner', privacy: 'private', sent: { level_name: 'beginner', public: 0 } },
  ] as const)('$name', ({ user, level, privacy, sent }) => {
    expect(infoParams(user, level, privacy)).toEqual(sent);
  });

  it('starts a member without a level at "beginner" and, with the privacy card off, private', () => {
    // The false says that the privacy card is off, and it overrides the stored public: true.
    const start = initialValues({ tenantUser: { public: true } }, false);
    expect(start).toMatchObject({ currentLevel: 'beginner', currentPrivacy: 'private' });
    // A public member is sent private on the first Next.
    expect(infoParams({ tenantUser: { public: true, level: 'beginner' } }, start.currentLevel, start.currentPrivacy)).toEqual({
      level_name: 'beginner',
      public: 0,
    });
  });
});

describe('details parameters', () => {
  // Runs detailsCheck with the stored user, no earlier messages, every field visible, and last
  // name and birthday mandatory, unless a case says otherwise. The values are laid over the
  // matching ones, so check({}) means an untouched form.
  const check = (values: Partial<DetailValues>, options: { user?: UserRecord; messages?: Messages; visible?: object; mandatory?: object } = {}) =>
    detailsCheck(
      options.user ?? stored,
      { ...sameAsStored, ...values },
      options.messages ?? NO_MESSAGES,
      options.visible ?? all,
      options.mandatory ?? { lastname: true, birthday: true },
      translate,
    );

  it('sends nothing and passes on when every value equals the stored user', () => {
    expect(check({})).toMatchObject({ unchanged: true, blocked: false, params: {} });
  });

  // Some fields go out in pairs: shortening the last name also sends the unchanged name, and a new
  // birthday comes with the age visibility. The Date of 946684800000 milliseconds is sent as
  // 946684800 seconds.
  it.each([
    { name: 'a new first name', values: { firstname: 'Thomas' }, params: { firstname: 'Thomas' } },
    { name: 'a shortened last name', values: { lastnameObfuscated: 'obfuscate' }, params: { lastname: 'Tutorial', obfuscate_lastname: 1 } },
    { name: 'gender female', values: { gender: 'female' }, params: { gender: 1 } },
    {
      name: 'a new birthday with the age hidden',
      values: { birthday: new Date(946684800000), ageVisible: 'hide' },
      params: { birthday: 946684800, age_visible: 0 },
    },
  ] as const)('sends only what changed: $name', ({ values, params }) => {
    const outcome = check(values as Partial<DetailValues>);
    expect(outcome).toMatchObject({ unchanged: false, blocked: false });
    // Here toEqual matters: an unchanged field slipping into the parameters fails the test, which
    // toMatchObject would let pass.
    expect(outcome.params).toEqual(params);
  });

  it('sends gender "male" as 0', () => {
    // Zero is a real value here, so a check that drops falsy parameters would lose this change.
    expect(check({ gender: 'male' }, { user: { ...stored, gender: 'female' } }).params).toEqual({ gender: 0 });
  });

  it('accepts an empty last name when it is not mandatory, and sends it with the obfuscation', () => {
    const outcome = check({ lastname: '' }, { mandatory: { lastname: false, birthday: true } });
    expect(outcome.params).toEqual({ lastname: '', obfuscate_lastname: 0 });
    expect(outcome.blocked).toBe(false);
  });

  it('without a birthday chosen (none mandatory) always sends the age visibility alone', () => {
    // The age visibility equals the stored one and is sent all the same, so this form does not
    // count as unchanged.
    const outcome = check({ birthday: null }, { mandatory: { lastname: true, birthday: false } });
    expect(outcome.params).toEqual({ age_visible: 1 });
  });

  // Each row breaks one rule and names the field that must carry the message. The limit for both
  // names is 255 characters: 256 is refused here, and 255 passes in a later test.
  it.each([
    { name: 'an empty first name', values: { firstname: '' }, field: 'firstname', key: 'loginModule.tutorial.name.errors.firstname' },
    { name: 'an empty mandatory last name', values: { lastname: '' }, field: 'lastname', key: 'loginModule.tutorial.name.errors.lastname' },
    { name: 'no mandatory birthday', values: { birthday: null }, field: 'birthday', key: 'loginModule.tutorial.birthday.errors.empty' },
    {
      name: 'a first name longer than the server keeps',
      values: { firstname: 'x'.repeat(256) },
      field: 'firstname',
      key: 'loginModule.tutorial.name.errors.tooLong',
    },
    {
      name: 'a last name longer than the server keeps',
      values: { lastname: 'x'.repeat(256) },
      field: 'lastname',
      key: 'loginModule.tutorial.name.errors.tooLong',
    },
  ] as const)('keeps the member on the step for $name', ({ values, field, key }) => {
    const outcome = check(values as Partial<DetailValues>);
    expect(outcome.blocked).toBe(true);
    expect(outcome.messages[field]).toBe(`t:${key}`);
  });

  it('requires the first name even when the edition marks nothing mandatory', () => {
    // An empty mandatory object replaces the default, so the block can come only from the first
    // name's own rule.
    expect(check({ firstname: '' }, { mandatory: {} }).blocked).toBe(true);
  });

  it('keeps an earlier message until the field loses focus, and sends nothing meanwhile', () => {
    // The messages are passed from call to call: the failed check yields one, the next check still
    // blocks on it although the name is now filled, and verifyName sets it to null, after which
    // the same values go through.
    const first = check({ firstname: '' });
    // The member types a name, but the field has not lost focus yet.
    const again = check({ firstname: 'Thomas' }, { messages: first.messages });
    expect(again.blocked).toBe(true);
    const cleared = verifyName('firstname', 'Thomas', again.messages, true, translate);
    expect(cleared.firstname).toBeNull();
    expect(check({ firstname: 'Thomas' }, { messages: cleared })).toMatchObject({ blocked: false, params: { firstname: 'Thomas' } });
  });

  it('says at the field, once it loses focus, that a name is too long, and sends nothing', () => {
    // The fourth argument, false, makes the last name optional, yet the length is still checked.
    const messages = verifyName('lastname', 'x'.repeat(256), NO_MESSAGES, false, translate);
    expect(messages.lastname).toBe('t:loginModule.tutorial.name.errors.tooLong');
    expect(check({ lastname: 'x'.repeat(255) }).params).toMatchObject({ lastname: 'x'.repeat(255) });
  });

  it('looks only at the visible fields', () => {
    // The empty first name would block the step if it were shown; hidden, it neither blocks nor
    // appears in the parameters.
    expect(check({ firstname: '', gender: 'female' }, { visible: { gender: true } }).params).toEqual({ gender: 1 });
  });

  it('after a save whose answer carries the values sent, sends nothing again', () => {
    // The answer is imitated by laying the sent values over the stored user, so the second check
    // compares them with themselves.
    const values = { firstname: 'Thomas', gender: 'female' };
    const saved = { ...stored, ...values };
    expect(check(values, { user: saved }).unchanged).toBe(true);
  });
});

describe('steps of the tutorial', () => {
  const edition = { key: 'user_interests', component: () => null };
  // The details step needs both askForUserDetails and at least one visible field: the first row
  // has the flag with an empty object, the third has fields without the flag, and neither shows
  // it. Edition steps come before profile_info, and Facebook comes last, unless the member is
  // already connected.
  it.each([
    {
      name: 'base configuration, Facebook on',
      config: { askForUserDetails: true, visibleUserDetails: {}, selectStudios: true, facebookEnabled: true },
      user: {},
      steps: ['profile_info', 'studios_selection', 'facebook'],
    },
    {
      name: 'member already on Facebook',
      config: { selectStudios: true, facebookEnabled: true },
      user: { facebook_connected: true },
      steps: ['profile_info', 'studios_selection'],
    },
    { name: 'only the profile info', config: { askForUserDetails: false, visibleUserDetails: all, selectStudios: false }, user: {}, steps: ['profile_info'] },
    {
      name: 'edition steps and all details',
      config: { additionalOnboardings: [edition], askForUserDetails: true, visibleUserDetails: { birthday: true }, selectStudios: false },
      user: {},
      steps: ['user_interests', 'profile_info', 'user_details'],
    },
  ])('$name', ({ config, user, steps }) => {
    // Comparing the whole list of names checks the order as well as which steps are present.
    expect(tutorialSteps(config, user).map((step) => step.name)).toEqual(steps);
  });
});
