/*
 * Plays one video inline, with a still before it and its own controls over it. Play state comes
 * from presses and from the caller's `videoPlaying`; both end up in one state object, and an
 * effect passes the result on to the platform's surface. The surface answers through a single
 * events object made once, which reads the newest props from a ref. In a list the player reports
 * its index to the caller, whose `videoPlaying` then comes back and pauses the others.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createElement } from 'platform/reactNative/createElement';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { orientation } from 'platform/orientation';
import { video, type VideoSurface, type VideoSurfaceEvents } from 'platform/video';
import { upgradeMediaAddress } from 'platform/videoFiles';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { colors, sizes } from 'packages/components/theme';
import { formatVideoTime } from './formatVideoTime';

export const CONTROLS_HIDE_MS = 2500;

export interface VideoProps {
  videoUri: string;
  /** Still picture until the first start, and again after an end without repeat. */
  previewUri?: string;
  height?: number;
  videoContainerStyle?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  rate?: number;
  volume?: number;
  /**
   * Sound is off unless the caller passes false.
   */
  muted?: boolean;
  repeat?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  progressUpdateInterval?: number;
  /** Told after the player's own handling, so the busy mark still ends. */
  onLoad?: VideoSurfaceEvents['onLoad'];
  /** The following replace the player's own handling of their event. */
  onProgress?: VideoSurfaceEvents['onProgress'];
  onEnd?: VideoSurfaceEvents['onEnd'];
  onError?: VideoSurfaceEvents['onError'];
  onBuffer?: VideoSurfaceEvents['onBuffer'];
  showFullScreen?: boolean;
  /** Play state asked for by the caller; a list passes true only to its playing item. */
  videoPlaying?: boolean;
  /**
   * Given `itemIndex` on a press that starts playback and null on one that pauses, both only if
   * `itemIndex` is set. An end without repeat or an error gives null even without it, unless the
   * caller handles that event itself.
   */
  setPlayingIndex?: (index: number | null) => void;
  itemIndex?: number;
  videoPlaybackStarted?: () => void;
  testID?: string;
  screenData?: ScreenData;
}

type PlayerState = {
  videoPlaying: boolean;
  paused: boolean;
  showControls: boolean;
  /**
   * The bottom row: hidden until the first press or until the caller asks for play, and again
   * after an end without repeat.
   */
  showTimeAndFullScreen: boolean;
  hidePreview: boolean;
  isBuffering: boolean;
  loadStarted: boolean;
  loaded: boolean;
  errorOccured: boolean;
  currentTime: number;
};

const initialState = (videoPlaying: boolean): PlayerState => ({
  videoPlaying,
  paused: !videoPlaying,
  showControls: true,
  showTimeAndFullScreen: videoPlaying,
  hidePreview: false,
  isBuffering: false,
  loadStarted: false,
  loaded: false,
  errorOccured: false,
  currentTime: 0,
});

