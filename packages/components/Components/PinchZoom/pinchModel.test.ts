/*
 * Exercises the pinch model with a fixed centre, without gestures or views.
 */
import { createPinchModel } from './pinchModel';

describe('pinch arithmetic', () => {
  const model = () => createPinchModel(() => ({ x: 195, y: 400 }));

  it('moves the picture with the midpoint of two fingers, measured from where the pinch began', () => {
    const pinch = model();
    expect(pinch.begin(215, 450)).toEqual({ x: 20, y: 50 });
    // From the centre (195, 400) the new midpoint is (50, 30); less the origin (20, 50) that
    // leaves (30, -20).
    expect(pinch.update({ focalX: 245, focalY: 430, scale: 2.5, numberOfPointers: 2 })).toEqual({ scale: 2.5, translation: { x: 30, y: -20 } });
    // With one finger left the translation holds and only the scale follows.
    expect(pinch.update({ focalX: 300, focalY: 300, scale: 2.4, numberOfPointers: 1 })).toEqual({ scale: 2.4, translation: null });
  });

  // `rest` takes no account of the last update: after 0.4 it still reports scale 1 and no
  // translation.
  it('lets the scale go below 1 and returns to rest on release', () => {
    const pinch = model();
    pinch.begin(195, 400);
    expect(pinch.update({ focalX: 195, focalY: 400, scale: 0.4, numberOfPointers: 2 }).scale).toBe(0.4);
    expect(pinch.rest()).toEqual({ scale: 1, translation: { x: 0, y: 0 } });
  });
});
