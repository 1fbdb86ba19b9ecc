/*
 * Runs the same values through `validateWith` and through Formik's own schema check, and requires
 * the two error objects to be equal. The cases therefore hold no expected messages: Formik's
 * answer is the reference, and a change in how either side reads empty or absent fields shows up
 * as a difference. A second test covers the other way out, a rejection that carries no field
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { validateYupSchema, yupToFormErrors } from 'formik';
import * as yup from 'yup';
import { newPasswordRule, registerEmailRule, validateWith } from './formRules';

const schema = yup.object({
  email: registerEmailRule,
  password: newPasswordRule,
  cPassword: yup
    .string()
    .required('empty')
    .oneOf([yup.ref('password')], 'mismatch'),
});

/** What Formik's own `validationSchema` makes of the values. */
const formikErrors = (values: Record<string, unknown>) =>
  validateYupSchema(values, schema).then(
    () => ({}),
    (error: unknown) => yupToFormErrors(error),
  );

describe('a form checked against its schema', () => {
  // The differing passwords vary only in the case of the last letter, so `oneOf` has to compare
  // exactly.
  it.each([
    ['nothing typed', { email: '', password: '', cPassword: '' }],
    ['a bad address and a short password', { email: 'dana@', password: 'short', cPassword: 'short' }],
    ['passwords that differ', { email: 'dana@brimol.app', password: 'long enough', cPassword: 'long enougH' }],
    ['a field left out', { email: 'dana@brimol.app', password: 'long enough' }],
    ['everything right', { email: 'dana@brimol.app', password: 'long enough', cPassword: 'long enough' }],
  ])('finds what Formik finds: %s', async (_case, values) => {
    expect(await validateWith(schema)(values)).toEqual(await formikErrors(values));
  });

  it('passes on a failure that is not a field error', async () => {
    // The test function rejects with a plain `Error`, not a yup `ValidationError`, so
    // `validateWith` must rethrow it instead of turning it into an empty or partial error object.
    const broken = yup.object({ email: yup.string().test('boom', 'never', () => Promise.reject(new Error('offline'))) });
    await expect(validateWith(broken)({ email: 'x' })).rejects.toThrow('offline');
  });
});
