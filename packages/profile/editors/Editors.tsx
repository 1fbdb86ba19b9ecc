/*
 * Provides the forms in which members change their own profile, shown in an overlay card. Text
 * records with several fields come from one factory, and the forms for a single value share a
 * hook; both end in the same save logic and the same frame. A save goes to the link handed in by
 * the caller, and on success the card closes before the user from the answer is put in the store.
 * Failures come back to the form as text keys, are translated when drawn, and leave the card open
 * with the input intact.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Text, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { getLoggedInUserSaga, gotUser, selectIsOnline, type StateWithLogin, type UserRecord } from 'packages/login';
import { GenderSelector, LevelSelector } from 'packages/login/register/selectors';
import {
  DatePicker,
  DefaultButton,
  EARLIEST_BIRTHDAY,
  DefaultInput,
  FEMALE,
  FullScreenSpinner,
  MALE,
  MaterialIcon,
  ScrollView,
  colors,
  styles,
} from 'packages/components';
import { apiCall } from 'shell/api/actions';
import { keyForInput, type HeldKey } from 'shell/api/idempotency';
import { failureText, noAnswerText } from 'shell/api/failureText';
import type { ApiFailure, ApiLink } from 'shell/api/types';
import { profileConfig } from 'shell/config/holders';
import { useOverlayCard } from 'shell/context/context';
import { openURL } from 'platform/linking';
import {
  FIELD_MAX_LENGTH,
  NO_CONTACT_MESSAGES,
  RECORD_FIELDS,
  overLongFields,
  refusedFields,
  contactFailure,
  recordParams,
  sameRecord,
  sexParam,
  type ContactMessages,
  type RecordKind,
  type TextRecord,
} from './editorRules';
import { inks } from 'packages/components/theme';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * May be empty, since a record can come without a link; the save logic turns that into a failure
 * message.
 */
type Link = Pick<ApiLink, 'uri' | 'method'> | null | undefined;

interface SaveSpec {
  link: Link;
  /**
   * Worked out by the form at the moment of saving, comparing the current input with what it was
   * handed.
   */
  unchanged: boolean;
  /**
   * A function, so the request's values are built only when something is really going to be sent.
   */
  params: () => Record<string, unknown>;
  /** One attempt only (the contact editor); the others repeat a failed answer twice. */
  single?: boolean;
  /**
   * Gets null when there is no failed answer to look into: no link, or an exception without a text
   * of its own. Handlers must cope with that.
   */
  onFailure: (failure: ApiFailure | null) => void;
  /** No answer came (offline, a time-out): the text that says so, in place of the failure. */
  onNoAnswer?: (textKey: string) => void;
  /** Runs after the card has closed and before the new record is stored. */
  afterClose?: () => void;
}

/** Saving shared by every editor: nothing changed closes the card, success stores the answer's user. */
function useSave() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const card = useOverlayCard();
  const [loading, setLoading] = useState(false);
  // The ref is refreshed at every drawing, so a request that ends much later reads the connection
  // state of that moment rather than the one captured when save was pressed.
  const online = useRef(false);
  online.current = useSelector((state: StateWithLogin) => selectIsOnline(state));
  // Lives in a ref so that the key survives redraws between two attempts, and changing it draws
  // nothing.
  const heldKey = useRef<HeldKey | null>(null);
  const save = ({ link, unchanged, params, single, onFailure, onNoAnswer, afterClose }: SaveSpec) => {
    if (unchanged) {
      card.hide();
      return;
    }
    // Without the link nothing can be saved; say so rather than close as if it had been.
    if (!link?.uri) {
      onFailure(null);
      return;
    }
    setLoading(true);
    // Taken once, so that the body sent and the key derived from it describe the same values.
    const sent = params();
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        params: sent,
        auth: true,
        laravelMethodFix: true,
        // Saving the same values again after a lost answer is one change on the server.
        idempotencyKey: keyForInput(heldKey, [link.uri, sent]),
        ...(single ? { retries: 0 } : {}),
        // The order matters: the card is hidden before afterClose runs, because afterClose may
        // show a new card in the same overlay, and hiding later would take that one away.
        successAction: (body: { user?: UserRecord }) => {
          // The change is confirmed, so a later save of the same values counts as a new one and
          // needs a new key. After a failure the key stays for the next try.
          heldKey.current = null;
          setLoading(false);
          card.hide();
          afterClose?.();
          // An answer without a user leaves the store as it is; the card has closed all the same.
          if (body?.user) dispatch(gotUser({ user: body.user }));
          return undefined;
        },
        onFailure: (failure: ApiFailure) => {
          setLoading(false);
          onFailure(failure);
        },
        // Reached when the request ended without a usable answer. If there is a text for the case
        // and the form handles it, that text is shown; otherwise it is reported as an ordinary
        // failure with null.
        onException: (error: Error) => {
          setLoading(false);
          const text = noAnswerText(error, online.current, '');
          if (!text || !onNoAnswer) {
            onFailure(null);
            return;
          }
          onNoAnswer(text);
          // The server may have saved it meanwhile: the profile shows what it holds.
          if (text === 'common.notConfirmed') dispatch(getLoggedInUserSaga());
        },
      }),
    );
  };
  return { loading, save, close: () => card.hide(), card };
}

