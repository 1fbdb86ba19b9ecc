/*
 * Checks the header tint for light and dark backgrounds, written as three, six and eight hex
 * digits. The expected colours are functions, so the theme is read when a case runs, not when the
 * table is built.
 */
import { colors } from 'packages/components/theme';
import { headerTintOn } from './loginLook';

describe('header tint on a background', () => {
  it.each([
    ['#F1F1F1', 'the primary text colour', () => colors.primaryTextColor],
    ['#fff', 'the primary text colour', () => colors.primaryTextColor],
    ['#36506e', 'white', () => colors.white],
    ['#030303', 'white', () => colors.white],
    ['#000000cc', 'white', () => colors.white],
  ])('%s gets %s', (background, _name, expected) => {
    expect(headerTintOn(background)).toBe(expected());
  });
});
