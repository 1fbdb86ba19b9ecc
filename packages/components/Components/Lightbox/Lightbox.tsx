import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Text, View, type ImageStyle } from 'react-native';
import { PlainImageView as PlatformImage } from 'packages/components/Components/CachedImage/views';
import { device } from 'platform/device';
import { hardwareBack } from 'platform/hardwareBack';
import { statusBar } from 'platform/statusBar';
import { withSnackBar } from 'shell/context/wrappers';
import { LONG, type SnackBarOptions } from 'shell/context/types';
import { whenIdle } from 'shell/startup/whenIdle';
import { t } from 'packages/i18n';
import { classes, colors } from 'packages/components/theme';
import { stylePlatform } from 'packages/components/theme/stylePlatform';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { prepareImageSource, uriOf } from 'packages/components/Components/CachedImage/prepareSource';
import { preloadScreen, useLoadedComponent, type LoadComponent } from 'packages/components/Components/LoadableComponent/LoadableComponent';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { Swiper } from 'packages/components/Components/ImageViewer/Swiper';
import { DARK_STATUS_BAR } from 'packages/components/Components/DarkStatusBar';
import backChevron from './assets/back_chevron.svg';
import { saveInGallery } from './saveInGallery';

export type LightboxProps = {
  /** The preview that opens the lightbox when pressed. */
  children: ReactNode;
  imageUrl?: string;
  images?: readonly string[];
  multiple?: boolean;
  /** The swiper's first page. */
  index?: number;
  autoplay?: boolean;
  showMore?: boolean;
  showRemove?: boolean;
  /** Called for removing with the lightbox's close operation; the lightbox stays open until it is called. */
  onRemove?: (close: () => void) => void;
  toggleModalShown?: (shown: boolean) => void;
  showSnackBar: (options: SnackBarOptions) => void;
  screenData: ScreenData;
  testID?: string;
};

const doNothing = () => undefined;

/** The address a lightbox page draws: an upgraded download, a local file, or none for a refused one. */
function pictureSource(url: string | undefined) {
  const prepared = prepareImageSource(url ? { uri: url } : undefined);
  return prepared.kind === 'draw' ? prepared.source : undefined;
}

// The zoom and its gesture library come with the first open: every avatar and picture preview is a
// lightbox, and none of them needs that code to be drawn.
const loadPinchZoom: LoadComponent = () => import('packages/components/Components/PinchZoom/PinchZoomImage').then((module) => module.PinchZoomImage);

// Asked for once, by the first lightbox on a screen: a feed holds dozens of them.
let zoomAskedFor = false;
function setUpZoomWhenIdle(): void {
  if (zoomAskedFor) return;
  zoomAskedFor = true;
  whenIdle(() => preloadScreen(loadPinchZoom));
}

/** One full-screen page: the picture, zooming with two fingers. */
export function Page({ url }: { url: string }) {
  const source = pictureSource(url);
  const { Component: PinchZoomImage, placeholder } = useLoadedComponent(loadPinchZoom);
  if (!source) return null;
  return PinchZoomImage ? <PinchZoomImage source={source} resizeMode="contain" style={{ width: '100%', height: '100%' }} /> : placeholder;
}

/** The page counter of the swiper: "3/7" on the third of seven pages. */
export function renderPagination(index: number, total: number, testID = 'components.lightbox.counter') {
  return (
    <View style={{ position: 'absolute', bottom: 10, right: 10 }} testID={testID}>
      <Text>
        <Text style={classes('c_white', 'fs_xxl', 'fw_m')}>{index + 1}</Text>
        <Text style={classes('c_secondary')}>{`/${total}`}</Text>
      </Text>
    </View>
  );
}

