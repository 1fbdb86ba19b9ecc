import React, { memo, useCallback, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDarkStatusBar } from 'packages/components/Components/DarkStatusBar';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { MediaFullscreen } from './MediaFullscreen';
import { MediaSlideshow } from './MediaSlideshow';

export type MediaViewerProps = {
  images?: readonly string[];
  videos?: readonly string[];
  style?: StyleProp<ViewStyle>;
  screenData?: ScreenData;
};

const EMPTY: readonly string[] = [];

/** Holds whether the full-screen swiper is open and which slide the slideshow shows. */
export function MediaViewerContent({ images = EMPTY, videos = EMPTY, style }: MediaViewerProps) {
  const [modalVisible, setModalVisibleState] = useState(false);
  const [index, setIndex] = useState(0);
  const open = useRef(modalVisible);
  open.current = modalVisible;

  // Positions reported while the swiper covers the slideshow are dropped.
  const onIndexChange = useCallback((position: number) => {
    if (!open.current) setIndex(position);
  }, []);
  const setModalVisible = useCallback((visible: boolean) => () => setModalVisibleState(visible), []);
  const show = useCallback(() => setModalVisibleState(true), []);

  useDarkStatusBar(modalVisible);

  return (
    <View style={style} testID="components.media_viewer">
      <MediaSlideshow images={images} videos={videos} onIndexChange={onIndexChange} setModalVisible={show} />
      <MediaFullscreen images={images} modalVisible={modalVisible} setModalVisible={setModalVisible} showMediaAtIndex={index} />
    </View>
  );
}

function MediaViewerView({ images, videos, style }: MediaViewerProps) {
  return <MediaViewerContent images={images} videos={videos} style={style} />;
}

/** A device's pictures and videos as a slideshow; a picture opens the full-screen swiper. */
export const MediaViewer = withScreenData(memo(MediaViewerView));
export default MediaViewer;
