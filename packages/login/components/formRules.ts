import * as yup from 'yup';

/** The longest e-mail address there is (the length of a mail path); servers refuse longer ones. */
export const EMAIL_MAX_LENGTH = 254;

/** The e-mail rule of the registration forms (the sign-in form words its messages differently). */
export const registerEmailRule = yup
  .string()
  .required('loginModule.register.email.verification.empty')
  .max(EMAIL_MAX_LENGTH, 'loginModule.register.email.verification.tooLong')
  .email('loginModule.register.email.verification.invalid');

/** A new password: at least eight characters. */
export const newPasswordRule = yup
  .string()
  .required('loginModule.register.password.verification.empty')
  .min(8, 'loginModule.register.password.verification.length');
