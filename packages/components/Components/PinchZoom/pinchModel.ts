export type Point = { x: number; y: number };

/**
 * The pinch arithmetic: the origin is where the pinch began (relative to the picture's centre), the
 * translation follows the fingers' midpoint while two are down, and the scale follows the gesture's
 * factor without limits; on release everything returns to rest.
 */
export function createPinchModel(centre: () => Point) {
  let origin: Point = { x: 0, y: 0 };
  const relative = (focalX: number, focalY: number): Point => {
    const c = centre();
    return { x: focalX - c.x, y: focalY - c.y };
  };
  return {
    begin(focalX: number, focalY: number): Point {
      origin = relative(focalX, focalY);
      return origin;
    },
    update(event: { focalX: number; focalY: number; scale: number; numberOfPointers: number }): { scale: number; translation: Point | null } {
      if (event.numberOfPointers !== 2) return { scale: event.scale, translation: null };
      const focal = relative(event.focalX, event.focalY);
      return { scale: event.scale, translation: { x: focal.x - origin.x, y: focal.y - origin.y } };
    },
    /** Where the values return to when the fingers lift: the zoom does not persist. */
    rest(): { scale: number; translation: Point } {
      return { scale: 1, translation: { x: 0, y: 0 } };
    },
  };
}
