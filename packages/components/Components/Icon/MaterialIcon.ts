import type React from 'react';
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

/** The Material icon font; its glyphs draw once the font face is registered (the stylesheet beside). */
export const MaterialIcon = MaterialCommunityIcons as unknown as MaterialIconSet;
