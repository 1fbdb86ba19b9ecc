import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconSelection } from './IconConfig';

export type CustomIconProps = {
  name?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
};

export type CustomIconSet = React.ComponentType<CustomIconProps> & {
  /** Glyph name to code point. */
  glyphMap: Record<string, number>;
  fontFamily: string;
  hasIcon: (name: string) => boolean;
};

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/**
 * The icon set of a selection record. The glyphs are drawn from their outlines, so the set needs no
 * font file; a name the set lacks draws an empty square of the requested size.
 */
export function createCustomIconSet(selection: IconSelection): CustomIconSet {
  const fontFamily = selection.preferences.fontPref.metadata.fontFamily;
  const glyphMap: Record<string, number> = {};
  const outlines: Record<string, string[]> = {};
  for (const entry of selection.icons) {
    glyphMap[entry.properties.name] = entry.properties.code;
    outlines[entry.properties.name] = entry.icon.paths;
  }
  const em = selection.preferences.fontPref.metrics.emSize;
  const hasIcon = (name: string) => Object.prototype.hasOwnProperty.call(glyphMap, name);

  function CustomIcon({ name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, testID, ...rest }: CustomIconProps) {
    const paths = name && hasIcon(name) ? outlines[name] : [];
    const code = name && hasIcon(name) ? glyphMap[name] : undefined;
    return (
      <Svg
        // A drawing, not a text: the control around it carries the name.
        aria-hidden
        {...rest}
        width={size}
        height={size}
        viewBox={`0 0 ${em} ${em}`}
        // Positioned like every other view of the web build: a plain <svg> paints under an absolutely
        // placed sibling drawn before it, such as the coloured layer of a round tile.
        style={[{ position: 'relative' }, style]}
        testID={testID}
        // The glyph's identity, as a font would carry it: family and code point.
        {...({ dataSet: { iconFamily: fontFamily, glyph: code === undefined ? '' : code.toString(16) } } as object)}
      >
        {paths.map((d, index) => (
          <Path key={index} d={d} fill={color} fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  CustomIcon.displayName = `CustomIcon(${fontFamily})`;
  return Object.assign(CustomIcon, { glyphMap, fontFamily, hasIcon });
}
