import { makePhoneContactRegister } from 'tenant_packages/base/src/contact/PhoneContactRegister';

/** yeb's contact request: explanation, help telephone, name fields and a mandatory message. */
export const NamedPhoneContactRegister = makePhoneContactRegister({ named: true, testID: 'login.gym_contact_register.named_phone' });

export default NamedPhoneContactRegister;
