/*
 * Renders the pieces of the create-post screen around the text field: the attached picture, the
 * shared post or challenge, and the bar that picks a picture. The components keep no state; what
 * they show comes in as props and removals or presses go back out through callbacks. Picture and
 * challenge are dimmed by a translucent layer with a close button on top.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import { timelineConfig } from 'shell/config/holders';
import { push } from 'shell/navigation/navigationService';
import { Card, DefaultButton, DefaultSpinner, Image, colors, sizes } from 'packages/components';
import { SharedChallengeContainer, type ChallengeRecord } from 'packages/components/Components/ItemContainers';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import { PostItemContainer } from 'packages/community/components/PostItemContainer/PostItemContainer';
import type { selectImage } from '../state/selectors';
import { CardView } from 'packages/components/Components/Surface';

/**
 * The bar is positioned absolutely and takes up no layout space, so content above it has to leave
 * this much room at the foot.
 */
export const BAR_HEIGHT = 49;

/**
 * Derived from the selector, so a change to the stored picture's shape shows up here as a type
 * error.
 */
type Picture = ReturnType<typeof selectImage>;

function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Anchors to the corner of its parent and must be rendered after the dimming layer, or that
  // layer would cover it. The hit slop widens the touch area by 10 on each side without moving the
  // icon.
  return (
    <View style={{ position: 'absolute', top: 0, right: 0 }}>
      <DefaultButton
        clear
        icon="close-circle"
        iconSize={28}
        iconColor={colors.white}
        hitSlop={{ top: 10, left: 10, right: 10, bottom: 10 }}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** The picture being attached, or a spinner while it comes. */
export function AttachedPicture({ image, loading, width, onRemove }: { image: Picture; loading: boolean; width: number; onRemove: () => void }) {
  // Loading wins over an existing picture, so replacing one shows the spinner and not the old
  // picture.
  if (loading) return <DefaultSpinner />;
  if (!image) return null;
  // The height keeps the picture's proportions: 1200 by 800 shown at width 300 gives 300 * 800 /
  // 1200 = 200. A picture with width 0 becomes a square, which avoids dividing by zero.
  return (
    <View testID="community.createPost.picture">
      <Image source={{ uri: image.uri }} style={{ width, height: image.width ? (width * image.height) / image.width : width }} resizeMode="cover" />
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.translucentDark }} />
      <CloseButton onPress={onRemove} testID="community.createPost.removePicture" />
    </View>
  );
}

/** The post or challenge being shared; a challenge may be taken off again. */
export function SharedItem({
  post,
  challenge,
  onRemoveChallenge,
}: {
  post: PostRecord | null;
  challenge: ChallengeRecord | null;
  onRemoveChallenge: () => void;
}) {
  // A post takes precedence over a challenge and gets no close button, so it cannot be taken off
  // here.
  if (post) {
    return (
      <PostItemContainer
        post={post}
        shared
        tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
        quenlaroAppLogoImage={timelineConfig.quenlaroAppLogoImage}
        navToPostDetails={(args) => push('PostDetails', args)}
      />
    );
  }
  if (!challenge) return null;
  // The dimming layer ignores touches itself; the close button follows it and so stays pressable.
  return (
    <Card style={{ flex: 0, flexBasis: 'auto', margin: sizes.xs, overflow: 'hidden' }}>
      <SharedChallengeContainer data={challenge} />
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.translucentDark }} />
      <CloseButton onPress={onRemoveChallenge} testID="community.createPost.removeChallenge" />
    </Card>
  );
}

/** The bar at the foot that adds or changes the picture. */
export function PictureBar({ hasPicture, onPress }: { hasPicture: boolean; onPress: () => void }) {
  // `hasPicture` only switches the title between adding and changing; the press is the same.
  return (
    <CardView style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, justifyContent: 'center' }}>
      <DefaultButton
        clear
        icon="camera"
        iconSize={24}
        iconColor={colors.primaryTextColor}
        textStyle={{ color: colors.primaryTextColor }}
        title={t(hasPicture ? 'timeline.create.choosePicture.change' : 'timeline.create.choosePicture.add')}
        onPress={onPress}
        testID="community.createPost.choosePicture"
      />
    </CardView>
  );
}
