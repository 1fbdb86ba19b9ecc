/*
 * Checks that the tag request carries the plan's id, or null for a folder, and turns the renew
 * flag into 1 or 0.
 */
import { describe, expect, it } from 'vitest';
import { qrRequestParams } from './QrCodeTag';

describe('QR tag request', () => {
  it.each([
    [{ id: 3001 }, false, { workoutId: 3001, regenerate: 0 }],
    [{ id: 3001 }, true, { workoutId: 3001, regenerate: 1 }],
    // A folder's tag names no plan.
    [null, false, { workoutId: null, regenerate: 0 }],
  ])('for %o, renewing %s', (workout, regenerate, params) => {
    expect(qrRequestParams(workout, regenerate)).toEqual(params);
  });
});