/**
 * Draws title, error, fields and buttons for all the forms and holds no state itself. The testID
 * is the stem for the ids of its buttons and error line, so "profile.editor.age" gives
 * "profile.editor.age.save".
 */
function EditorFrame({
  title,
  error,
  fullScreen,
  loading,
  onSave,
  onDiscard,
  showSave = true,
  children,
  testID,
}: {
  title: string;
  error: string | null;
  fullScreen: boolean;
  loading: boolean;
  onSave: () => void;
  onDiscard: () => void;
  showSave?: boolean;
  children: ReactNode;
  testID: string;
}) {
  // Left out completely when the form only informs; discard is then the one button and closes the
  // card.
  const save = showSave ? (
    <DefaultButton
      clear
      title={t('profile.save')}
      textStyle={[styles.fs_l, styles.fw_b, { color: inks.card.accent }]}
      onPress={onSave}
      testID={`${testID}.save`}
    />
  ) : null;
  const discard = (
    <DefaultButton
      clear
      title={t('profile.discard')}
      textStyle={[styles.fs_m, { color: colors.secondaryColor }]}
      onPress={onDiscard}
      testID={`${testID}.discard`}
    />
  );
  // Full screen stacks the buttons with save on top, while the small card sets them side by side
  // with save at the right end.
  const body = (
    <>
      <Text style={[styles.fs_l, styles.fw_b, styles.ta_center, styles.c_primary, { marginBottom: 8 }]}>{title}</Text>
      {error ? (
        <Text style={[styles.fw_b, styles.ta_center, { color: colors.invalidColor, marginBottom: 8 }]} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
      {children}
      {fullScreen ? (
        <View style={{ marginTop: 16 }}>
          {save}
          {discard}
        </View>
      ) : (
        <View style={[styles.f_row, { justifyContent: 'flex-end', marginTop: 12 }]}>
          {discard}
          {save}
        </View>
      )}
    </>
  );
  // The spinner sits outside the scroll view, so it does not scroll away with the fields.
  return (
    <View style={fullScreen ? styles.f_1 : undefined} testID={testID}>
      {fullScreen ? <ScrollView contentContainerStyle={{ padding: 16, paddingTop: 48 }}>{body}</ScrollView> : <View style={{ padding: 16 }}>{body}</View>}
      <FullScreenSpinner show={loading} />
    </View>
  );
}

type FieldHints = { keyboardType?: KeyboardTypeOptions; textContentType?: string; autoComplete?: string };

/**
 * Needs an entry for each field that RECORD_FIELDS lists for the kind: the form takes the label
 * out of the entry while drawing, and a missing one would throw there.
 */
const FIELD_LOOK: Record<RecordKind, Record<string, FieldHints & { label: string }>> = {
  contact: {
    mobile: { label: 'profile.info.basic.contact.mobile', keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' },
    phone: { label: 'profile.info.basic.contact.phone', keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' },
    business_phone: { label: 'profile.info.basic.contact.business_phone', keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' },
  },
  address: {
    street: { label: 'profile.info.basic.address.street', textContentType: 'streetAddressLine1', autoComplete: 'street-address' },
    postcode: { label: 'profile.info.basic.address.postcode', keyboardType: 'number-pad', textContentType: 'postalCode', autoComplete: 'postal-code' },
    city: { label: 'profile.info.basic.address.city', textContentType: 'addressCity', autoComplete: 'street-address' },
  },
  bank: {
    iban: { label: 'profile.accountInfo.iban' },
    bankName: { label: 'profile.accountInfo.bankName' },
    accountHolder: { label: 'profile.accountInfo.holder' },
    bic: { label: 'profile.accountInfo.bic' },
  },
  name: {
    firstname: { label: 'profile.info.basic.name.firstname', textContentType: 'givenName', autoComplete: 'name' },
    lastname: { label: 'profile.info.basic.name.lastname', textContentType: 'familyName', autoComplete: 'name' },
  },
};

/**
 * Holds translation keys, not finished texts, so the language is settled only when the form is
 * drawn.
 */
const RECORD_TEXTS: Record<RecordKind, { title: string; failure: string; fullScreen: boolean }> = {
  contact: { title: 'profile.info.basic.contact.title', failure: 'profile.info.basic.contact.failure', fullScreen: true },
  address: { title: 'profile.info.basic.address.title', failure: 'profile.info.basic.address.failure', fullScreen: true },
  bank: { title: 'profile.info.other.accountInfo', failure: 'profile.accountInfo.updateFailure', fullScreen: true },
  name: { title: 'profile.info.basic.name.title', failure: 'profile.info.basic.name.failure', fullScreen: false },
};

type RecordEditorProps = { data?: TextRecord | null; link: Link };

/**
 * Builds one component type per kind. It must be called once at module level, as below: a call
 * during drawing would give a new type each time, and React would remount the form and lose the
 * input.
 */
function makeRecordEditor(kind: RecordKind) {
  const texts = RECORD_TEXTS[kind];
  function RecordEditor({ data, link }: RecordEditorProps) {
    const handed = data ?? null;
    // A copy, so typing never changes the record handed in and the two can be compared on save. It
    // is taken on the first drawing only; new data arriving later does not overwrite what the
    // member has typed.
    const [working, setWorking] = useState<TextRecord>(() => ({ ...(handed ?? {}) }));
    const [error, setError] = useState<string | null>(null);
    const [messages, setMessages] = useState<ContactMessages>(NO_CONTACT_MESSAGES);
    // Names of the fields the server turned down; unused by the contact form, which keeps a
    // message per field instead.
    const [refused, setRefused] = useState<string[]>([]);
    const { loading, save, close, card } = useSave();
    const testID = `profile.editor.${kind}`;

    // Returns a handler for one field. Typing clears that field's own complaint and leaves those
    // of the others, since they have not been touched.
    const onChangeField = (field: string) => (value: string) => {
      setWorking((current) => ({ ...current, [field]: value }));
      if (kind === 'contact') setMessages((current) => ({ ...current, [field]: null }));
      setRefused((current) => current.filter((other) => other !== field));
    };
    // Derived from the input at every drawing, so the length message comes and goes while typing,
    // with no state to keep in step.
    const tooLong = overLongFields(kind, working);
    const onSave = () =>
      // Told at the field; the server would refuse it.
      tooLong.length
        ? undefined
        : save({
            link,
            unchanged: sameRecord(kind, handed, working),
            params: () => recordParams(kind, working),
            single: kind === 'contact',
            onFailure: (failure) => {
              // Contact failures are merged into the messages per field. With no failure to read,
              // only the general message is set, and those at the fields stay.
              if (kind === 'contact')
                setMessages((current) => (failure ? contactFailure(failure, current) : { ...current, global: 'profile.info.basic.contact.failure' }));
              else {
                setError(texts.failure);
                // Replaces the whole list, so marks from an earlier attempt do not linger. When it
                // comes back empty, the error set just before is shown above the form instead.
                setRefused(refusedFields(kind, failure));
              }
            },
            onNoAnswer: (text) => (kind === 'contact' ? setMessages((current) => ({ ...current, global: text })) : setError(text)),
            afterClose:
              kind === 'address' && profileConfig.showAlertForEditAddress
                ? () =>
                    card.show({
                      showCloseIcon: false,
                      style: { padding: 8 },
                      children: (
                        <View testID="profile.editor.address.notice">
                          <Text style={[styles.fs_l, styles.fw_b, styles.ta_center, styles.c_primary]}>{t('profile.info.basic.address.request.title')}</Text>
                          <Text style={[styles.ta_center, styles.c_primary, { marginTop: 8 }]}>{t('profile.info.basic.address.request.description')}</Text>
                        </View>
                      ),
                    })
                : undefined,
          });
    // Clears the complaints but not the typed values; those go when the closed card drops the
    // form.
    const discard = () => {
      setError(null);
      setMessages(NO_CONTACT_MESSAGES);
      setRefused([]);
      close();
    };
    // A failure the server pinned on fields is told at them rather than above the form.
    const shownError = kind === 'contact' ? (messages.global ? t(messages.global) : null) : error && !refused.length ? t(error) : null;
    return (
      <EditorFrame
        title={t(texts.title)}
        error={shownError}
        fullScreen={texts.fullScreen}
        loading={loading}
        onSave={onSave}
        onDiscard={discard}
        testID={testID}
      >
        {RECORD_FIELDS[kind].map((field) => {
          // Everything but the label is a hint for the keyboard or autofill and is passed on to
          // the input unchanged.
          const { label, ...hints } = FIELD_LOOK[kind][field];
          // Being too long wins over any answer from the server, so a field shows one message at a
          // time. Otherwise contact has its own text per field, and the other kinds repeat the
          // general failure text at each refused field.
          const fieldError = tooLong.includes(field)
            ? null
            : kind === 'contact'
              ? messages[field as keyof ContactMessages]
              : refused.includes(field)
                ? texts.failure
                : null;
          return (
            <DefaultInput
              key={field}
              label={t(label)}
              value={working[field] ?? ''}
              onChangeText={onChangeField(field)}
              errorText={tooLong.includes(field) ? t('profile.info.basic.tooLong', { max: FIELD_MAX_LENGTH }) : fieldError ? t(fieldError) : undefined}
              testID={`${testID}.${field}`}
              {...(hints as object)}
            />
          );
        })}
      </EditorFrame>
    );
  }
  // All four components come from the same inner function, so without this they would share one
  // name in React's tools.
  RecordEditor.displayName = `${kind}Editor`;
  return RecordEditor;
}

export const ContactEditor = makeRecordEditor('contact');
export const AddressEditor = makeRecordEditor('address');
export const BankAccountEditor = makeRecordEditor('bank');
export const NameEditor = makeRecordEditor('name');

const LEVELS = ['beginner', 'intermediate', 'advanced'] as const;

/** A single working value with its failure text, for the level, birthday and gender editors. */
function useValueEditor<T>(handed: T, failureKey: string, link: Link, params: (value: T) => Record<string, unknown>) {
  // The handed value is only the starting point; it is kept apart as the yardstick for whether
  // anything changed.
  const [value, setValue] = useState<T>(handed);
  const [error, setError] = useState<string | null>(null);
  const { loading, save, close } = useSave();
  return {
    value,
    setValue,
    frame: {
      error: error ? t(error) : null,
      fullScreen: false,
      loading,
      // Compares with ===, which suits the strings, numbers and null used here; an object value
      // would count as changed as soon as it was rebuilt.
      onSave: () =>
        save({
          link,
          unchanged: value === handed,
          params: () => params(value),
          // Unlike the record forms, the text may depend on the failure itself, with failureKey as
          // the form's own message.
          onFailure: (failure) => setError(failureText(failure, failureKey)),
          onNoAnswer: setError,
        }),
      onDiscard: () => {
        setError(null);
        close();
      },
    },
  };
}

/**
 * Without a stored level the form starts on "beginner" and takes that as the handed value too, so
 * saving it untouched closes the card and sends nothing.
 */
export function LevelEditor({ data, link }: { data?: string | null; link: Link }) {
  const { value, setValue, frame } = useValueEditor(data ?? 'beginner', 'profile.info.basic.level.failure', link, (level) => ({ level_name: level }));
  return (
    <EditorFrame title={t('profile.info.basic.level.title')} {...frame} testID="profile.editor.level">
      <LevelSelector selections={LEVELS} selected={value} onSelect={setValue} small />
    </EditorFrame>
  );
}

/** The day the picker opens on when there is no birthday. */
function twentyFiveYearsAgo(): Date {
  const day = new Date();
  // setFullYear carries a day that does not exist over to the next: from 29 February 2024 it lands
  // on 1 March 1999.
  day.setFullYear(day.getFullYear() - 25);
  return day;
}

/**
 * The birthday is held in whole seconds, while Date counts milliseconds, hence the factor 1000 in
 * both directions. A stored 86400 becomes 86400000 for the picker, and a picked 86400999 is
 * rounded down to 86400 again. The opening day given to the picker is only a suggestion and is not
 * saved unless picked.
 */
export function BirthdayEditor({ data, link }: { data?: number | null; link: Link }) {
  const { value, setValue, frame } = useValueEditor<number | null>(data ?? null, 'profile.info.basic.birthday.failure', link, (birthday) => ({ birthday }));
  return (
    <EditorFrame title={t('profile.info.basic.age.title')} {...frame} testID="profile.editor.age">
      <DatePicker
        title={t('loginModule.inputs.birthday')}
        date={value ? new Date(value * 1000) : null}
        initialPickerDate={twentyFiveYearsAgo()}
        // The latest day that may be picked is today, taken at each drawing.
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={new Date()}
        setDate={(picked) => setValue(Math.floor(picked.getTime() / 1000))}
        testID="profile.editor.age.date"
      />
    </EditorFrame>
  );
}

/**
 * Has two faces, depending on the configuration: a selector with a save button, or an explanation
 * without one. The working value exists in both, but without the button nothing can send it.
 */
export function GenderEditor({ data, link }: { data?: string | null; link: Link }) {
  const ink = useSurfaceInks();
  const { value, setValue, frame } = useValueEditor<string | null>(data ?? null, 'profile.info.basic.gender.failure', link, (gender) => ({
    sex: sexParam(gender),
  }));
  // Only an explicit false locks the field; an edition that does not mention gender leaves it
  // editable.
  const editable = profileConfig.enableEditProfileField.gender !== false;
  const openEmail = async () => {
    const address = profileConfig.infoLinkForEditGender;
    // The setting need not be a string, so its type is checked before it is opened; an empty one
    // does nothing.
    if (typeof address === 'string' && address) await openURL(address);
  };
  return (
    <EditorFrame title={t('profile.info.basic.gender.title')} {...frame} showSave={editable} testID="profile.editor.gender">
      {editable ? (
        <GenderSelector selections={[FEMALE, MALE]} selected={value} onSelect={setValue} small />
      ) : (
        <View style={[styles.f_row, { alignItems: 'center', justifyContent: 'center' }]} testID="profile.editor.gender.info">
          <MaterialIcon name="information-outline" size={24} color={colors.primaryTextColor} />
          <Text style={[styles.c_primary, { flexShrink: 1, marginLeft: 6 }]}>
            {t('profile.info.basic.gender.info')}
            {/* An edition without a contact page for it (hurlovendak) explains without a link. */}
            {profileConfig.infoLinkForEditGender ? (
              <Text style={{ color: ink.link }} onPress={() => void openEmail()} testID="profile.editor.gender.email">
                {t('profile.info.basic.gender.email.title')}
              </Text>
            ) : null}{' '}
            {t('profile.info.basic.gender.infoHelper')}
          </Text>
        </View>
      )}
    </EditorFrame>
  );
}
