/*
 * Builds three memoized placeholder pictures from one factory, which closes over the glyph, the
 * resize mode and the display name. The children come after the background as siblings, not inside
 * it, so they are drawn even when the icon is switched off.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { componentsConfig } from 'shell/config/holders';
import { CustomIcon } from 'packages/components/Components/Icon';
import { Image } from 'packages/components/Components/CachedImage';
import { colors } from 'packages/components/theme';

export type DefaultImageProps = {
  large?: boolean;
  showIcon?: boolean;
  children?: ReactNode;
};

// The library background with a white glyph of the app's own font, for records without a picture.
function makeDefaultImage(glyph: string, resizeMode: ImageResizeMode | undefined, name: string) {
  function DefaultImage({ large = false, showIcon = true, children }: DefaultImageProps) {
    return (
      <>
        <Image
          source={componentsConfig.defaultLibraryBG as ImageSourcePropType}
          resizeMode={resizeMode}
          // The background itself must never fall back to a default picture.
          renderDefaultImage={false}
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }]}
          testID={`components.default_image.${glyph}`}
        >
          {showIcon ? <CustomIcon name={glyph} color={colors.white} size={large ? 104 : 52} /> : null}
        </Image>
        {children}
      </>
    );
  }
  // The factory's inner functions all share one name, so each result gets its own display name to
  // be told apart in React's tools.
  DefaultImage.displayName = name;
  return memo(DefaultImage);
}

/**
 * With no resize mode given here, the choice is left to the Image component, unlike the two below,
 * which ask for cover.
 */
export const DefaultExerciseImage = makeDefaultImage('shoe', undefined, 'DefaultExerciseImage');
export const DefaultDeviceImage = makeDefaultImage('devices', 'cover', 'DefaultDeviceImage');
export const DefaultCourseImage = makeDefaultImage('courses', 'cover', 'DefaultCourseImage');
