import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Image } from 'packages/components/Components/CachedImage';
import { DefaultCourseImage, DefaultDeviceImage, DefaultExerciseImage, type DefaultImageProps } from 'packages/components/Components/DefaultImages';
import { Video } from 'packages/components/Components/Video';
import { colors } from 'packages/components/theme';
import { videoFileName, videoStore, type VideoStore } from './videoStore';

export type DownloadableVideoProps = {
  videoUri?: string;
  previewUri?: string;
  type?: 'exercise' | 'device' | 'course' | string;
  height?: number;
  videoContainerStyle?: StyleProp<ViewStyle>;
  videoDownloadStarted?: () => void;
  videoPlaybackStarted?: () => void;
  /** Injected in tests. */
  store?: VideoStore;
};

const defaultPictures: Record<string, ComponentType<DefaultImageProps>> = {
  exercise: DefaultExerciseImage,
  device: DefaultDeviceImage,
  course: DefaultCourseImage,
};

type Phase = { local: string | null; loading: boolean; progress: number; error: boolean };
const fresh: Phase = { local: null, loading: false, progress: 0, error: false };

/** A server video played only from a local copy, downloaded on the member's press. */
export function DownloadableVideo({ videoUri, previewUri, type, height = 210, videoContainerStyle, videoDownloadStarted, store = videoStore }: DownloadableVideoProps) {
  const [phase, setPhase] = useState<Phase>(fresh);
  // Results of a download or check for an earlier address are dropped.
  const current = useRef(videoUri);
  current.current = videoUri;
  const fileName = videoUri ? videoFileName(videoUri) : '';
  useEffect(() => {
    setPhase(fresh);
    if (!videoUri) return;
    store.exists(fileName).then(
      (found) => {
        if (found && current.current === videoUri) setPhase((p) => ({ ...p, local: store.localAddress(fileName) }));
      },
      () => undefined,
    );
  }, [videoUri, fileName, store]);

  const download = () => {
    if (!videoUri || phase.loading) return;
    const address = videoUri;
    const isCurrent = () => current.current === address;
    videoDownloadStarted?.();
    const fail = () => {
      if (!isCurrent()) return;
      setPhase((p) => ({ ...p, loading: false, progress: 0, error: true }));
      store.remove(fileName).catch(() => undefined);
    };
    store
      .download(address.replace('http://', 'https://'), fileName, {
        onBegin: () => isCurrent() && setPhase((p) => ({ ...p, loading: true })),
        onProgress: (written, length) => isCurrent() && setPhase((p) => ({ ...p, loading: false, progress: length > 0 ? written / length : 0 })),
      })
      .then((status) => {
        if (status !== 200) return fail();
        if (isCurrent()) setPhase({ ...fresh, local: store.localAddress(fileName) });
        return undefined;
      }, fail);
  };

  const box = [{ flex: 1, backgroundColor: colors.black, height }, videoContainerStyle];
  if (phase.local) {
    return (
      <View style={box}>
        <Video key={`downloadableVideo_${phase.local}`} videoUri={phase.local} height={height} videoContainerStyle={videoContainerStyle} videoPlaying={false} />
      </View>
    );
  }
  const Fallback = type ? defaultPictures[type] : undefined;
  const still = previewUri ?? (videoUri ? `${videoUri}.jpg` : undefined);
  const downloading = phase.progress > 0 && phase.progress < 1;
  return (
    <View style={box} testID="components.downloadable_video">
      <Image
        source={still ? { uri: still } : null}
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
        renderDefaultImage={Fallback ? (children) => <Fallback large>{children}</Fallback> : false}
      />
      {videoUri ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.translucentDark, alignItems: 'center', justifyContent: 'center' }]}>
          {phase.error ? <Text style={{ color: colors.white, textAlign: 'center' }}>{t('components.video.error')}</Text> : null}
          <DefaultButton
            clear
            icon={phase.error ? 'reload' : 'download'}
            iconSize={42}
            iconColor={colors.white}
            loading={phase.loading}
            buttonProgress={downloading ? phase.progress : undefined}
            disabled={downloading}
            onPress={download}
            testID="components.downloadable_video.download"
          />
        </View>
      ) : null}
    </View>
  );
}

export default DownloadableVideo;
