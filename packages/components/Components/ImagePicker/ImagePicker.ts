import { camera, type CameraSettings, type PickedImage } from 'platform/camera';
import { device } from 'platform/device';
import { t } from 'packages/i18n';
import { colors } from 'packages/components/theme';
import { renderPermissionCard } from './PermissionCard';
import { requestPickerPermission } from './permissionGate';
import { resizeImage } from './resizeImage';
import type { ImagePickerOptions, PickerSource } from './types';

const defaultOptions = {
  type: 'image',
  multiple: false,
  maxWidth: 1600,
  maxHeight: 1600,
} as const satisfies Partial<ImagePickerOptions>;

type MergedOptions = ImagePickerOptions & typeof defaultOptions;

/** The platform picker's settings for one call. */
export function pickerSettings(options: ImagePickerOptions & { type: NonNullable<ImagePickerOptions['type']> }): CameraSettings {
  const { type, width, height, multiple } = options;
  const isVideo = type === 'video';
  const headerTint = (colors as { headerTintColor?: string }).headerTintColor;
  return {
    // Unset for pictures unless the caller gives one, so the picker's own default applies.
    compressImageQuality: isVideo ? (device.isAndroid ? 0.9 : 0.75) : options.compressImageQuality,
    compressImageMaxWidth: isVideo ? undefined : options.imageMaxWidth,
    compressImageMaxHeight: isVideo ? undefined : options.imageMaxHeight,
    width,
    height,
    multiple,
    cropping: type === 'avatar' ? true : isVideo ? false : Boolean(width || height),
    cropperCircleOverlay: type === 'avatar',
    cropperStatusBarColor: colors.primaryColor,
    cropperToolbarColor: colors.primaryColor,
    cropperActiveWidgetColor: colors.primaryColor,
    cropperToolbarWidgetColor: headerTint || colors.primaryTextColor,
    cropperChooseText: t('common.confirm'),
    cropperCancelText: t('common.cancel'),
  };
}

function pick(source: PickerSource, callerOptions: ImagePickerOptions): void {
  const options: MergedOptions = { ...defaultOptions, ...callerOptions } as MergedOptions;
  const settings = pickerSettings(options);
  void requestPickerPermission(
    source,
    () => {
      const open: Promise<PickedImage | PickedImage[]> = source === 'camera' ? camera.openCamera(settings) : camera.openPicker(settings);
      open
        .then((picture) => {
          options.onSelect?.();
          return resizeImage(picture, options.maxWidth, options.maxHeight);
        })
        .then(options.onSuccess, options.onFailure);
    },
    () =>
      options.showOverlayCard({
        children: renderPermissionCard(options.hideOverlayCard),
        showCloseIcon: false,
        hideAction: true,
      }),
  );
}

/**
 * Pictures from the phone: `camera` takes one, `gallery` picks from the library. The outcome arrives
 * through the options' callbacks: `onSelect` at most once, then one of `onSuccess` and `onFailure`;
 * none of them when the permission is refused or blocked.
 */
export const ImagePicker = {
  defaultOptions,
  camera: (options: ImagePickerOptions) => pick('camera', options),
  gallery: (options: ImagePickerOptions) => pick('gallery', options),
  requestPickerPermission,
  renderPermissionCard,
  resizeImage,
};

export default ImagePicker;
