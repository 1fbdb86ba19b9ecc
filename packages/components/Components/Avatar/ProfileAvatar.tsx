import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { withOverlayCard } from 'shell/context/wrappers';
import type { OverlayCardOptions } from 'shell/context/types';
import { t } from 'packages/i18n';
import { colors, sizes, styles } from 'packages/components/theme';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { ImagePicker } from 'packages/components/Components/ImagePicker/ImagePicker';
import type { PickedImage } from 'packages/components/Components/ImagePicker/types';
import { Avatar, MALE, type AvatarSize } from './Avatar';

export type ProfileAvatarProps = {
  imageUrl?: string | null;
  size?: AvatarSize;
  type?: string | null;
  gender?: string | null;
  /** Shows the camera button (the user's own profile). */
  showAction?: boolean;
  onSuccess?: (image: PickedImage | PickedImage[]) => void;
  onFailure?: (error: unknown) => void;
  removePicture?: () => void;
  /** The widest the frame may be: on a page too narrow for the xl frame, frame and picture shrink to it. */
  maxWidth?: number;
  showOverlayCard: (options: OverlayCardOptions) => void;
  hideOverlayCard: () => void;
  testID?: string;
};

type Frame = { imageContainer: ViewStyle; actionContainer: ViewStyle };
let frame: Frame | null = null;

// From the xl diameter, whatever size the inner avatar has; worked out once, after the theme is set up.
function frameStyles(): Frame {
  frame ??= frameOf(sizes.ri_xLarge);
  return frame;
}

function frameOf(diameter: number): Frame {
  return {
    imageContainer: {
      width: diameter + 6,
      height: diameter + 6,
      borderWidth: 3,
      borderColor: colors.primaryColor,
      borderRadius: diameter + 3,
      overflow: 'hidden',
    },
    actionContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: (diameter + 6) / 3,
      borderBottomLeftRadius: diameter + 3,
      borderBottomRightRadius: diameter + 3,
      ...(styles.bg_translucentDark as ViewStyle),
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}

const REMOVE_INDEX = 2;

function ProfileAvatarBody({
  imageUrl,
  size = 'xl',
  type,
  gender = MALE,
  showAction = false,
  onSuccess,
  onFailure,
  removePicture,
  maxWidth,
  showOverlayCard,
  hideOverlayCard,
  testID = 'components.profile_avatar',
}: ProfileAvatarProps) {
  const fixed = frameStyles();
  // Below the xl frame's width the frame, its camera bar and the picture shrink together; the ring stays 3 wide.
  const narrowed = maxWidth !== undefined && maxWidth < (fixed.imageContainer.width as number) ? Math.max(Math.floor(maxWidth) - 6, 0) : null;
  const narrow = useMemo(() => (narrowed === null ? null : frameOf(narrowed)), [narrowed]);
  const { imageContainer, actionContainer } = narrow ?? fixed;

  const showImagePicker = () => {
    const options = {
      type: 'avatar' as const,
      width: 1200,
      height: 1200,
      onSuccess: (image: PickedImage | PickedImage[]) => onSuccess?.(image),
      onFailure: (error: unknown) => onFailure?.(error),
      showOverlayCard,
      hideOverlayCard,
    };
    ActionSheet.show({
      items: [t('common.imagePicker.camera'), t('common.imagePicker.gallery'), t('common.imagePicker.removeCurrent')],
      destructiveButtonIndex: REMOVE_INDEX,
      itemsCallback: (index) => {
        if (index === 0) ImagePicker.camera(options);
        else if (index === 1) ImagePicker.gallery(options);
        else if (index === REMOVE_INDEX) removePicture?.();
      },
    });
  };

  return (
    <View style={imageContainer} testID={testID}>
      {/* Keyed by its size: an avatar takes a new size only with a new picture. */}
      <Avatar key={narrowed ?? size} imageUrl={imageUrl} size={narrowed ?? size} type={type} gender={gender} viewable borderLess testID={`${testID}.avatar`} />
      {showAction ? (
        <View style={actionContainer}>
          <DefaultButton
            icon="camera"
            iconSize={20}
            iconColor={colors.white}
            xsmall
            clear
            style={{ alignSelf: 'stretch', flex: 1 }}
            onPress={showImagePicker}
            accessibilityLabel={t('common.iconButtons.changePicture')}
            testID={`${testID}.camera`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The profile page's large avatar: opens full screen, and for the own profile changes the picture. */
export const ProfileAvatar = withOverlayCard(ProfileAvatarBody);

export default ProfileAvatar;
