import { makePhoneContactRegister } from 'tenant_packages/base/src/contact/PhoneContactRegister';

/** vuq's contact request: the generic one with the help telephone row, when a number is configured. */
export const PhoneContactRegister = makePhoneContactRegister({ named: false, testID: 'login.gym_contact_register.phone' });

export default PhoneContactRegister;
