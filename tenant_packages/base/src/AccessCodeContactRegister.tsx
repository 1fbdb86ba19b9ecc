/*
 * Shows a contact form with address, access code and message, prefilled from the route. The shared
 * form hook holds the address, the message and the sending state, while the code is kept here.
 * Sending checks the address, builds the request and passes it to the hook, whose success flag
 * makes the screen frame swap the fields for the thanks.
 */
import React, { useState } from 'react';
import { loginConfig } from 'shell/config/holders';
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

export type { ContactRegisterProps };

/** Contact request of the access-code editions and of every pack without a contact screen of its own. */
export function AccessCodeContactRegister({ params: route, registerContactUrl }: ContactRegisterProps) {
  // The navigators' own back handling serves this one.
  const form = useContactForm({ initialEmail: routeValue(route, 'email') ?? '', registerContactUrl, ownBackListener: false });
  // The route gives only the starting value; later renders keep what the member typed.
  const [accessCode, setAccessCode] = useState(routeValue(route, 'accessCode'));
  const lastError = routeValue(route, 'lastError');

  // Checks again because the button can be pressed without a blur before it. A bad address sets
  // the error text and stops here; the access code is sent unchecked.
  const send = () => {
    if (!form.verifyEmail()) return;
    form.send(contactRequests.accessCode({ email: form.email, accessCode, message: form.message, lastError }));
  };

  return (
    <ContactScreen testID="login.gym_contact_register.access_code" requestSend={form.requestSend}>
      <ContactEmailField email={form.email} setEmail={form.setEmail} errorText={form.emailErrorText} onBlur={form.verifyEmail} />
      <ContactTextField
        testID="contact.access_code"
        label={t('gymRegister.accessCode.label', { name: loginConfig.appName })}
        helperText={t('gymRegister.accessCode.helper')}
        value={accessCode ?? ''}
        onChangeText={setAccessCode}
      />
      <ContactMessageField message={form.message} setMessage={form.setMessage} />
      <ContactSendButton sending={form.sending} onPress={send} />
    </ContactScreen>
  );
}

export default AccessCodeContactRegister;
