/** One picture as the picker returns it; further fields of a picker pass through untouched. */
export interface PickedImage {
  /** Address of the picture: a file address on a phone, a `blob:` or `data:` address in the browser. */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  [field: string]: unknown;
}

/** Settings of the platform picker; unset fields leave the picker's own defaults. */
export interface CameraSettings {
  /** 0 to 1. */
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  width?: number;
  height?: number;
  multiple?: boolean;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  cropperStatusBarColor?: string;
  cropperToolbarColor?: string;
  cropperActiveWidgetColor?: string;
  cropperToolbarWidgetColor?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
}

/** The failure of a pick; a cancel carries `PICKER_CANCELLED`. */
export interface PickerError extends Error {
  code: string;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export function pickerError(code: string, message: string): PickerError {
  return Object.assign(new Error(message), { code });
}

export interface Camera {
  /** Takes a new photo. */
  openCamera(settings: CameraSettings): Promise<PickedImage>;
  /** Picks from the photo library; a list when `multiple` is set. */
  openPicker(settings: CameraSettings): Promise<PickedImage | PickedImage[]>;
}