function LightboxBody({
  children,
  imageUrl,
  images = [],
  multiple = false,
  index = 0,
  autoplay = false,
  showMore = true,
  showRemove = false,
  onRemove = doNothing,
  toggleModalShown,
  showSnackBar,
  screenData,
  testID = 'components.lightbox',
}: LightboxProps) {
  const [modalVisible, setModalVisibleState] = useState(false);
  // Set up once the screen is idle, so an open shows the picture at once.
  useEffect(setUpZoomWhenIdle, []);
  const toggle = useRef(toggleModalShown);
  toggle.current = toggleModalShown;

  const setModalVisible = useCallback((visible: boolean) => () => setModalVisibleState(visible), []);
  const close = useCallback(() => setModalVisibleState(false), []);

  // Once open has taken effect: report it, darken the status bar and take the back button; closing
  // (or going away while open) releases both and reports the close.
  useEffect(() => {
    if (!modalVisible) return undefined;
    toggle.current?.(true);
    const stackEntry = statusBar.push(DARK_STATUS_BAR);
    const onBackPress = () => {
      setModalVisibleState(false);
      return true;
    };
    const backHandler = hardwareBack.addListener(onBackPress);
    return () => {
      backHandler.remove();
      statusBar.pop(stackEntry);
      toggle.current?.(false);
    };
  }, [modalVisible]);

  const showActionSheet = () => {
    const items = [t('components.lightbox.save'), ...(showRemove ? [t('components.lightbox.remove')] : [])];
    ActionSheet.show({
      items,
      itemsCallback: (chosen) => {
        if (chosen === 0 && imageUrl) {
          const address = uriOf(pictureSource(imageUrl));
          if (address) void saveInGallery(address, showSnackBar);
          else showSnackBar({ text: t('components.lightbox.image.error'), duration: LONG });
        }
        if (chosen === 1 && showRemove) onRemove(close);
      },
    });
  };

  const isIOS = device.isIOS;
  const statusBarHeight = device.isAndroid && device.version > 20 ? stylePlatform().statusBarHeight : 0;
  const buttonBox = [classes('p_xs', 'f_row'), { width: 100, height: isIOS ? 42 : 56 + statusBarHeight, position: 'absolute' as const, top: 0 }];

  const renderModal = () => (
    <Modal transparent animationType="fade" hardwareAccelerated visible onRequestClose={setModalVisible(false)}>
      <View style={[classes('f_1', 'bg_black', 'jc_center', 'ai_center'), { backgroundColor: '#000000' }]} testID={`${testID}.modal`}>
        {imageUrl ? <Page url={imageUrl} /> : null}
        {multiple ? (
          <Swiper
            pages={images}
            width={screenData.width}
            index={index}
            autoplay={autoplay}
            renderPage={(url) => <Page url={url} />}
            renderPagination={(shown, total) => renderPagination(shown, total, `${testID}.counter`)}
            style={{ position: 'absolute', top: 0, bottom: 0, left: 0 }}
            testID={`${testID}.swiper`}
            turnButtons
          />
        ) : null}
        <View style={[classes(isIOS ? 'navbar_height_ios' : 'navbar_height_android', 'jc_center'), { position: 'absolute', top: 0, left: 0, right: 0 }]}>
          <Touchable style={[buttonBox, { left: 2 }]} onPress={setModalVisible(false)} testID={`${testID}.back`} accessibilityLabel={t('common.back')}>
            {isIOS ? (
              <PlatformImage source={{ uri: backChevron }} style={{ width: 13, height: 21, tintColor: '#ffffff' } as ImageStyle} />
            ) : (
              <MaterialIcon name="arrow-left" size={25} color={colors.white} style={[classes('p_xxxs'), { alignSelf: 'center' }]} />
            )}
          </Touchable>
          {showMore && imageUrl ? (
            <Touchable
              style={[buttonBox, { right: 2, justifyContent: 'flex-end' }]}
              onPress={showActionSheet}
              testID={`${testID}.more`}
              accessibilityLabel={t('common.more')}
            >
              <MaterialIcon
                name={isIOS ? 'dots-horizontal' : 'dots-vertical'}
                size={25}
                style={[classes('c_white', 'p_l_xxs'), { textAlign: 'right', alignSelf: 'center' }]}
              />
            </Touchable>
          ) : null}
        </View>
      </View>
    </Modal>
  );

  return (
    <>
      <Touchable onPress={setModalVisible(true)} accessibilityLabel={t('common.iconButtons.openPicture')} testID={testID}>
        {children}
      </Touchable>
      {modalVisible ? renderModal() : null}
    </>
  );
}

/**
 * Opens its preview full screen on black: one picture, or a swiper with a page counter, each
 * zooming with two fingers; the more button saves the picture and, where allowed, removes it.
 */
export const Lightbox = withSnackBar(withScreenData(memo(LightboxBody)));

export default Lightbox;
