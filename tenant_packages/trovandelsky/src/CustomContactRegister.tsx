/*
 * Shows a contact form that starts with what the route carries and sends it as a custom contact
 * request. The shared form hook owns the address, the message and the sending state; name,
 * customer number and birthday live here. The send button runs the checks first and passes
 * everything to the hook in one request.
 */
import React, { useState } from 'react';
import { t } from 'packages/i18n';
import {
  ContactBirthdayField,
  ContactCustomerIdField,
  ContactEmailField,
  ContactMessageField,
  ContactScreen,
  ContactSendButton,
  ContactTextField,
  useContactForm,
  type ContactRegisterProps,
} from 'tenant_packages/base/src/contact/ContactForm';
import { contactRequests, routeBirthday, routeValue } from 'tenant_packages/base/src/contact/contactRequest';

/** The customer-number editions' contact request: address, name, customer number, birthday, message. */
export function CustomContactRegister({ params: route, registerContactUrl }: ContactRegisterProps) {
  const form = useContactForm({ initialEmail: routeValue(route, 'email') ?? '', registerContactUrl });
  const [name, setName] = useState('');
  const [nameErrorText, setNameErrorText] = useState<string | null>(null);
  // Read from the route at mount only; afterwards the member's edits are the sole source.
  const [customerId, setCustomerId] = useState(routeValue(route, 'customerId'));
  const [birthday, setBirthday] = useState<Date | null>(routeBirthday(route));
  // Never displayed, only passed on with the request so that it tells which failure led here.
  const lastError = routeValue(route, 'lastError');

  // Blanks count as a name.
  const verifyName = () => {
    const ok = name !== '';
    setNameErrorText(ok ? null : t('loginModule.register.name.verification.empty'));
    return ok;
  };

  // The checks run in order and the first failure ends the press, so the name is not checked while
  // the address is refused. Customer number, birthday and message are not checked and may be
  // empty.
  const send = () => {
    if (!form.verifyEmail()) return;
    if (!verifyName()) return;
    form.send(contactRequests.custom({ email: form.email, name, customerId, birthday, message: form.message, lastError }));
  };

  return (
    <ContactScreen testID="login.gym_contact_register.custom" requestSend={form.requestSend}>
      <ContactEmailField email={form.email} setEmail={form.setEmail} errorText={form.emailErrorText} onBlur={form.verifyEmail} autofill />
      <ContactTextField
        testID="contact.name"
        label={t('loginModule.inputs.name')}
        value={name}
        onChangeText={setName}
        errorText={nameErrorText}
        onBlur={verifyName}
        autofillName
      />
      <ContactCustomerIdField value={customerId} onChangeText={setCustomerId} />
      <ContactBirthdayField birthday={birthday} setBirthday={setBirthday} />
      <ContactMessageField message={form.message} setMessage={form.setMessage} />
      <ContactSendButton sending={form.sending} onPress={send} />
    </ContactScreen>
  );
}

export default CustomContactRegister;
