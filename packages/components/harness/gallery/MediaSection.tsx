/*
 * Lays out video and media components on fixed clips: an inline player, a removable downloadable
 * video, a clip named as missing, a viewer mixing stills and a video, and two posts. Players and
 * posts report events as text through setLast, which belongs to the parent. Playback among the
 * posts is coordinated here by one shared index, handed to each post along with its setter.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { timelineConfig } from 'shell/config/holders';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { DownloadableVideo } from 'packages/components/Components/DownloadableVideo';
import { MediaViewer } from 'packages/components/Components/MediaViewer';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import { PostItemContainer } from 'packages/community/components/PostItemContainer/PostItemContainer';
import { Video } from 'packages/components/Components/Video';
import { styles } from 'packages/components/theme';

/**
 * Only the label is encoded; the name enters the path as it is, so it must not hold characters
 * with a meaning in a URL.
 */
const still = (name: string) => `/media/placeholder/${name}.png?w=640&h=360&label=${encodeURIComponent(name)}`;
/**
 * Unix time in seconds, taken once when the module loads, so the posts keep their timestamps
 * across renders.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * For n = 1 this gives post 901 by user 41, created one hour before now; for n = 2, post 902 by
 * user 42, two hours before. The preview address is the video's own with .jpg added. Being at
 * module level, the records keep their identity between renders.
 */
const posts: PostRecord[] = [1, 2].map((n) => ({
  id: 900 + n,
  user: { id: 40 + n, firstname: n === 1 ? 'Lena' : 'Max', lastname: 'Berg', gender: n === 1 ? 'female' : 'male' },
  description: n === 1 ? 'Morning ride in the studio' : 'Rowing drills',
  videoUrl: `/media/videos/post-${n}.webm`,
  videoPreviewUrl: `/media/videos/post-${n}.webm.jpg`,
  createdAt: now - 3600 * n,
  highfives_count: 0,
  comments_count: 0,
}));

const Title = ({ children }: { children: string }) => <Text style={[styles.c_primary, styles.fw_b, { marginTop: 12 }]}>{children}</Text>;

/** The players, the downloadable video, the media viewer and posts with videos, on sandbox clips. */
export function MediaSection({ setLast }: { setLast: (text: string) => void }) {
  // Turning this off unmounts the downloadable video instead of hiding it, so showing it again
  // begins with fresh component state. The updater form toggles from the latest value even when
  // presses are batched. The missing clip below is outside the condition and stays mounted.
  const [mounted, setMounted] = useState(true);
  // Holds a position in posts, not a post id. Since it is one number or null, at most one post
  // gets videoPlaying as true, and setting another index turns the former one off. Index 0 is a
  // real choice, so the text at the end uses ?? and shows "none" for null only; || would hide the
  // first post.
  const [playingIndex, setPlayingIndex] = useState<number | null>(null);
  return (
    <View testID="harness.gallery.media">
      <Title>Inline video</Title>
      <Video
        videoUri="/media/videos/inline.webm"
        previewUri="/media/videos/inline.webm.jpg"
        testID="harness.video"
        videoPlaybackStarted={() => setLast('video started')}
      />

      <Title>Downloadable video</Title>
      <DefaultButton
        small
        title={mounted ? 'Remove the video' : 'Show the video again'}
        onPress={() => setMounted((m) => !m)}
        testID="harness.download.toggle"
      />
      {mounted ? (
        <View testID="harness.download" style={{ height: 210 }}>
          <DownloadableVideo
            videoUri="/media/videos/squat-jump.webm?paceMs=250"
            type="exercise"
            previewUri={still('squat-jump')}
            videoDownloadStarted={() => setLast('download started')}
          />
        </View>
      ) : null}
      <View testID="harness.download.missing" style={{ height: 210, marginTop: 6 }}>
        <DownloadableVideo videoUri="/media/videos/missing-clip.webm" type="exercise" />
      </View>

      <Title>Device media</Title>
      <MediaViewer
        images={[still('leg-press-front'), still('leg-press-side'), still('leg-press-seat')]}
        videos={['/media/videos/leg-press.webm']}
        style={{ height: 210 }}
      />

      <Title>Posts with videos</Title>
      {posts.map((post, index) => (
        <PostItemContainer
          key={post.id}
          post={post}
          itemIndex={index}
          videoPlaying={playingIndex === index}
          setPlayingIndex={setPlayingIndex}
          tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
          quenlaroAppLogoImage={timelineConfig.quenlaroAppLogoImage}
          enableShare={false}
          navToPostDetails={({ post: shown }) => setLast(`details ${shown.id}`)}
        />
      ))}
      <Text testID="harness.media.playing">{`playing: ${playingIndex ?? 'none'}`}</Text>
    </View>
  );
}
