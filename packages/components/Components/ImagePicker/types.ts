import type { OverlayCardOptions } from 'shell/context/types';
import type { PickedImage } from 'platform/camera';

export type { PickedImage } from 'platform/camera';

export type PickerSource = 'camera' | 'gallery';

export type ImagePickerType = 'image' | 'video' | 'avatar';

/** The options of one pick, laid over the defaults (the caller's fields win). */
export interface ImagePickerOptions {
  type?: ImagePickerType;
  /** Crop size in pixels; setting either turns cropping on. */
  width?: number;
  height?: number;
  multiple?: boolean;
  /** 0 to 1, for the types image and avatar. */
  compressImageQuality?: number;
  imageMaxWidth?: number;
  imageMaxHeight?: number;
  /** Bounds of the resize step, in pixels. */
  maxWidth?: number;
  maxHeight?: number;
  onSuccess: (image: PickedImage | PickedImage[]) => void;
  /** A picker failure ("E_PICKER_CANCELLED" for a cancel, on which callers stay silent) or a resize failure. */
  onFailure: (error: unknown) => void;
  /** Runs as soon as the picker returned a picture, before the resize step. */
  onSelect?: () => void;
  showOverlayCard: (options: OverlayCardOptions) => void;
  hideOverlayCard: () => void;
  /** Accepted and ignored: the picker decides cropping and media type itself. */
  cropping?: boolean;
  mediaType?: string;
}
