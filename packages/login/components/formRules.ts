import { prepareDataForValidation, yupToFormErrors, type FormikErrors, type FormikValues } from 'formik';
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

/**
 * A form's check against its schema, as Formik's own `validationSchema` runs it (empty strings read
 * as absent, every field checked), but without a stack trace for each failed field: the forms are
 * checked on mount and on every key press, and on a slow phone those traces were a good share of it.
 */
export function validateWith(schema: yup.AnyObjectSchema): <Values extends FormikValues>(values: Values) => Promise<FormikErrors<Values>> {
  return <Values extends FormikValues>(values: Values) => {
    const normalized = prepareDataForValidation(values);
    return schema.validate(normalized, { abortEarly: false, context: normalized, disableStackTrace: true }).then(
      (): FormikErrors<Values> => ({}),
      (error: unknown) => {
        if (yup.ValidationError.isError(error)) return yupToFormErrors<Values>(error);
        throw error;
      },
    );
  };
}

/**
 * Whether `values` pass `schema` at once, read as `validateWith` reads them; for a press that acts
 * before the form's own check comes back. Only for schemas without asynchronous tests.
 */
export function passesNow(schema: yup.AnyObjectSchema, values: FormikValues): boolean {
  const normalized = prepareDataForValidation(values);
  return schema.isValidSync(normalized, { abortEarly: true, context: normalized, disableStackTrace: true });
}
