/*
 * Shows a still picture with a download button until a local copy of the video exists, then swaps
 * in the player. On mount or a new address it looks for a stored copy; a press fetches one, and
 * the callbacks move the phase from busy to ring to player, or to the error state. Answers arrive
 * asynchronously, so each is checked against the address now shown before it touches the state.
 */
import React, { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { localVideoName, upgradeMediaAddress, videoFiles } from 'platform/videoFiles';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { DefaultCourseImage, DefaultDeviceImage, DefaultExerciseImage, type DefaultImageProps } from 'packages/components/Components/DefaultImages';
import { Video, type VideoProps } from 'packages/components/Components/Video';
import { colors } from 'packages/components/theme';

export type DownloadableVideoProps = Omit<VideoProps, 'videoUri'> & {
  /** Address of the video on the server. */
  videoUri?: string;
  /** "exercise", "device" or "course": the default picture when the still can't be shown. */
  type?: string;
  videoDownloadStarted?: () => void;
};

const defaultPictures: Record<string, ComponentType<DefaultImageProps>> = {
  exercise: DefaultExerciseImage,
  device: DefaultDeviceImage,
  course: DefaultCourseImage,
};

/**
 * A non-null `local` selects the player. `loading` is the busy mark before any fraction is known,
 * and `progress` runs from 0 to 1.
 */
type Phase = { local: string | null; loading: boolean; progress: number; errorOccured: boolean };
const fresh: Phase = { local: null, loading: false, progress: 0, errorOccured: false };

/** A server video played only from a local copy, downloaded once on the member's press. */
function DownloadableVideoView(props: DownloadableVideoProps) {
  // onError is taken out of the player's props because the player gets copyFailed instead, which
  // passes the error on after its own cleanup.
  const { videoUri, type, height = 210, videoContainerStyle, videoDownloadStarted, onError, ...playerProps } = props;
  const [phase, setPhase] = useState<Phase>(fresh);
  const [phaseFor, setPhaseFor] = useState(videoUri);
  // Answers for an earlier address, or for a removed view, are dropped.
  const current = useRef(videoUri);
  current.current = videoUri;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Address of the running download. A ref changes at once, so a second press is refused even
  // before a render has shown the busy state.
  const downloading = useRef<string | null>(null);
  const name = videoUri ? localVideoName(videoUri) : '';

  // Resetting during render makes React render again before it draws the children, so the earlier
  // video's player or error never appears under the new address.
  if (phaseFor !== videoUri) {
    setPhaseFor(videoUri);
    setPhase(fresh);
  }

  const stillCurrent = useCallback((address: string) => mounted.current && current.current === address, []);

  // A failed lookup counts as no copy: the view keeps its download button.
  useEffect(() => {
    if (!videoUri) return;
    const address = videoUri;
    videoFiles
      .localAddress(name)
      .then((local) => {
        if (local && stillCurrent(address)) setPhase((p) => ({ ...p, local }));
      })
      .catch(() => undefined);
  }, [videoUri, name, stillCurrent]);

  const download = () => {
    if (!videoUri || downloading.current === videoUri) return;
    // Captured for this run, so that later callbacks can compare it with whatever address is shown
    // by then.
    const address = videoUri;
    downloading.current = address;
    videoDownloadStarted?.();
    // Shared by a status other than 200, a file still missing after a 200, and a rejected promise.
    // The file is removed even when the address has changed, so a partial copy is not found by a
    // later lookup.
    const fail = () => {
      // A download for another address may have started meanwhile; its mark must stay, or a second
      // press could start it twice.
      if (downloading.current === address) downloading.current = null;
      if (stillCurrent(address)) setPhase((p) => ({ ...p, local: null, loading: false, progress: 0, errorOccured: true }));
      videoFiles.remove(name).catch(() => undefined);
    };
    videoFiles
      .download(upgradeMediaAddress(address), name, {
        onBegin: () => stillCurrent(address) && setPhase((p) => ({ ...p, loading: true })),
        onProgress: (written, length) => {
          // Without a content length there is no fraction: the busy mark stays instead of a ring.
          if (stillCurrent(address) && length > 0) setPhase((p) => ({ ...p, loading: false, progress: Math.min(1, written / length) }));
        },
      })
      .then(async (status) => {
        if (status !== 200) return fail();
        const local = await videoFiles.localAddress(name);
        // Released only after the lookup, so a press between the answer and the player's
        // appearance starts nothing.
        if (downloading.current === address) downloading.current = null;
        if (!local) return fail();
        // Starting from `fresh` also clears an error message left by an earlier attempt.
        if (stillCurrent(address)) setPhase({ ...fresh, local });
        return undefined;
      })
      .catch(fail);
  };

  // A stored copy that cannot be played is thrown away, so the next press downloads it afresh.
  const copyFailed: VideoProps['onError'] = (error) => {
    videoFiles.remove(name).catch(() => undefined);
    setPhase({ ...fresh, errorOccured: true });
    onError?.(error);
  };

  const box = [styles.box, { height }, videoContainerStyle];
  if (phase.local) {
    return (
      <View style={box} testID="components.downloadable_video.player">
        <Video
          key={`downloadableVideo_${phase.local}`}
          {...playerProps}
          videoUri={phase.local}
          height={height}
          videoContainerStyle={videoContainerStyle}
          onError={copyFailed}
          testID="components.downloadable_video.video"
        />
      </View>
    );
  }
  const Fallback = type ? defaultPictures[type] : undefined;
  // Without a preview, the still is looked for beside the video under its full name plus ".jpg":
  // /media/videos/squat.mp4 gives /media/videos/squat.mp4.jpg.
  const still = playerProps.previewUri ?? (videoUri ? `${upgradeMediaAddress(videoUri)}.jpg` : undefined);
  // A full download passes no ring either: 100 of 100 sets progress to 1, which gives undefined
  // here until the lookup brings the player.
  const ring = phase.progress > 0 && phase.progress < 1 ? phase.progress : undefined;
  return (
    <View style={box} testID="components.downloadable_video">
      {still ? (
        <Image
          source={{ uri: still }}
          resizeMode="contain"
          style={styles.fill}
          renderDefaultImage={Fallback ? (children) => <Fallback large>{children}</Fallback> : false}
        />
      ) : Fallback ? (
        <Fallback large />
      ) : null}
      {videoUri ? (
        <View style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.translucentDark }]}>
          {phase.errorOccured ? (
            <Text style={styles.error} testID="components.downloadable_video.error">
              {t('components.video.error')}
            </Text>
          ) : null}
          <DefaultButton
            clear
            icon={phase.errorOccured ? 'reload' : 'download'}
            iconSize={42}
            iconColor={colors.white}
            loading={phase.loading}
            buttonProgress={ring}
            onPress={download}
            testID="components.downloadable_video.download"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into a parent with room to give, but keeps its own height where the parent takes its height
  // from it (the exercise header): a bare flex 1 starts the box from 0 there, and it stays 0 high.
  box: { flexGrow: 1, flexBasis: 'auto', backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  error: { color: '#ffffff', textAlign: 'center', paddingHorizontal: 12 },
});

export const DownloadableVideo = memo(DownloadableVideoView);
export default DownloadableVideo;
