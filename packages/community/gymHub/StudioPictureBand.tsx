import React, { useCallback, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { t } from 'packages/i18n';
import { gymhubConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { AppTourStep } from 'packages/components/Components/AppTour';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Image } from 'packages/components/Components/CachedImage';
import { ImageViewer } from 'packages/components/Components/ImageViewer';
import { colors, styles } from 'packages/components/theme';
import { StudioInfoBar } from './StudioInfoBar';
import type { TourStep } from './studioHubState';
import type { StudioRecord } from './studioRules';

type ChangeStudioProps = {
  /** The bar's height: the button stands on it. */
  bottom: number;
  /** The tour step the button carries while the page is focused, if any is unseen. */
  tourStep: TourStep | null;
  onTourPlaced: () => void;
};

function ChangeStudio({ bottom, tourStep, onTourPlaced }: ChangeStudioProps) {
  const button = (
    <DefaultButton
      small
      title={t('gymHub.changeStudio')}
      onPress={() => navigate('StudioSelection')}
      style={[styles.bg_primary, { borderRadius: 4, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }]}
      textStyle={styles.c_primary_contrast}
      testID="gymhub.change_studio"
    />
  );
  const place = { position: 'absolute' as const, right: 12, bottom };
  if (tourStep) {
    return (
      <View style={place} onLayout={onTourPlaced}>
        <AppTourStep name={tourStep.name} order={0} title={tourStep.title} text={tourStep.text}>
          {button}
        </AppTourStep>
      </View>
    );
  }
  return <View style={place}>{button}</View>;
}

export type StudioPictureBandProps = {
  studio: StudioRecord | null;
  height: number;
  transformY: Animated.AnimatedInterpolation<number>;
  /** Whether the page offers another studio; the button waits for the bar's height too. */
  canChangeStudio: boolean;
  /** A control of the band took focus. */
  onFocus?: () => void;
} & Omit<ChangeStudioProps, 'bottom'>;

/** The studio's pictures (or the edition's default) with the info bar and the change-studio button over them. */
export function StudioPictureBand({ studio, height, transformY, canChangeStudio, tourStep, onTourPlaced, onFocus }: StudioPictureBandProps) {
  const [overlayHeight, setOverlayHeight] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => setOverlayHeight(event.nativeEvent.layout.height), []);
  const pictures = (studio?.images ?? []) as string[];

  return (
    <Animated.View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        overflow: 'hidden',
        borderBottomWidth: 0.3,
        borderColor: colors.borderDefault,
        transform: [{ translateY: transformY }],
        // First in reading order, as it is seen, and drawn over the posts as before (under the tab bar).
        zIndex: 1,
      }}
      testID="gymhub.header"
      onFocus={onFocus}
    >
      {pictures.length > 0 ? (
        <ImageViewer images={pictures} slideshow showMore={false} previewStyle={{ width: '100%', height }} testID="gymhub.pictures" />
      ) : (
        <Image source={gymhubConfig.defaultStudioPicture} style={{ width: '100%', height }} resizeMode="cover" testID="gymhub.default_picture" />
      )}
      <StudioInfoBar studio={studio} onLayout={onBarLayout} />
      {overlayHeight !== 0 && canChangeStudio ? <ChangeStudio bottom={overlayHeight} tourStep={tourStep} onTourPlaced={onTourPlaced} /> : null}
    </Animated.View>
  );
}
