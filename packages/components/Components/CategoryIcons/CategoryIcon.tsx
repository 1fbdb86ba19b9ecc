/*
 * Produces memoized SVG icon components that share one layout: a filled circle with a single path
 * drawn over it. The factory fixes the artwork, and the props of the finished icon supply size and
 * colours.
 */
import React, { memo } from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';
import { colors } from 'packages/components/theme';

/**
 * A style may be passed but has no effect: size alone sets the dimensions.
 */
export type CategoryIconProps = Omit<SvgProps, 'style' | 'width' | 'height'> & {
  size: number;
  backgroundColor: string;
  backgroundContrast: string;
  style?: unknown;
};

/**
 * offsetY moves the artwork down inside the circle, in box units; absent or 0 adds no extra group.
 */
type Artwork = { path: string; fillRule: 'nonzero' | 'evenodd'; offsetY?: number };

/** One icon of the family: a circle in the background colour with artwork in the contrast colour, on a 120-unit box. */
export function makeCategoryIcon(artwork: Artwork, name: string) {
  function CategoryIcon({ size, backgroundColor, backgroundContrast, style: _ignored, ...rest }: CategoryIconProps) {
    const artworkPath = <Path d={artwork.path} fill={backgroundContrast || '#fff'} fillRule={artwork.fillRule} />;
    return (
      <Svg {...rest} viewBox="0 0 120 120" width={size} height={size} style={{ width: size, height: size }}>
        <G transform="translate(5, 5)" fill="none" fillRule="evenodd">
          <Circle cx={55} cy={55} r={55} fill={backgroundColor || colors.primaryColor} />
          {artwork.offsetY ? <G transform={`translate(0, ${artwork.offsetY})`}>{artworkPath}</G> : artworkPath}
        </G>
      </Svg>
    );
  }
  CategoryIcon.displayName = name;
  return memo(CategoryIcon);
}
