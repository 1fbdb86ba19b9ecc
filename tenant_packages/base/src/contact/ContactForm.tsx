import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import type { Endpoint } from 'shell/config/types';
import { useSnackBar } from 'shell/context/context';
import { goBack } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DatePicker, DefaultButton, DefaultInput, LONG, emailValidation } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { hardwareBack } from 'platform/hardwareBack';
import { tenantAppName } from '../tenantAppName';
import type { ContactRequest, ContactRouteParams } from './contactRequest';

/** What the host of "GymContactRegister" gives every contact screen. */
export interface ContactRegisterProps {
  /** The route's record, as the screen before it handed it over. */
  params: ContactRouteParams | null;
  registerContactUrl: Endpoint;
  theme: string;
  appName: string;
}

// Taken once, when this code is first loaded.
const SMALL_SCREEN = Dimensions.get('window').height <= 600;

/** The e-mail check every variant runs: the message key, or null for a good address. */
export function emailProblem(email: string): string | null {
  if (!email) return 'loginModule.register.email.verification.empty';
  return emailValidation(email) ? null : 'loginModule.register.email.verification.invalid';
}

/**
 * The part all contact screens share: the address and its check, the one request to the tenant's
 * server without sign-in, and the thank-you state once it was answered with 200.
 */
export function useContactForm({
  initialEmail,
  registerContactUrl,
  ownBackListener = true,
}: {
  initialEmail: string;
  registerContactUrl: Endpoint;
  ownBackListener?: boolean;
}) {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const snackBar = useSnackBar();
  const [email, setEmail] = useState(initialEmail);
  const [emailErrorText, setEmailErrorText] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [requestSend, setRequestSend] = useState(false);
  // A second tap before the button has turned busy must not send twice.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const subscription = ownBackListener
      ? hardwareBack.addListener(() => {
          goBack().catch(() => undefined);
          return true;
        })
      : null;
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
  }, [ownBackListener]);

  const verifyEmail = (): boolean => {
    const problem = emailProblem(email);
    setEmailErrorText(problem ? t(problem) : null);
    return problem === null;
  };

  const send = (fields: ContactRequest) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const failed = () => {
      inFlight.current = false;
      if (mounted.current) setSending(false);
      // The snack bar belongs to the app: it shows even when the member has left this screen.
      snackBar.show({ text: t('gymRegister.contact.failure'), duration: LONG });
    };
    dispatch(
      apiCall({
        url: registerContactUrl.url,
        method: registerContactUrl.method,
        params: fields,
        auth: false,
        laravelMethodFix: true,
        onSuccess: () => {
          inFlight.current = false;
          if (!mounted.current) return;
          setSending(false);
          setRequestSend(true);
        },
        onFailure: failed,
        onException: failed,
      }),
    );
  };

  return { email, setEmail, emailErrorText, verifyEmail, message, setMessage, sending, requestSend, send };
}

export function ContactEmailField({
  email,
  setEmail,
  errorText,
  onBlur,
  autofill = false,
}: {
  email: string;
  setEmail: (text: string) => void;
  errorText: string | null;
  onBlur: () => void;
  autofill?: boolean;
}) {
  return (
    <DefaultInput
      testID="contact.email"
      type="email"
      label={t('loginModule.inputs.email')}
      helperText={t('gymRegister.contact.emailhelper')}
      errorText={errorText ?? undefined}
      value={email}
      onChangeText={setEmail}
      onBlur={onBlur}
      returnKeyType="done"
      {...(autofill ? { textContentType: 'emailAddress' as const, autoComplete: 'email' as const } : {})}
    />
  );
}

export function ContactTextField({
  testID,
  label,
  value,
  onChangeText,
  helperText,
  errorText,
  onBlur,
  autofillName = false,
}: {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  helperText?: string;
  errorText?: string | null;
  onBlur?: () => void;
  /** The platform's autofill hint for a person's name. */
  autofillName?: boolean;
}) {
  return (
    <DefaultInput
      testID={testID}
      label={label}
      helperText={helperText}
      errorText={errorText ?? undefined}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      returnKeyType="done"
      {...(autofillName ? { textContentType: 'name' as const, autoComplete: 'name' as const } : {})}
    />
  );
}

/** The customer or membership number, prefilled as the member typed it there; never checked. */
export function ContactCustomerIdField({ value, onChangeText }: { value: string | null | undefined; onChangeText: (text: string) => void }) {
  return (
    <ContactTextField
      testID="contact.customer_id"
      label={t('gymRegister.inputs.customerId.label', { name: tenantAppName() })}
      helperText={t('gymRegister.inputs.customerId.helper')}
      value={value ?? ''}
      onChangeText={onChangeText}
    />
  );
}

/** The birthday picker of the contact screens: opens 18 years back when empty, never after today. */
export function ContactBirthdayField({ birthday, setBirthday }: { birthday: Date | null; setBirthday: (date: Date) => void }) {
  const now = new Date();
  return (
    <View style={styles.m_v_xs}>
      <DatePicker
        testID="contact.birthday"
        title={t('loginModule.inputs.birthday')}
        date={birthday}
        setDate={setBirthday}
        initialPickerDate={new Date(now.getFullYear() - 18, now.getMonth(), now.getDate())}
        maximumDate={now}
        textStyles={{ color: colors.primaryTextColor }}
      />
    </View>
  );
}

export function ContactMessageField({
  message,
  setMessage,
  hint,
  errorText,
  onBlur,
}: {
  message: string;
  setMessage: (text: string) => void;
  /** Shown as the hint and, in the secondary text colour, as the placeholder. */
  hint?: string;
  errorText?: string | null;
  onBlur?: () => void;
}) {
  return (
    <DefaultInput
      testID="contact.message"
      multiline
      label={t('gymRegister.contact.message.label')}
      helperText={hint}
      placeholder={hint}
      placeholderTextColor={hint ? colors.secondaryTextColor : undefined}
      errorText={errorText ?? undefined}
      value={message}
      onChangeText={setMessage}
      onBlur={onBlur}
    />
  );
}

export function ContactSendButton({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  return (
    <DefaultButton
      testID="contact.send"
      title={t('gymRegister.contact.send')}
      textStyle={[{ color: colors.white }, SMALL_SCREEN ? styles.fs_s : styles.fs_m]}
      small={SMALL_SCREEN}
      disabled={sending}
      loading={sending}
      style={styles.m_t_m}
      onPress={onPress}
    />
  );
}

function ContactSuccess() {
  return (
    <View testID="contact.success" style={[styles.p_v_s]}>
      <Text style={[styles.fs_xxxl, styles.ta_center, styles.m_b_s, { color: colors.primaryTextColor }]}>{t('gymRegister.contact.success.title')}</Text>
      <Text style={[styles.fs_l, styles.ta_center, { color: colors.primaryTextColor }]}>{t('gymRegister.contact.success.message')}</Text>
    </View>
  );
}

/** The screen frame: the form until the request was answered with 200, then the thanks. */
export function ContactScreen({ testID, requestSend, children }: { testID: string; requestSend: boolean; children: ReactNode }) {
  return <View testID={testID}>{requestSend ? <ContactSuccess /> : children}</View>;
}
