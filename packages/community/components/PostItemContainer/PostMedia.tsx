/*
 * Draws at most one kind of media for a post, chosen by mediaOf, whose order of preference is
 * picture, video, workout, challenge. It keeps no state: the picture's box, the playing position
 * and the navigation handlers all come from the parent card.
 */
import React from 'react';
import { View } from 'react-native';
import { colors, sizes } from 'packages/components/theme';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { ImageViewer } from 'packages/components/Components/ImageViewer/ImageViewer';
import { WorkoutListItem } from 'packages/components/Components/ItemContainers/WorkoutListItem/WorkoutListItem';
import { SharedChallengeContainer } from 'packages/components/Components/ItemContainers/SharedChallengeContainer/SharedChallengeContainer';
import { Video } from 'packages/components/Components/Video/Video';
import { imageBox, mediaOf, type PostRecord } from './postLogic';

type PostMediaProps = {
  post: PostRecord;
  shared: boolean;
  screenWidth: number;
  /** The picture's box once its size is known. */
  box: { width?: number; height?: number } | null;
  /**
   * The next three only concern video and are passed on unchanged, so the list, not the card,
   * coordinates playback.
   */
  itemIndex?: number;
  videoPlaying?: boolean;
  setPlayingIndex?: (index: number | null) => void;
  goToWorkout: () => void;
  goToChallenge: () => void;
};

/** The post's picture (a placeholder until its size is known), video, shared workout or shared challenge. */
export function PostMedia({ post, shared, screenWidth, box, itemIndex, videoPlaying, setPlayingIndex, goToWorkout, goToChallenge }: PostMediaProps) {
  // Without a natural size imageBox uses the 16:9 ratio, so a screen 400 wide with a spacing of 8
  // reserves 384 by 216. The real box has the same kind of width but may differ in height.
  const placeholder = imageBox(screenWidth, sizes.xs, shared);
  switch (mediaOf(post)) {
    // Either address alone is enough to get here, so preview and full picture each fall back to
    // the other.
    case 'picture':
      return box ? (
        <View testID="components.post.picture">
          <ImageViewer
            previewImageUrl={post.previewImageUrl ?? post.imageUrl ?? undefined}
            imageUrl={post.imageUrl ?? post.previewImageUrl ?? undefined}
            previewStyle={box}
          />
        </View>
      ) : (
        <View
          style={{ ...placeholder, backgroundColor: colors.translucentDark, alignItems: 'center', justifyContent: 'center' }}
          testID="components.post.picture_placeholder"
        >
          <DefaultSpinner />
        </View>
      );
    // The cast holds because mediaOf answers 'video' only when videoUrl is a non-empty string.
    case 'video':
      return (
        <Video
          videoUri={post.videoUrl as string}
          previewUri={post.videoPreviewUrl ?? undefined}
          showFullScreen
          muted={false}
          repeat={false}
          itemIndex={itemIndex}
          videoPlaying={videoPlaying}
          setPlayingIndex={setPlayingIndex}
          testID={`components.post.video`}
        />
      );
    case 'workout':
      return (
        <View style={{ paddingHorizontal: sizes.xxs }} testID="components.post.workout">
          <WorkoutListItem workoutItem={post.workoutItem ?? {}} onPressWorkout={goToWorkout} />
        </View>
      );
    // mediaOf has already seen a challenge here; the repeated test narrows the type for the data
    // prop.
    case 'challenge':
      return post.sharedChallenge ? <SharedChallengeContainer data={post.sharedChallenge} onPress={goToChallenge} /> : null;
    default:
      return null;
  }
}
