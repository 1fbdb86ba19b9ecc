import React, { useState } from 'react';
import { t } from 'packages/i18n';
import {
  ContactEmailField,
  ContactMessageField,
  ContactScreen,
  ContactSendButton,
  ContactTextField,
  useContactForm,
  type ContactRegisterProps,
} from './contact/ContactForm';
import { contactRequests, routeValue } from './contact/contactRequest';

/**
 * The verification-code field shows only when the route carried a code; the route decides, not the
 * field, so emptying the field does not hide it.
 */
export function VerificationCodeField({ shown, token, setToken }: { shown: boolean; token: string | null | undefined; setToken: (text: string) => void }) {
  if (!shown) return null;
  return (
    <ContactTextField
      testID="contact.token"
      label={t('loginModule.inputs.verificationCode')}
      helperText={t('loginModule.inputs.verificationCodehelper')}
      value={token ?? ''}
      onChangeText={setToken}
    />
  );
}

export const routeCarriesCode = (token: unknown) => typeof token === 'string' && token !== '';

/** Contact request of the editions that ask for nothing but the address and a message. */
export function GenericContactRegister({ params: route, registerContactUrl }: ContactRegisterProps) {
  const form = useContactForm({ initialEmail: routeValue(route, 'email') ?? '', registerContactUrl });
  const [token, setToken] = useState(routeValue(route, 'token'));
  const lastError = routeValue(route, 'lastError');

  const send = () => {
    if (!form.verifyEmail()) return;
    form.send(contactRequests.generic({ email: form.email, token, message: form.message, lastError }));
  };

  return (
    <ContactScreen testID="login.gym_contact_register.generic" requestSend={form.requestSend}>
      <ContactEmailField email={form.email} setEmail={form.setEmail} errorText={form.emailErrorText} onBlur={form.verifyEmail} />
      <VerificationCodeField shown={routeCarriesCode(route?.token)} token={token} setToken={setToken} />
      <ContactMessageField message={form.message} setMessage={form.setMessage} />
      <ContactSendButton sending={form.sending} onPress={send} />
    </ContactScreen>
  );
}

export default GenericContactRegister;
