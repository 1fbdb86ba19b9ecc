/*
 * Pins down the pure rules of the plan form: how a record turns into form values and request
 * parameters, which names pass, where a save leads, and which minutes a slider touch gives. The
 * functions are called directly, without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { afterSave, formOf, modeOf, nameIsValid, requestParams } from './planForm';
import { valueAt } from './StepSlider';

describe('plan form', () => {
  it('starts a new plan public with no duration, and a given plan with its whole minutes', () => {
    expect(formOf(null)).toEqual({ name: '', description: '', public: true, duration: 0 });
    const modified = formOf({ name: 'Legs', description: 'Heavy', public: false, duration: 3290 });
    // 3290 / 60 is 54.83, floored to 54. Sending the form back gives 54 * 60 = 3240, so an
    // unchanged save drops the 50 spare seconds.
    expect(modified).toEqual({ name: 'Legs', description: 'Heavy', public: false, duration: 54 });
    // Saved as the slider left it: whole minutes, also beyond the slider's end.
    expect(requestParams(modified)).toEqual({ name: 'Legs', public: 0, description: 'Heavy', durationSeconds: 3240 });
    // 9000 seconds are 150 minutes, more than SLIDER_MAX, and come back unclamped.
    expect(requestParams(formOf({ name: 'Long', duration: 9000 })).durationSeconds).toBe(9000);
  });

  it('refuses only the empty name', () => {
    expect([nameIsValid(''), nameIsValid('   '), nameIsValid('A')]).toEqual([false, true, true]);
  });

  // Copy wins when modify is set too, and the callback flag matters only when no mode flag is set.
  it.each([
    [{ copy: true }, false, 'open'],
    [{ copy: true, modify: true }, false, 'open'],
    [{ modify: true }, false, 'back'],
    [{ save: true }, true, 'back'],
    [{}, true, 'callback'],
    [{}, false, 'replace'],
  ])('mode %j (created callback %s) lands by %s', (flags, callback, kind) => {
    expect(afterSave(modeOf(flags), { id: 7 }, callback).kind).toBe(kind);
  });

  it.each([
    [0, 0],
    [-20, 0],
    [100, 40],
    [149, 60],
    [300, 120],
    [500, 120],
  ])('a touch at %i of a 300 wide track gives %i minutes', (x, minutes) => {
    expect(valueAt(x, 300, 0, 120, 5)).toBe(minutes);
  });
});
