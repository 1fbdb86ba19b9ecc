import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { ImagePicker, type ImagePickerOptions, type PickedImage } from 'packages/components/Components/ImagePicker';
import { t } from 'packages/i18n';

export type PickOnePictureOptions = Pick<ImagePickerOptions, 'showOverlayCard' | 'hideOverlayCard'> & {
  destructiveButtonIndex?: number;
  /** The one picture taken or chosen. */
  onPicked: (image: PickedImage) => void;
  /** A failed pick; `cancelled` when the member closed the picker. */
  onFailed: (cancelled: boolean) => void;
};

/** The camera-or-gallery sheet of the training forms, handing on the single picture picked. */
export function pickOnePicture({ showOverlayCard, hideOverlayCard, destructiveButtonIndex, onPicked, onFailed }: PickOnePictureOptions): void {
  ActionSheet.show({
    items: [t('common.imagePicker.camera'), t('common.imagePicker.gallery')],
    ...(destructiveButtonIndex === undefined ? null : { destructiveButtonIndex }),
    itemsCallback: (index) => {
      if (index !== 0 && index !== 1) return;
      const options = {
        multiple: false,
        showOverlayCard,
        hideOverlayCard,
        onSuccess: (picked: PickedImage | PickedImage[]) => {
          const image = Array.isArray(picked) ? picked[0] : picked;
          if (image) onPicked(image);
        },
        onFailure: (error: unknown) => onFailed((error as { code?: string } | null)?.code === 'E_PICKER_CANCELLED'),
      };
      if (index === 0) ImagePicker.camera(options);
      else ImagePicker.gallery(options);
    },
  });
}
