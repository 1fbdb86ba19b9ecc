import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { LONG } from 'shell/context/types';
import type { OverlayCardMember, SnackBarMember } from 'shell/context/types';
import { ActionSheet, ImagePicker, type PickedImage } from 'packages/components';
import { saveImage, saveImageLoading } from '../state/createPostActions';

const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

interface PictureChoice {
  dispatch: Dispatch<AnyAction>;
  snackBar: SnackBarMember;
  overlayCard: OverlayCardMember;
  /** Back to the text once the picker is done, whatever it ended with. */
  focusText: () => void;
}

/** Offers the camera or the gallery; the picture chosen becomes the post's. */
export function choosePicture({ dispatch, snackBar, overlayCard, focusText }: PictureChoice) {
  const options = {
    onSelect: () => dispatch(saveImageLoading(true)),
    onSuccess: (picked: PickedImage | PickedImage[]) => {
      const photo = Array.isArray(picked) ? picked[0] : picked;
      dispatch(saveImageLoading(false));
      dispatch(saveImage({ uri: photo.path, width: photo.width, height: photo.height, mime: photo.mime }));
      focusText();
    },
    onFailure: (error: unknown) => {
      // Whatever went wrong, the post button must not wait for a picture that never comes; an earlier one stays.
      dispatch(saveImageLoading(false));
      if ((error as { code?: string } | null)?.code !== PICKER_CANCELLED) snackBar.show({ text: t('timeline.create.choosePicture.failure'), duration: LONG });
      focusText();
    },
    showOverlayCard: overlayCard.show,
    hideOverlayCard: overlayCard.hide,
    multiple: false,
    cropping: false,
  };
  ActionSheet.show({
    items: [t('common.imagePicker.camera'), t('common.imagePicker.gallery')],
    itemsCallback: (index) => {
      if (index === 0) ImagePicker.camera(options);
      else if (index === 1) ImagePicker.gallery(options);
    },
  });
}
