/*
 * Builds a contact screen component from two options: whether it asks for names, and its test id.
 * The e-mail address, message and sending state live in useContactForm, while the code, the names
 * and the message error are held here. Route values seed the e-mail address and the code, and the
 * last error passes through to the request without being shown. A press on send checks the input,
 * collects the values and hands the record built by contactRequests to the form.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { loginConfig } from 'shell/config/holders';
import { t } from 'packages/i18n';
import { MaterialIcon, Touchable } from 'packages/components';
import { colors, inks, styles } from 'packages/components/theme';
import { openURL } from 'platform/linking';
import { VerificationCodeField, routeCarriesCode } from '../GenericContactRegister';
import {
  ContactEmailField,
  ContactMessageField,
  ContactScreen,
  ContactSendButton,
  ContactTextField,
  useContactForm,
  type ContactRegisterProps,
} from './ContactForm';
import { contactRequests, routeValue } from './contactRequest';

/** Dials the help number as configured; a phone that cannot dial does nothing. */
export function openPhone(number: string): void {
  // The press handler does not wait for this promise, so without the catch a failed dial would
  // surface as an unhandled rejection.
  openURL(`tel:${number}`).catch(() => undefined);
}

function HelpPhoneRow({ number }: { number: string }) {
  return (
    <View style={styles.m_b_s}>
      <Touchable testID="contact.help_phone" onPress={() => openPhone(number)} style={[styles.f_row, styles.ai_center, styles.jc_center, styles.p_xs]}>
        <MaterialIcon name="phone" size={28} color={inks.screen.accent} />
        <Text style={[styles.fs_xl, styles.ff_mono_numbers, styles.m_l_s, { color: colors.primaryTextColor }]}>{number}</Text>
      </Touchable>
      <Text style={[styles.ta_center, { color: colors.primaryTextColor }]}>{t('loginModule.or')}</Text>
    </View>
  );
}

/**
 * The generic contact request with the explanation handed over by the screen that sent the member
 * here and the help telephone row; `named` adds the name fields and makes the message mandatory.
 */
export function makePhoneContactRegister({ named, testID }: { named: boolean; testID: string }) {
  // Each call of the maker creates a new component type. Call it once at module level: a call
  // during rendering would make React remount the screen and lose what was typed.
  function PhoneContactRegister({ params: route, registerContactUrl }: ContactRegisterProps) {
    const form = useContactForm({ initialEmail: routeValue(route, 'email') ?? '', registerContactUrl });
    // Undefined here means the route had no token, and the request then leaves the field out
    // unless setToken gives it a value. A token passed as null or empty is still sent.
    const [token, setToken] = useState(routeValue(route, 'token'));
    const [firstname, setFirstname] = useState('');
    const [lastname, setLastname] = useState('');
    const [messageErrorText, setMessageErrorText] = useState<string | null>(null);
    const lastError = routeValue(route, 'lastError');
    const errorMessage = typeof route?.errorMessage === 'string' ? route.errorMessage : '';
    const helpPhone = typeof loginConfig.registerHelpPhone === 'string' ? loginConfig.registerHelpPhone : '';

    // Returns the result besides storing the error, because the new state is not readable until
    // the next render and send must decide now. Only the empty string fails; a single blank counts
    // as a message.
    const verifyMessage = () => {
      const ok = form.message !== '';
      setMessageErrorText(ok ? null : t('gymRegister.contact.message.placeholder'));
      return ok;
    };

    const send = () => {
      // The checks stop at the first failure, so a bad e-mail address leaves the message error as
      // it was.
      if (!form.verifyEmail()) return;
      if (named && !verifyMessage()) return;
      const values = { email: form.email, token, message: form.message, lastError };
      // With named unset, and a route without token or lastError, the request holds just
      // registrationMethod, email and message. The named variant sends both names even when they
      // are empty.
      form.send(named ? contactRequests.namedPhone({ ...values, firstname, lastname }) : contactRequests.phone(values));
    };

    return (
      <ContactScreen testID={testID} requestSend={form.requestSend}>
        {errorMessage ? (
          <Text testID="contact.explanation" style={[styles.c_invalid, styles.fs_l, styles.ta_center, styles.m_b_s]}>
            {errorMessage}
          </Text>
        ) : null}
        {helpPhone ? <HelpPhoneRow number={helpPhone} /> : null}
        <ContactEmailField email={form.email} setEmail={form.setEmail} errorText={form.emailErrorText} onBlur={form.verifyEmail} />
        {named ? (
          <>
            <ContactTextField
              testID="contact.firstname"
              label={t('loginModule.tutorial.name.inputs.firstname')}
              value={firstname}
              onChangeText={setFirstname}
            />
            <ContactTextField testID="contact.lastname" label={t('loginModule.tutorial.name.inputs.lastname')} value={lastname} onChangeText={setLastname} />
          </>
        ) : null}
        <VerificationCodeField shown={routeCarriesCode(route?.token)} token={token} setToken={setToken} />
        <ContactMessageField
          message={form.message}
          setMessage={form.setMessage}
          hint={named ? t('gymRegister.contact.message.placeholder') : undefined}
          errorText={named ? messageErrorText : null}
          onBlur={named ? verifyMessage : undefined}
        />
        <ContactSendButton sending={form.sending} onPress={send} />
      </ContactScreen>
    );
  }
  return PhoneContactRegister;
}
