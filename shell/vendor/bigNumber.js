// What the translation runtime needs of its decimal library in the browser build: the rounding
// constants its number helpers read when they load. The app formats numbers with the platform's
// own Intl (packages/i18n/format.ts) and never calls those helpers (lint keeps it so), so the
// 20 KB of decimal arithmetic stays out of the start-up. Values as the library defines them.
export default class BigNumber {
  static ROUND_UP = 0;
  static ROUND_DOWN = 1;
  static ROUND_CEIL = 2;
  static ROUND_FLOOR = 3;
  static ROUND_HALF_UP = 4;
  static ROUND_HALF_DOWN = 5;
  static ROUND_HALF_EVEN = 6;
  static ROUND_HALF_CEIL = 7;
  static ROUND_HALF_FLOOR = 8;

  constructor() {
    throw new Error("The translation runtime's number helpers are not in the browser build: format with formatNumber from packages/i18n.");
  }
}
