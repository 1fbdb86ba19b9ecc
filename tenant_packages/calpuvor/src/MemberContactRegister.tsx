/*
 * Collects a member's contact request and sends it, starting from whatever the route carries. The
 * shared hook holds the address, the message and the sending state, while membership number and
 * birthday are kept here as local state. Pressing send checks the address first, then joins both
 * halves with the route's last error into one member request.
 */
import React, { useState } from 'react';
import {
  ContactBirthdayField,
  ContactCustomerIdField,
  ContactEmailField,
  ContactMessageField,
  ContactScreen,
  ContactSendButton,
  useContactForm,
  type ContactRegisterProps,
} from 'tenant_packages/base/src/contact/ContactForm';
import { contactRequests, routeBirthday, routeValue } from 'tenant_packages/base/src/contact/contactRequest';

/** calpuvor's contact request: membership number and birthday, no registration method. */
export function MemberContactRegister({ params: route, registerContactUrl }: ContactRegisterProps) {
  const form = useContactForm({ initialEmail: routeValue(route, 'email') ?? '', registerContactUrl });
  // The route gives the starting value alone; later typing lives in this state, and a changed
  // route does not overwrite it.
  const [customerId, setCustomerId] = useState(routeValue(route, 'customerId'));
  const [birthday, setBirthday] = useState<Date | null>(routeBirthday(route));
  const lastError = routeValue(route, 'lastError');

  const send = () => {
    // A rejected address ends the press here, before a request is built.
    if (!form.verifyEmail()) return;
    form.send(contactRequests.member({ email: form.email, customerId, birthday, message: form.message, lastError }));
  };

  return (
    <ContactScreen testID="login.gym_contact_register.member" requestSend={form.requestSend}>
      <ContactEmailField email={form.email} setEmail={form.setEmail} errorText={form.emailErrorText} onBlur={form.verifyEmail} />
      <ContactCustomerIdField value={customerId} onChangeText={setCustomerId} />
      <ContactBirthdayField birthday={birthday} setBirthday={setBirthday} />
      <ContactMessageField message={form.message} setMessage={form.setMessage} />
      <ContactSendButton sending={form.sending} onPress={send} />
    </ContactScreen>
  );
}

export default MemberContactRegister;
