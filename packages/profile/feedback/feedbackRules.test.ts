/*
 * Pins down which values the feedback form accepts and which e-mail address it offers at the
 * start, calling the rules directly without drawing the form.
 */
import { describe, expect, it } from 'vitest';
import { feedbackErrors, prefilledEmail } from './feedbackRules';

describe('feedback rules', () => {
  // The boolean sets both contact flags at once. In the last row the phone satisfies both required
  // checks, so only the format error for 'a@b' remains; with neither value given, both fields
  // report.
  it.each([
    ['the plain form with the boilerplate', { text: 'Hi', email: '', phone: '' }, false, {}],
    ['blanks count as a message', { text: '   ', email: '', phone: '' }, false, {}],
    ['an emptied message', { text: '', email: '', phone: '' }, false, { text: 'profile.feedback.message.verfification.empty' }],
    ['contact fields with a prefilled e-mail', { text: 'Hi', email: 'a@b.de', phone: '' }, true, {}],
    ['contact fields with only a phone', { text: 'Hi', email: '', phone: '0171' }, true, {}],
    [
      'contact fields with neither',
      { text: 'Hi', email: '', phone: '' },
      true,
      { email: 'loginModule.register.email.verification.empty', phone: 'components.phone.verification.empty' },
    ],
    ['a malformed e-mail, even with a phone', { text: 'Hi', email: 'a@b', phone: '0171' }, true, { email: 'loginModule.register.email.verification.invalid' }],
  ])('%s', (_case, values, contact, errors) => {
    expect(feedbackErrors(values, contact, contact)).toEqual(errors);
  });

  // A missing address gives '' rather than undefined, so the form value is a string in each case.
  it('leaves out an address of the private relay', () => {
    expect(prefilledEmail('x1@privaterelay.appleid.com')).toBe('');
    expect(prefilledEmail('dana@brimol.app')).toBe('dana@brimol.app');
    expect(prefilledEmail(undefined)).toBe('');
  });
});
