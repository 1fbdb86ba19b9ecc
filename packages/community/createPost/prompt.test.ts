/*
 * Checks that the prompt greets by first name and that an empty, blank or null name yields the
 * nameless greeting.
 */
import { beforeAll, expect, it } from 'vitest';
import { i18nSetup } from 'packages/i18n';
import { createPostPrompt } from './prompt';

beforeAll(() => i18nSetup());

it.each([
  ['Jana', "Hi Jana! What's going on?"],
  ['', "Hi! What's going on?"],
  ['  ', "Hi! What's going on?"],
  [null, "Hi! What's going on?"],
])('greets the first name %j', (firstname, prompt) => {
  expect(createPostPrompt(firstname)).toBe(prompt);
});
