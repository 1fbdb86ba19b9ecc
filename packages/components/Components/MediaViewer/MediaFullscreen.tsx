/*
 * Shows a list of pictures in a black full-screen modal, and draws nothing while `modalVisible` is
 * false. The parent owns that flag: the back control, the modal's own close request and the
 * hardware back button all use the handler that `setModalVisible(false)` returns. The swiper takes
 * its width from `screenData`, or 0 without it.
 */
import React, { memo, useEffect } from 'react';
import { Modal, View, type ImageStyle } from 'react-native';
import { PlainImageView as PlatformImage } from 'packages/components/Components/CachedImage/views';
import { device } from 'platform/device';
import { hardwareBack } from 'platform/hardwareBack';
import { Page, renderPagination } from 'packages/components/Components/Lightbox/Lightbox';
import backChevron from 'packages/components/Components/Lightbox/assets/back_chevron.svg';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Swiper } from 'packages/components/Components/ImageViewer/Swiper';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { Touchable } from 'packages/components/Components/Touchable';
import { classes, colors } from 'packages/components/theme';
import { stylePlatform } from 'packages/components/theme/stylePlatform';
import { t } from 'packages/i18n';

export type MediaFullscreenProps = {
  images?: readonly string[];
  modalVisible: boolean;
  /** Given a flag, the handler that shows (true) or hides (false) the swiper. */
  setModalVisible: (visible: boolean) => () => void;
  /**
   * Zero-based position in `images` that the swiper is given to start from.
   */
  showMediaAtIndex?: number;
  screenData?: ScreenData;
};

/**
 * One shared array, so an omitted `images` keeps the same identity from render to render.
 */
const EMPTY: readonly string[] = [];

/** The pictures full screen on black, with pinch zoom, an n/N counter and a back control. */
function MediaFullscreenView({ images = EMPTY, modalVisible, setModalVisible, showMediaAtIndex = 0, screenData }: MediaFullscreenProps) {
  // Stands before the early return below, because hooks must run in the same order on every
  // render. It listens only while the modal is open, and the cleanup removes the listener on close
  // or unmount. A parent should keep `setModalVisible` stable, as MediaViewer does with
  // `useCallback`, or each render subscribes again.
  useEffect(() => {
    if (!modalVisible) return undefined;
    // This only builds the handler; nothing closes until `close()` runs on a press.
    const close = setModalVisible(false);
    const subscription = hardwareBack.addListener(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [modalVisible, setModalVisible]);

  // The modal is unmounted, not just hidden, so each opening mounts a new swiper with the
  // `showMediaAtIndex` of that moment.
  if (!modalVisible) return null;
  const isIOS = device.isIOS;
  // Added to the height of the back control's touch area: a bar of 24 gives 56 + 24 = 80, Android
  // 20 or lower gives 56, and iOS uses 42 whatever this is.
  const statusBarHeight = device.isAndroid && device.version > 20 ? stylePlatform().statusBarHeight : 0;
  return (
    <Modal transparent animationType="fade" hardwareAccelerated visible onRequestClose={setModalVisible(false)}>
      <View style={[classes('f_1', 'jc_center', 'ai_center'), { backgroundColor: '#000000' }]} testID="components.media_viewer.fullscreen">
        <Swiper
          pages={images}
          width={screenData?.width ?? 0}
          index={showMediaAtIndex}
          renderPage={(url) => <Page url={url} />}
          renderPagination={(shown, total) => renderPagination(shown, total, 'components.media_viewer.fullscreen.counter')}
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#000000' }}
          turnButtons
          testID="components.media_viewer.fullscreen.swiper"
        />
        <View style={[classes(isIOS ? 'navbar_height_ios' : 'navbar_height_android', 'jc_center'), { position: 'absolute', top: 0, left: 0, right: 0 }]}>
          <Touchable
            style={[classes('p_xs', 'f_row'), { position: 'absolute', top: 0, left: 2, width: 100, height: isIOS ? 42 : 56 + statusBarHeight }]}
            onPress={setModalVisible(false)}
            testID="components.media_viewer.back"
            accessibilityLabel={t('common.back')}
          >
            {isIOS ? (
              <PlatformImage source={{ uri: backChevron }} style={{ width: 13, height: 21, tintColor: '#ffffff' } as ImageStyle} />
            ) : (
              <MaterialIcon name="arrow-left" size={25} color={colors.white} style={[classes('p_xxxs'), { alignSelf: 'center' }]} />
            )}
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

export const MediaFullscreen = withScreenData(memo(MediaFullscreenView));
export default MediaFullscreen;
