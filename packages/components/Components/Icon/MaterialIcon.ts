import React from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import './materialIconFont.css';

export type MaterialIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  [prop: string]: unknown;
};

type MaterialIconSet = React.ComponentClass<MaterialIconProps> & { hasIcon: (name: string) => boolean };

const FontIcon = MaterialCommunityIcons as unknown as MaterialIconSet;

/**
 * The Material icon font; its glyphs draw once the font face is registered (the stylesheet beside).
 * A glyph is a private-use character of the font: a screen reader would read it out, so it is
 * hidden from the accessibility tree, and the control around it carries the name.
 */
export const MaterialIcon = Object.assign(
  function MaterialIcon(props: MaterialIconProps) {
    return React.createElement(FontIcon, { 'aria-hidden': true, ...props });
  },
  { hasIcon: (name: string) => FontIcon.hasIcon(name) },
) as unknown as MaterialIconSet;
