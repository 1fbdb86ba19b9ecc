/*
 * Shows a member's address and telephone numbers in two cards and saves them when the surrounding
 * onboarding calls save on the step's ref. The values start from the user record, live in the
 * step's state while they are edited, and go out as the query of a single request. Each answer
 * passes through saveOutcome, which decides between moving on, moving on with a snack bar and
 * staying with a message under one field. The step never moves forward by itself: it calls the
 * proceed function handed to save.
 */
import React, { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import type { ApiFailure } from 'shell/api/types';
import { useSnackBar } from 'shell/context/context';
import { t } from 'packages/i18n';
import { DefaultInput, FullScreenSpinner, LONG } from 'packages/components';
import { styles } from 'packages/components/theme';
import { loginSelectors, type StateWithLogin, type UserRecord } from 'packages/login';
import { StepCard } from 'packages/login/register/steps/StepCard';

/**
 * The field type is derived from this list, and the message records must cover every field of it.
 * The order array in userDataParams has to be extended by hand, because its cast hides a missing
 * field from the compiler.
 */
export const USER_DATA_FIELDS = ['street', 'postcode', 'city', 'mobile', 'phone', 'business_phone'] as const;
export type UserDataField = (typeof USER_DATA_FIELDS)[number];
type Messages = Record<UserDataField, string | null>;

/**
 * Shared as the starting state and never changed in place; updates copy it with a spread.
 */
const NO_MESSAGES: Messages = { street: null, postcode: null, city: null, mobile: null, phone: null, business_phone: null };

/** The values the step starts with: the record's address, then its contact numbers over them. */
export function startValues(user: UserRecord | null): Record<string, string> {
  const record = (user ?? {}) as { address?: Record<string, unknown> | null; contact?: Record<string, unknown> | null };
  const values: Record<string, string> = {};
  // Contact is spread last, so it wins when both parts hold the same key, even with null. With
  // address { city: 'Berlin' } and contact { city: null }, the null replaces 'Berlin' and is then
  // skipped, leaving no city.
  for (const [field, value] of Object.entries({ ...(record.address ?? {}), ...(record.contact ?? {}) })) {
    // Missing values are left out so that the input shows an empty text and not "null". Numbers
    // become text: 10115 turns into "10115".
    if (value !== null && value !== undefined) values[field] = String(value);
  }
  return values;
}

/** The query of the save: the six fields in their order, an empty one as null (sent as an empty value). */
export function userDataParams(values: Record<string, string | undefined>): Record<UserDataField, string | null> {
  // The query puts the city before the postcode, while the card shows them the other way round.
  const order: UserDataField[] = ['street', 'city', 'postcode', 'mobile', 'phone', 'business_phone'];
  // An emptied field ('') and one never filled both become null, so { street: 'A 1', city: '' }
  // gives street 'A 1' and null for the other five. Record keys outside the six are not sent.
  return Object.fromEntries(order.map((field) => [field, values[field] ? values[field]! : null])) as Record<UserDataField, string | null>;
}

/**
 * Maps a server message to the field it concerns and the key of the text shown there. Messages are
 * matched letter for letter, so the spelling of each key is part of the match.
 */
const PHONE_REFUSALS: Record<string, [UserDataField, string]> = {
  'Invalid Mobile Number': ['mobile', 'profile.info.basic.contact.invalidMobile'],
  'Invalid Phone Number': ['phone', 'profile.info.basic.contact.invalidPhone'],
  'Invalid Buisness Phone Number': ['business_phone', 'profile.info.basic.contact.invalidBusinessPhone'],
};

/**
 * 'proceed' and 'proceedWithMessage' both let the member go on; 'hold' names the field that gets
 * the message.
 */
export type SaveOutcome = { kind: 'proceed' } | { kind: 'proceedWithMessage'; key: string } | { kind: 'hold'; field: UserDataField; key: string };

/**
 * What a save's answer means for the step: only a refused telephone number keeps the member here.
 * A save that never reached the server says so too, rather than moving on as if it had been saved.
 */
export function saveOutcome(answer: { status: 'ok' } | { status: 'failure'; failure: ApiFailure } | { status: 'exception' }): SaveOutcome {
  if (answer.status === 'ok') return { kind: 'proceed' };
  if (answer.status === 'exception') return { kind: 'proceedWithMessage', key: 'profile.info.basic.contact.failure' };
  const { failure } = answer;
  // Both conditions are needed: status 401 and a message from the table. A 401 with 'Invalid Phone
  // Number' holds the step at 'phone'; the same text with status 500, or a 401 with an unknown
  // text, falls through to the general failure message.
  const refusal = failure.httpStatusCode === 401 && typeof failure.message === 'string' ? PHONE_REFUSALS[failure.message] : undefined;
  if (refusal) return { kind: 'hold', field: refusal[0], key: refusal[1] };
  return { kind: 'proceedWithMessage', key: 'profile.info.basic.contact.failure' };
}

/**
 * The label is a translation key, resolved when the input is drawn and not when the lists below
 * are created.
 */
interface FieldSpec {
  field: UserDataField;
  label: string;
  keyboardType?: 'number-pad' | 'phone-pad';
}

function Inputs({
  specs,
  values,
  onChange,
  messages,
}: {
  specs: FieldSpec[];
  values: Record<string, string | undefined>;
  /**
   * Called once per field while drawing, and returns the handler for that field's text.
   */
  onChange: (field: UserDataField) => (text: string) => void;
  messages?: Partial<Messages>;
}) {
  return (
    <>
      {specs.map(({ field, label, keyboardType }) => (
        <DefaultInput
          key={field}
          testID={`userData.${field}`}
          label={t(label)}
          value={values[field] ?? ''}
          onChangeText={onChange(field)}
          keyboardType={keyboardType}
          errorText={messages?.[field] ?? undefined}
          style={styles.fs_s}
        />
      ))}
    </>
  );
}

const ADDRESS: FieldSpec[] = [
  { field: 'street', label: 'loginModule.register.userData.address.street' },
  { field: 'postcode', label: 'loginModule.register.userData.address.postcode', keyboardType: 'number-pad' },
  { field: 'city', label: 'loginModule.register.userData.address.city' },
];
const PHONES: FieldSpec[] = [
  { field: 'mobile', label: 'loginModule.register.userData.contact.mobile', keyboardType: 'phone-pad' },
  { field: 'phone', label: 'loginModule.register.userData.contact.phone', keyboardType: 'phone-pad' },
  { field: 'business_phone', label: 'loginModule.register.userData.contact.businessPhone', keyboardType: 'phone-pad' },
];

type Change = (field: UserDataField) => (text: string) => void;

/** The address card draws again only when one of its own three values changes. */
export const UserDataAddressCard = memo(
  function UserDataAddressCard(props: { street?: string; postcode?: string; city?: string; onChange: Change; title?: string; text?: string }) {
    // The comparison at the end covers only the three address values. A new onChange, title or
    // text alone does not redraw the card, so the handler passed in must keep working when an
    // older one is still in use.
    return (
      <StepCard
        material
        icon="home-outline"
        testID="calpuvor.userData.address"
        title={props.title ?? t('loginModule.tutorial.address.title')}
        description={props.text ?? t('loginModule.tutorial.address.description')}
      >
        <Inputs specs={ADDRESS} values={{ street: props.street, postcode: props.postcode, city: props.city }} onChange={props.onChange} />
      </StepCard>
    );
  },
  (prev, next) => prev.street === next.street && prev.postcode === next.postcode && prev.city === next.city,
);

/**
 * Not memoised, because it must also redraw when a refusal message appears or is cleared. The
 * address card receives no messages, since only telephone numbers can be refused on their own.
 */
export function UserDataPhoneCard(props: {
  mobile?: string;
  phone?: string;
  business_phone?: string;
  onChange: Change;
  verificationMessages?: Partial<Messages>;
  title?: string;
  text?: string;
}) {
  return (
    <StepCard
      material
      icon="phone"
      testID="calpuvor.userData.phone"
      title={props.title ?? t('loginModule.tutorial.phone.title')}
      description={props.text ?? t('loginModule.tutorial.phone.description')}
    >
      <Inputs
        specs={PHONES}
        values={{ mobile: props.mobile, phone: props.phone, business_phone: props.business_phone }}
        onChange={props.onChange}
        messages={props.verificationMessages}
      />
    </StepCard>
  );
}

/**
 * The step calls proceed once the member may go on, and leaves it uncalled to keep the member
 * here.
 */
export interface OnboardingStepHandle {
  save?: (proceed: () => void) => void;
}

/**
 * Onboarding step of address and telephone numbers. Everything is optional; the forward button
 * sends all six values, and only a telephone number the server refuses keeps the member here.
 */
export const AdditionalUserDataStep = forwardRef<OnboardingStepHandle>(function AdditionalUserDataStep(_props, ref) {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const snackBar = useSnackBar();
  const user = useSelector((state: StateWithLogin) => loginSelectors.selectUser(state));
  const link = useSelector((state: StateWithLogin) => loginSelectors.selectUserLink(state, 'updateUserInfo'));
  // The record is read once, when the step mounts. Later changes to the user in the store do not
  // overwrite what is being typed.
  const [editUserInfo, setEditUserInfo] = useState<Record<string, string>>(() => startValues(user));
  const [verificationMessages, setVerificationMessages] = useState<Messages>(NO_MESSAGES);
  const [userInfoLoading, setUserInfoLoading] = useState(false);

  // Stable, so the address card is left alone while a telephone number is typed.
  const [onChangeText] = useState<Change>(() => (field: UserDataField) => (text: string) => {
    // The handler is created only once, so it must build on the current state passed to the
    // updater; values captured from the first render would undo later edits.
    setEditUserInfo((current) => ({ ...current, [field]: text }));
    // Typing clears the message of this field only, so a refusal of another number stays visible
    // until that number is edited.
    setVerificationMessages((current) => ({ ...current, [field]: null }));
  });

  // There is no dependency list, so the handle is renewed on each render and save sees the latest
  // values and link. A fixed handle would send the values from the first render.
  useImperativeHandle(ref, () => ({
    save: (proceed: () => void) => {
      // Without the link nothing can be saved; the member goes on rather than being stuck here.
      if (!link) {
        proceed();
        return;
      }
      // The spinner covers the step until settle runs, which is the one place that hides it again.
      setUserInfoLoading(true);
      const settle = (outcome: SaveOutcome) => {
        setUserInfoLoading(false);
        if (outcome.kind === 'hold') {
          // Merged into the existing messages, so after a refused mobile number a refused home
          // number is added beside it.
          setVerificationMessages((current) => ({ ...current, [outcome.field]: t(outcome.key) }));
          return;
        }
        // A failure other than a refused number is told in the snack bar, and proceed still runs
        // afterwards.
        if (outcome.kind === 'proceedWithMessage') snackBar.show({ text: t(outcome.key), duration: LONG });
        proceed();
      };
      // With retries at 0, one press sends one request. The three callbacks cover success, a
      // failure answer and an exception, and each ends in settle, so the spinner is cleared in all
      // three cases.
      dispatch(
        apiCall({
          url: link.uri,
          method: link.method,
          params: userDataParams(editUserInfo),
          auth: true,
          retries: 0,
          laravelMethodFix: true,
          onSuccess: () => settle(saveOutcome({ status: 'ok' })),
          onFailure: (failure: ApiFailure) => settle(saveOutcome({ status: 'failure', failure })),
          onException: () => settle(saveOutcome({ status: 'exception' })),
        }),
      );
    },
  }));

  return (
    <View testID="onboarding.user_data" style={[styles.f_1, styles.jc_center]}>
      <UserDataAddressCard street={editUserInfo.street} postcode={editUserInfo.postcode} city={editUserInfo.city} onChange={onChangeText} />
      <UserDataPhoneCard
        mobile={editUserInfo.mobile}
        phone={editUserInfo.phone}
        business_phone={editUserInfo.business_phone}
        onChange={onChangeText}
        verificationMessages={verificationMessages}
      />
      <FullScreenSpinner show={userInfoLoading} />
    </View>
  );
});
