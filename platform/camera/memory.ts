/*
 * Plays camera and gallery from one queue of prepared outcomes. `willReturn` and `willFail` add to
 * its end, and each pick, from either source, takes the first one.
 */
import { PICKER_CANCELLED, pickerError, type Camera, type CameraSettings, type PickedImage } from './types';

type Outcome = { image: PickedImage | PickedImage[] } | { error: Error };

export interface MemoryCamera extends Camera {
  /** The next pick answers this picture (or list); without one queued a pick is cancelled. */
  willReturn(image: PickedImage | PickedImage[]): void;
  willFail(error: Error): void;
  /** The source and settings of every pick, in order. */
  readonly opened: ReadonlyArray<{ source: 'camera' | 'gallery'; settings: CameraSettings }>;
  reset(): void;
}

export function createMemoryCamera(): MemoryCamera {
  let queue: Outcome[] = [];
  let opened: Array<{ source: 'camera' | 'gallery'; settings: CameraSettings }> = [];
  const next = async (source: 'camera' | 'gallery', settings: CameraSettings) => {
    // Logged before the outcome is known, so cancelled and failed picks appear in `opened` too.
    opened = [...opened, { source, settings }];
    // Each outcome serves a single pick; once the queue is empty, picks are cancelled again.
    const outcome = queue.shift();
    if (!outcome) throw pickerError(PICKER_CANCELLED, 'User cancelled image selection');
    if ('error' in outcome) throw outcome.error;
    return outcome.image;
  };
  return {
    get opened() {
      return opened;
    },
    willReturn(image) {
      queue.push({ image });
    },
    willFail(error) {
      queue.push({ error });
    },
    // The cast checks nothing: a list queued with `willReturn` would reach a camera caller as a
    // list.
    openCamera: (settings) => next('camera', settings) as Promise<PickedImage>,
    openPicker: (settings) => next('gallery', settings),
    reset() {
      queue = [];
      opened = [];
    },
  };
}
