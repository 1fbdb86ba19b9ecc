/*
 * Shows pictures and then videos in one swiper that turns by itself until a video is played or
 * downloaded. Both lists become one array of slides: their keys are the swiper's pages, while the
 * content of a page is looked up by index. The joined keys also identify the swiper, so changed
 * addresses start a new one. Pressing a picture only calls `setModalVisible`; opening the full
 * screen is left to the parent.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { randomUUID } from 'platform/mediaSave';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { DownloadableVideo } from 'packages/components/Components/DownloadableVideo';
import { Swiper } from 'packages/components/Components/ImageViewer/Swiper';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { Touchable } from 'packages/components/Components/Touchable';
import { classes, colors } from 'packages/components/theme';
import { t } from 'packages/i18n';

/**
 * In seconds, handed to the swiper unconverted.
 */
export const SLIDESHOW_SECONDS = 10;

export type MediaSlideshowProps = {
  images?: readonly string[];
  videos?: readonly string[];
  onIndexChange?: (index: number) => void;
  /**
   * The press handler of a picture itself, unlike the prop of the same name in MediaFullscreen,
   * which takes a flag and returns a handler.
   */
  setModalVisible?: () => void;
  screenData?: ScreenData;
};

/**
 * `key` names the swiper's page, and `pictureKey` is the React key of the image, so a new one
 * mounts the image again. Videos leave it empty, as `renderSlide` reads it for pictures only.
 */
type Slide = { key: string; kind: 'image' | 'video'; address: string; pictureKey: string };
const EMPTY: readonly string[] = [];

/** Slides are built once per pair of lists; each build gives the pictures new identities. */
function buildSlides(images: readonly string[], videos: readonly string[]): Slide[] {
  // Pictures come first, so a picture's slide index is also its index in `images`, which the
  // full-screen swiper relies on. The position in the key keeps a repeated address apart:
  // '0/a.png' and '1/a.png'.
  return [
    ...images.map((address, i) => ({ key: `${i}${address}`, kind: 'image' as const, address, pictureKey: randomUUID() })),
    ...videos.map((address, i) => ({ key: `${i}${address}`, kind: 'video' as const, address, pictureKey: '' })),
  ];
}

/** The pictures, then the videos, advancing every 10 s until a video is started or downloaded. */
function MediaSlideshowView({ images = EMPTY, videos = EMPTY, onIndexChange, setModalVisible, screenData }: MediaSlideshowProps) {
  // Nothing sets this back to true, and it lives outside the swiper, so even a swiper made anew
  // for changed lists stays still.
  const [autoplay, setAutoplay] = useState(true);
  const [width, setWidth] = useState(screenData?.width ?? 0);
  // Depends on the identity of the arrays: a parent that passes new ones on every render gives the
  // pictures new keys and makes them mount again.
  const slides = useMemo(() => buildSlides(images, videos), [images, videos]);
  const stop = useCallback(() => setAutoplay(false), []);
  const onLayout = (event: LayoutChangeEvent) => {
    // Starts from the screen's width and follows the container's once it is laid out; a layout of
    // width 0 is ignored, so the last usable width stands.
    if (event.nativeEvent.layout.width > 0) setWidth(event.nativeEvent.layout.width);
  };

  const renderSlide = (_key: string, index: number) => {
    // The index counts across both lists: with one picture, index 1 is the first video.
    const slide = slides[index];
    if (slide.kind === 'image') {
      return (
        <Touchable
          onPress={setModalVisible}
          style={{ width: '100%', height: '100%' }}
          accessibilityLabel={t('common.iconButtons.pictureNumber', { number: index + 1 })}
          testID={`components.media_viewer.picture.${index}`}
        >
          <Image key={slide.pictureKey} source={{ uri: slide.address }} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
        </Touchable>
      );
    }
    return (
      <DownloadableVideo
        videoUri={slide.address}
        type="device"
        videoContainerStyle={{ width: '100%', height: '100%' }}
        videoPlaybackStarted={stop}
        videoDownloadStarted={stop}
      />
    );
  };

  // The index is zero-based, so index 1 of 3 reads 2/3; a single slide gets no counter.
  const renderPagination = (index: number, total: number) =>
    total > 1 ? (
      <View style={[classes('absolute', 'p_h_xxxs'), { top: 0, right: 0, paddingVertical: 1, backgroundColor: colors.translucentDark }]}>
        <Text style={{ color: colors.primaryColorContrast }} testID="components.media_viewer.counter">{`${index + 1}/${total}`}</Text>
      </View>
    ) : null;

  return (
    <View style={{ flex: 1, backgroundColor: '#000000' }} onLayout={onLayout} testID="components.media_viewer.slideshow">
      {slides.length > 0 ? (
        <Swiper
          key={slides.map((s) => s.key).join('|')}
          pages={slides.map((s) => s.key)}
          width={width}
          autoplay={autoplay}
          autoplayTimeout={SLIDESHOW_SECONDS}
          onIndexChanged={onIndexChange}
          renderPage={renderSlide}
          renderPagination={renderPagination}
          testID="components.media_viewer.swiper"
        />
      ) : null}
    </View>
  );
}

export const MediaSlideshow = withScreenData(memo(MediaSlideshowView));
export default MediaSlideshow;