/** The inline player: a still or the video surface, with play/pause, time and full screen over it. */
function VideoView(props: VideoProps) {
  const {
    videoUri,
    previewUri,
    height = 210,
    videoContainerStyle,
    videoStyle,
    rate = 1,
    volume = 1,
    muted = true,
    repeat = true,
    progressUpdateInterval = 500,
    showFullScreen = true,
    videoPlaying = false,
    testID = 'video',
  } = props;
  // The address is read once: a caller that wants another video makes another player.
  const [source] = useState(() => upgradeMediaAddress(videoUri));
  const [state, setState] = useState(() => initialState(videoPlaying));
  // Holds the props as given, without the defaults above. The callbacks and events made once read
  // it, or they would keep the props of the first render.
  const latest = useRef(props);
  latest.current = props;
  const surface = useRef<VideoSurface | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the next press counts as a first one, which drops the still, shows the bottom row and
  // starts the hide timer. It follows presses, not playback, and an end without repeat sets it
  // again.
  const firstTime = useRef(true);
  // A copy of the state for the orientation listener, which can then see the current value without
  // subscribing again on each play or pause.
  const paused = useRef(state.paused);
  paused.current = state.paused;

  // The caller's play state wins over the player's own whenever it changes.
  if (videoPlaying !== state.videoPlaying) {
    // Set while rendering, so React draws again before the old state is shown. The new
    // `videoPlaying` must be stored in the same update: the comparison above then holds and the
    // rendering stops. If a list moves from item 0 to 1, player 0 gets false here and becomes
    // paused with its bottom row hidden.
    setState((s) => ({ ...s, videoPlaying, paused: !videoPlaying, showControls: true, showTimeAndFullScreen: videoPlaying }));
  }

  const patch = useCallback((change: Partial<PlayerState>) => setState((s) => ({ ...s, ...change })), []);
  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const tellPlayingIndex = useCallback((index: number | null) => {
    const { setPlayingIndex, itemIndex } = latest.current;
    // An index is only passed on by a player that has a place in a list; null needs no place.
    if (setPlayingIndex && (index === null || itemIndex !== undefined)) setPlayingIndex(index);
  }, []);
  const showsStill = Boolean(previewUri) && !state.hidePreview;

  const fullScreen = useCallback(() => {
    if (video.showVideoPlayer) {
      video.showVideoPlayer(source);
      // The platform's separate player takes over the same address, so the inline one must stop or
      // both would play.
      patch({ paused: true });
    } else {
      surface.current?.presentFullscreen();
    }
  }, [patch, source]);

  // Kept in a ref so that the surface holds one object for its whole life; the handlers may use
  // only stable functions, refs and `latest`.
  const events = useRef<VideoSurfaceEvents>({
    onLoadStart: () => patch({ loadStarted: true }),
    onLoad: (info) => {
      patch({ loaded: true });
      if (device.isAndroid && !latest.current.previewUri) surface.current?.seek(0);
      latest.current.onLoad?.(info);
    },
    // With a caller's own handler `currentTime` is not updated, so the time text does not move.
    onProgress: (time) => (latest.current.onProgress ? latest.current.onProgress(time) : patch({ currentTime: time })),
    onEnd: () => {
      // The default of `repeat` is written again because `latest` holds the raw props: left out,
      // it must count as true here too.
      const { onEnd, repeat: loops = true, previewUri: still } = latest.current;
      // The caller's handler replaces all that follows: no still, no reset time and no null index.
      if (onEnd) return onEnd();
      if (loops) return undefined;
      // A hide timer still running from the first press of a short video would otherwise take away
      // the controls shown by the next line.
      cancelHide();
      patch({ paused: true, showControls: true, showTimeAndFullScreen: false, hidePreview: false, currentTime: 0 });
      if (device.isAndroid && !still) surface.current?.seek(0);
      firstTime.current = true;
      latest.current.setPlayingIndex?.(null);
      return undefined;
    },
    onError: (error) => {
      if (latest.current.onError) return latest.current.onError(error);
      patch({ errorOccured: true });
      latest.current.setPlayingIndex?.(null);
      return undefined;
    },
    onBuffer: (isBuffering) => (latest.current.onBuffer ? latest.current.onBuffer(isBuffering) : patch({ isBuffering })),
    onFullscreenEnd: () => patch({ paused: true }),
  });

  // Used as the element's ref, so it must stay the same function: a new one per render would make
  // React detach and attach, releasing the surface each time. React calls it with the node when
  // the video is drawn and with null when the still takes its place.
  const attachSurface = useCallback((node: unknown) => {
    surface.current?.release();
    surface.current = node ? video.attach(node, events.current) : null;
  }, []);

  useEffect(() => {
    // Runs after the ref is set, so a surface just attached gets its settings in the same commit.
    // `showsStill` is among the dependencies because a new surface appears when the still goes,
    // and it needs them even if no value changed. While the still shows there is no surface and
    // nothing is sent.
    surface.current?.update({ paused: state.paused, muted, repeat, rate, volume, progressUpdateInterval });
  }, [state.paused, muted, repeat, rate, volume, progressUpdateInterval, showsStill]);

  useEffect(() => {
    const subscription = orientation.addDeviceOrientationListener((name) => {
      if (name !== 'PORTRAIT' && !paused.current) fullScreen();
    });
    return () => {
      subscription.remove();
      // Without this a pending timer would still fire and set state after the player is gone.
      cancelHide();
    };
  }, [fullScreen, cancelHide]);

  // Releases a surface still held at unmount; if React has already called the ref with null, there
  // is nothing left to release.
  useEffect(() => () => attachSurface(null), [attachSurface]);

  const pressPlayPause = () => {
    const { videoPlaybackStarted, itemIndex } = latest.current;
    // Told on each press that starts or resumes playback, not only on the first, and before the
    // state changes.
    if (state.paused) videoPlaybackStarted?.();
    // The changes are collected and applied in one patch, so play state, still and bottom row
    // change together.
    const change: Partial<PlayerState> = { paused: !state.paused };
    if (firstTime.current) {
      cancelHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        patch({ showControls: false });
      }, CONTROLS_HIDE_MS);
      change.showTimeAndFullScreen = true;
      change.hidePreview = true;
      firstTime.current = false;
    } else {
      // A later press starts no timer. One at 1000 ms cancels the timer due at 2500, and the
      // controls stay until the box is tapped.
      cancelHide();
    }
    patch(change);
    // Reads `change.paused`, the value after the press; `state.paused` still holds the one before
    // it.
    if (itemIndex !== undefined) tellPlayingIndex(change.paused ? null : itemIndex);
  };

  const toggleControls = () => {
    // The tap decides from here on: a timer left running could hide controls that a second tap had
    // just brought back.
    cancelHide();
    patch({ showControls: !state.showControls });
  };

  const dim = state.showControls ? colors.translucentDark : 'transparent';
  return (
    <View style={[styles.box, { height }, videoContainerStyle]} testID={testID}>
      {showsStill ? (
        <Image source={{ uri: previewUri as string }} resizeMode="contain" style={styles.fill} testID={`${testID}.preview`} />
      ) : (
        <View style={[styles.fill, { overflow: 'hidden' }, videoStyle]}>
          {createElement('video', {
            ref: attachSurface,
            src: source,
            playsInline: true,
            preload: 'auto',
            muted,
            loop: repeat,
            'data-testid': `${testID}.player`,
            style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000' },
          })}
        </View>
      )}
      <Pressable style={StyleSheet.absoluteFill} onPress={toggleControls} testID={`${testID}.controls`} accessibilityRole="none">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: dim }]} pointerEvents="box-none">
          {state.errorOccured ? (
            <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: dim }]} testID={`${testID}.error`}>
              <Text style={styles.errorText}>{t('components.video.error')}</Text>
            </View>
          ) : state.showControls ? (
            <>
              <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
                <DefaultButton
                  clear
                  icon={state.paused ? 'play-circle-outline' : 'pause-circle-outline'}
                  iconSize={42}
                  iconColor={colors.white}
                  loading={state.isBuffering || (state.loadStarted && !state.loaded)}
                  onPress={pressPlayPause}
                  testID={`${testID}.play`}
                />
              </View>
              {state.showTimeAndFullScreen ? (
                <View style={styles.bottomRow} pointerEvents="box-none">
                  <Text style={styles.time} testID={`${testID}.time`}>
                    {formatVideoTime(state.currentTime)}
                  </Text>
                  {showFullScreen ? (
                    <DefaultButton small clear icon="fullscreen" iconSize={24} iconColor={colors.white} onPress={fullScreen} testID={`${testID}.fullscreen`} />
                  ) : null}
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#ffffff', textAlign: 'center', paddingHorizontal: sizes.s },
  bottomRow: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { color: '#ffffff', textAlign: 'center', margin: sizes.xs },
});

/** Exported wrapped in the screen data like the kit's other media; the player itself reads none of it. */
export const Video = withScreenData(memo(VideoView));
export default Video;
