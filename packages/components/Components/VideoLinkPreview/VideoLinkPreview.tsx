/*
 * Draws a video link as a tile with a still, a play icon and, for YouTube links, a hint button
 * that opens a how-to picture. The first render settles the still and icon from the link and keeps
 * them in state, while the tap handler reads the url of the current render. Sizes come from a
 * layout pass: the tile starts with a stand-by height of 1, then its measured width sets both the
 * final height and the icon size.
 */
import React, { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { openURL } from 'platform/linking';
import { device } from 'platform/device';
import { serverRoot } from 'shell/config/buildSettings';
import { Image } from 'packages/components/Components/CachedImage';
import { Touchable } from 'packages/components/Components/Touchable';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Lightbox } from 'packages/components/Components/Lightbox';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { isYoutubeLink, previewImageOf } from './youtube';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export type VideoLinkPreviewProps = {
  url: string;
  /**
   * A non-empty picture here wins over the still derived from the link, for YouTube links too.
   */
  preview_image?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Called when no still could be found; its result lies under the dark layer and the icon, so
   * both still cover it.
   */
  fallbackImage?: () => ReactNode;
  showOverlay?: boolean;
  /**
   * Drawn over the tile while showOverlay is true as well. showOverlay on its own draws nothing
   * here, yet it still hides the hint below the tile.
   */
  renderVideoOverlay?: () => ReactNode;
  showLivestreamHint?: boolean;
};

/**
 * Every platform other than iOS gets the Android picture, the web included.
 */
const howToPicture = () =>
  `${serverRoot('MAKER_CDN_ROOT', '/media')}/gym/production/base/${device.os === 'ios' ? 'youtubeTVHowToIos.jpg' : 'youtubeTVHowToAndroid.jpg'}`;

/** A 16:9 tile for a video that plays outside the app; a tap opens the link. */
export function VideoLinkPreview({
  url,
  preview_image,
  style,
  fallbackImage,
  showOverlay = false,
  renderVideoOverlay,
  showLivestreamHint = true,
}: VideoLinkPreviewProps) {
  const ink = useSurfaceInks();
  // Decided once: a later change of the link does not change the tile.
  const [fixed] = useState(() => {
    const youtube = !url || isYoutubeLink(url);
    return {
      previewImage: previewImageOf(url, preview_image),
      icon: youtube ? 'youtube' : 'play-circle',
      iconColor: youtube ? colors.youtubeColor : colors.primaryColor,
    };
  });
  // videoHeight stays undefined until the first layout event, and the tile's style then falls back
  // to a height of 1.
  const [size, setSize] = useState<{ videoHeight?: number; iconSize: number }>({ iconSize: 5 });
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 320 gives a height of 180 and an icon of 64, with a white square of 32 behind it.
    // The height comes last in the style array, so a height in the caller's style has no effect.
    setSize({ videoHeight: (width / 16) * 9, iconSize: width / 5 });
  };
  return (
    <View>
      <View
        style={[{ width: '100%', borderRadius: 6, overflow: 'hidden' }, style, { height: size.videoHeight ?? 1 }]}
        onLayout={onLayout}
        testID="components.video_link_preview"
      >
        <Touchable
          activeOpacity={0.9}
          style={{ width: '100%', height: '100%' }}
          onPress={() => {
            // Record links open only on the web's own schemes.
            if (/^https?:\/\//i.test(url ?? '')) void openURL(url);
          }}
          accessibilityLabel={t('common.iconButtons.playVideo')}
          testID="components.video_link_preview.open"
        >
          <View style={{ width: '100%', height: '100%' }}>
            {fixed.previewImage ? (
              <Image source={{ uri: fixed.previewImage }} resizeMode="cover" style={{ position: 'absolute', width: '100%', height: '100%' }} />
            ) : (
              (fallbackImage?.() ?? null)
            )}
            <View
              style={[
                { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
                styles.bg_translucentDark,
              ]}
            >
              <View style={{ width: size.iconSize / 2, height: size.iconSize / 2, backgroundColor: colors.white, position: 'absolute' }} />
              <MaterialIcon name={fixed.icon} size={size.iconSize} color={fixed.iconColor} />
            </View>
          </View>
        </Touchable>
        {showOverlay && renderVideoOverlay ? <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{renderVideoOverlay()}</View> : null}
      </View>
      {showLivestreamHint && !showOverlay && fixed.icon === 'youtube' ? (
        <Lightbox imageUrl={howToPicture()}>
          <DefaultButton
            clear
            small
            disabled
            style={{ opacity: 1 }}
            icon="information-outline"
            iconSize={24}
            iconColor={ink.button}
            title={t('components.youtube.castExplanation')}
            numberOfLines={2}
            textStyle={{ fontSize: fontSizes.m, textAlign: 'center', width: '85%' }}
          />
        </Lightbox>
      ) : null}
    </View>
  );
}

export default VideoLinkPreview;
