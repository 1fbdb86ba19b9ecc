import React from 'react';
import { componentsConfig } from 'shell/config/holders';
import { CustomIcon } from './CustomIcon';
import type { CustomIconProps } from './createCustomIconSet';
import { MaterialIcon } from './MaterialIcon';

export type IconProps = {
  /** The icon's name in the app's own glyph set or in the Material icon font. */
  name: string;
  /** Draw only from the app's own glyph set. */
  custom?: boolean;
  size?: number;
  color?: string;
  style?: unknown;
  testID?: string;
  [prop: string]: unknown;
};

type Resolution = { iconName: string | null; customIconName: string | null };

function effectiveName(name: string): string {
  return componentsConfig.iconReplacements?.[name] ?? name;
}

/**
 * The one icon component: the app's own glyph wins when it has one of that name, else the Material
 * icon font draws it. Tenants can swap names through `iconReplacements`.
 */
export class Icon extends React.Component<IconProps, Resolution> {
  state: Resolution = { iconName: null, customIconName: null };

  static getDerivedStateFromProps(props: IconProps, state: Resolution): Resolution | null {
    const effective = effectiveName(props.name);
    // Worked out again only when the effective name changes; `custom` alone does not re-resolve.
    if (effective === state.iconName || effective === state.customIconName) return null;
    const iconName = !props.custom && MaterialIcon.hasIcon(effective) ? effective : null;
    const customIconName = CustomIcon.hasIcon(effective) ? effective : null;
    if (!iconName && !customIconName) {
      console.warn(`The icon ${props.name} is not available neither in MaterialIcon nor in quenlaro CustomIcons`);
    } else if (iconName === customIconName && !props.custom) {
      console.warn(`The icon ${props.name} exists in both MaterialIcon and quenlaro CustomIcons, to use only custom, set the prop custom to true.`);
    }
    return { iconName, customIconName };
  }

  render() {
    const { name: _name, custom, ...others } = this.props;
    const rest = others as CustomIconProps;
    const { iconName, customIconName } = this.state;
    if (customIconName) return <CustomIcon {...rest} name={customIconName} />;
    if (custom) return <CustomIcon {...rest} name={null} />;
    if (iconName) return <MaterialIcon {...(rest as object)} name={iconName} />;
    return null;
  }
}

/**
 * `name` when one of the fonts can draw it, else `fallback`: for names that come from a server
 * (a folder's icon), which the browser build's cut-down font may lack.
 */
export function drawableIconName(name: string | null | undefined, fallback: string): string {
  if (!name) return fallback;
  const effective = effectiveName(name);
  return MaterialIcon.hasIcon(effective) || CustomIcon.hasIcon(effective) ? name : fallback;
}

export default Icon;
