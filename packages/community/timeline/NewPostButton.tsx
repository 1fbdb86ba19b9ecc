/*
 * Draws the prompt card above the feed and runs the photo choice behind its camera button. A press
 * on the card goes straight to `onPress`, while the photo button opens an action sheet whose
 * answer starts the camera or the gallery. Both sources share one set of options, so their
 * outcomes come back through the same `onSelect`, `onSuccess` and `onFailure` props.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUserAccessTypeSetting, type StateWithLogin } from 'packages/login';
import {
  ActionSheet,
  Avatar,
  Card,
  DefaultButton,
  ImagePicker,
  RestrictionOverlay,
  Touchable,
  colors,
  fontSizes,
  sizes,
  type PickedImage,
} from 'packages/components';
import { inks } from 'packages/components/theme';
import { useOverlayCard } from 'shell/context/context';

export interface NewPostButtonProps {
  text: string;
  avatar?: string | null;
  /**
   * Left undefined it falls back to 'male'; an empty string would not, which is why the feed turns
   * an empty gender into undefined first.
   */
  gender?: string;
  onPress: () => void;
  onSelect: () => void;
  onSuccess: (image: PickedImage) => void;
  onFailure: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  tourKey?: string;
}

/** The prompt card above the feed: opens the create-post screen, or the picker first from its photo button. */
function NewPostButtonView({ text, avatar = null, gender = 'male', onPress, onSelect, onSuccess, onFailure, style }: NewPostButtonProps) {
  const overlayCard = useOverlayCard();
  // Only an exact `true` counts as allowed, so a setting that is undefined keeps the restriction
  // overlay in place.
  const allowed = useSelector((state: StateWithLogin) => selectUserAccessTypeSetting(state, 'timelineInteraction') === true);
  const showPicker = () => {
    const options = {
      // The picker's callback type also admits a list, while the caller expects one picture: [a,
      // b] is passed on as a.
      onSuccess: (image: PickedImage | PickedImage[]) => onSuccess(Array.isArray(image) ? image[0] : image),
      onSelect,
      onFailure,
      showOverlayCard: overlayCard.show,
      hideOverlayCard: overlayCard.hide,
      multiple: false,
    };
    ActionSheet.show({
      items: [t('common.imagePicker.camera'), t('common.imagePicker.gallery')],
      // The index follows the order of `items`: 0 is the camera, 1 the gallery, and other values
      // start nothing. Reordering the labels means changing these branches too.
      itemsCallback: (index) => {
        if (index === 0) ImagePicker.camera(options);
        else if (index === 1) ImagePicker.gallery({ ...options, cropping: false });
      },
    });
  };
  return (
    <View style={style} testID="community.newPost">
      <Touchable onPress={onPress} holdsControls testID="community.newPost.card">
        <Card style={{ flex: 0, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', gap: sizes.s }}>
          <Avatar size="m" imageUrl={avatar} gender={gender} borderLess />
          <View style={{ flex: 1 }}>
            <Text style={{ fontSize: fontSizes.m, color: colors.primaryTextColor }}>{text}</Text>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <DefaultButton
                clear
                xsmall
                icon="camera"
                iconSize={20}
                iconColor={inks.card.accent}
                title={t('timeline.create.photo')}
                textStyle={{ color: colors.primaryTextColor }}
                onPress={showPicker}
                testID="community.newPost.photo"
              />
            </View>
          </View>
        </Card>
      </Touchable>
      {allowed ? null : <RestrictionOverlay />}
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the parent passes the same handler functions
 * again, as the feed does with memoised callbacks.
 */
export const NewPostButton = memo(NewPostButtonView);
