import * as yup from 'yup';
import { emailValidation } from 'packages/components/utils';

/** Addresses of Apple's private relay reach nobody who reads feedback, so the form does not offer them. */
const PRIVATE_RELAY = 'privaterelay.appleid.com';

export type FeedbackValues = { text: string; email: string; phone: string };

export function prefilledEmail(email: unknown): string {
  return typeof email === 'string' && !email.toLowerCase().includes(PRIVATE_RELAY) ? email : '';
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The form's rules, as translation keys: a message always; with the contact fields, an e-mail
 * address or a phone number, and an e-mail address that is well-formed when given.
 */
export function feedbackSchema(askForEmail: boolean, askForPhone: boolean) {
  return yup.object({
    text: yup.string().test('filled', 'profile.feedback.message.verfification.empty', filled),
    email: askForEmail
      ? yup
          .string()
          .test('required', 'loginModule.register.email.verification.empty', function required(value) {
            return filled(value) || filled(this.parent.phone);
          })
          .test('valid', 'loginModule.register.email.verification.invalid', (value) => !filled(value) || emailValidation(value as string))
      : yup.string(),
    phone: askForPhone
      ? yup.string().test('required', 'components.phone.verification.empty', function required(value) {
          return filled(value) || filled(this.parent.email);
        })
      : yup.string(),
  });
}

/** The rule texts broken by these values, by field; empty when the form may be sent. */
export function feedbackErrors(values: FeedbackValues, askForEmail: boolean, askForPhone: boolean): Partial<Record<keyof FeedbackValues, string>> {
  try {
    feedbackSchema(askForEmail, askForPhone).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Partial<Record<keyof FeedbackValues, string>> = {};
    for (const inner of (error as yup.ValidationError).inner ?? []) {
      const path = inner.path as keyof FeedbackValues;
      found[path] ??= inner.message;
    }
    return found;
  }
}
