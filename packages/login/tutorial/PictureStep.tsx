/*
 * Shows the member's avatar on a card and lets them replace it from the camera or the gallery.
 * Pressing the avatar or the button opens an action sheet, whose entry decides which picker
 * starts; both pickers get the same options. A picked image goes to the owner through
 * onImageSelected, failures end in a snack bar, and the card shows another picture once the owner
 * passes a new imageurl.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { withOverlayCard, withSnackBar, type OverlayCardProps, type SnackBarProps } from 'shell/context/wrappers';
import { LONG } from 'shell/context/types';
import { t } from 'packages/i18n';
import { ActionSheet, Avatar, DefaultButton, ImagePicker, type PickedImage } from 'packages/components';
import { sizes, styles } from 'packages/components/theme';
import { PICKER_CANCELLED } from 'platform/camera';
import { ProfileCard, TALL_WINDOW } from './ProfileCard';

export type PictureStepProps = {
  imageurl?: string | null;
  onImageSelected: (image: PickedImage) => void;
};

type WrappedProps = PictureStepProps & Pick<SnackBarProps, 'showSnackBar'> & Pick<OverlayCardProps, 'showOverlayCard' | 'hideOverlayCard'>;

// Past the sheet's two entries, so none of them is drawn as destructive.
const DESTRUCTIVE_INDEX = 2;

function PictureStepView({ imageurl, onImageSelected, showSnackBar, showOverlayCard, hideOverlayCard }: WrappedProps) {
  const avatarSize = TALL_WINDOW ? 'xl' : 'l';
  // Chosen by the same test as avatarSize, so circle and avatar change together. Half of it serves
  // below as the corner radius, as the badge's lift and as the room kept above the card.
  const diameter = (TALL_WINDOW ? sizes.ri_xLarge : sizes.ri_large) + 16;

  const onFailure = (error: unknown) => {
    // Closing the picker without a picture is no failure.
    if ((error as { code?: string } | null)?.code === PICKER_CANCELLED) return;
    showSnackBar({ text: t('loginModule.tutorial.picture.pickerFailure'), duration: LONG });
  };

  const showPicker = () => {
    const options = {
      type: 'avatar' as const,
      width: 1200,
      height: 1200,
      // The picker may hand over one image or a list; from a list the first is used.
      onSuccess: (image: PickedImage | PickedImage[]) => onImageSelected(Array.isArray(image) ? image[0] : image),
      onFailure,
      showOverlayCard,
      hideOverlayCard,
    };
    ActionSheet.show({
      items: [t('common.imagePicker.camera'), t('common.imagePicker.gallery')],
      destructiveButtonIndex: DESTRUCTIVE_INDEX,
      // The index follows the order of items above, so the two must change together; any other
      // index starts nothing.
      itemsCallback: (index) => {
        if (index === 0) ImagePicker.camera(options);
        else if (index === 1) ImagePicker.gallery(options);
      },
    });
  };

  return (
    <View style={{ marginTop: diameter / 2 }} testID="login.tutorial.picture">
      <ProfileCard
        testID="login.tutorial.picture.card"
        badgeStyle={{ width: diameter, height: diameter, borderRadius: diameter / 2, marginTop: -diameter / 2 }}
        badge={<Avatar imageUrl={imageurl} size={avatarSize} onPress={showPicker} testID="login.tutorial.picture.avatar" />}
        title={t('loginModule.tutorial.picture.title')}
        text={t('loginModule.tutorial.picture.text')}
      >
        <DefaultButton
          xsmall
          clear
          title={t('loginModule.tutorial.picture.action')}
          textStyle={styles.c_primary_main}
          onPress={showPicker}
          testID="login.tutorial.picture.change"
        />
      </ProfileCard>
    </View>
  );
}

/**
 * The callbacks are left out of the comparison, so the view keeps those of its last draw until
 * imageurl changes.
 */
const MemoPictureStep = memo(PictureStepView, (prev, next) => prev.imageurl === next.imageurl);

export const PictureStep = withSnackBar(withOverlayCard(MemoPictureStep));
