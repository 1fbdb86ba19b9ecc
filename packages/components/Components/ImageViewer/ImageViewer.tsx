import React, { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { Lightbox } from 'packages/components/Components/Lightbox/Lightbox';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { Swiper } from './Swiper';

export type ImageViewerProps = {
  imageUrl?: string;
  /** A smaller picture for the preview. */
  previewImageUrl?: string;
  images?: readonly string[];
  previewStyle?: StyleProp<ViewStyle>;
  /** Draws the preview in place of the default preview picture. */
  renderImage?: () => ReactNode;
  slideshow?: boolean;
  /** Seconds per slide of the preview slideshow. */
  slideshowTimeout?: number;
  /** The lightbox's swiper turns its pages by itself. */
  lightboxAutoplay?: boolean;
  showMore?: boolean;
  showRemove?: boolean;
  onRemove?: (close: () => void) => void;
  screenData: ScreenData;
  testID?: string;
};

const fill = { width: '100%', height: '100%' } as const;
const doNothing = () => undefined;

function ImageViewerBody({
  imageUrl,
  previewImageUrl,
  images,
  previewStyle,
  renderImage,
  slideshow = false,
  slideshowTimeout = 4,
  lightboxAutoplay = false,
  showMore = true,
  showRemove = false,
  onRemove = doNothing,
  screenData,
  testID = 'components.image_viewer',
}: ImageViewerProps) {
  const [index, setIndex] = useState(0);
  const modalShown = useRef(false);

  // While the lightbox is open the slideshow's turns are ignored, so its swiper does not jump.
  const onIndexChange = useCallback((next: number) => {
    if (!modalShown.current) setIndex(next);
  }, []);
  const toggleModalShown = useCallback((shown: boolean) => {
    modalShown.current = shown;
  }, []);

  const renderSlideshow = () => (
    <Swiper
      pages={images ?? []}
      width={screenData.width}
      autoplay
      autoplayTimeout={slideshowTimeout}
      onIndexChanged={onIndexChange}
      renderPage={(url) => <Image source={{ uri: url }} style={fill} resizeMode="cover" />}
      testID={`${testID}.slideshow`}
    />
  );

  const previewUrl = previewImageUrl ?? imageUrl ?? images?.[0];
  const picture = renderImage ? (
    renderImage()
  ) : imageUrl || previewImageUrl || images ? (
    slideshow ? (
      renderSlideshow()
    ) : (
      <Image source={previewUrl ? { uri: previewUrl } : undefined} style={fill} resizeMode="cover" />
    )
  ) : null;
  const preview = (
    <View style={previewStyle} testID={`${testID}.preview`}>
      {picture}
    </View>
  );

  if (!imageUrl && !images) return preview;
  return (
    <Lightbox
      imageUrl={imageUrl}
      images={images}
      showRemove={showRemove}
      showMore={showMore}
      multiple={Boolean(images)}
      onRemove={onRemove}
      autoplay={lightboxAutoplay}
      index={index}
      toggleModalShown={slideshow ? toggleModalShown : undefined}
      testID={`${testID}.lightbox`}
    >
      {preview}
    </Lightbox>
  );
}

/** A preview of one picture, or a self-turning slideshow of several, that opens the lightbox when pressed. */
export const ImageViewer = withScreenData(memo(ImageViewerBody));

export default ImageViewer;
