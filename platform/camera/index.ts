import { choose, registerDouble } from 'platform/mode';
import { createBrowserCamera } from './browser';
import { createMemoryCamera, type MemoryCamera } from './memory';
import type { Camera } from './types';

export type { Camera, CameraSettings, PickedImage, PickerError } from './types';
export { PICKER_CANCELLED, pickerError } from './types';

/** The camera and the photo library; test builds keep the real file chooser (browser tests fill it). */
export const camera: Camera = choose({
  browser: createBrowserCamera,
  memory: () => registerDouble('camera', createMemoryCamera()),
});

/** The double behind `camera` under Vitest. */
export const memoryCamera = camera as MemoryCamera;
