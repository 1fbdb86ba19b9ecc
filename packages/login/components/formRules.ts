import * as yup from 'yup';

/** The e-mail rule of the registration forms (the sign-in form words its messages differently). */
export const registerEmailRule = yup
  .string()
  .required('loginModule.register.email.verification.empty')
  .email('loginModule.register.email.verification.invalid');

/** A new password: at least eight characters. */
export const newPasswordRule = yup
  .string()
  .required('loginModule.register.password.verification.empty')
  .min(8, 'loginModule.register.password.verification.length');
