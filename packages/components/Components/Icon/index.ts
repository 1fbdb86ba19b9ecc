export { Icon, drawableIconName, type IconProps } from './Icon';
export { CustomIcon } from './CustomIcon';
export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
export { IconConfig, type IconSelection } from './IconConfig';
export { createCustomIconSet, type CustomIconSet, type CustomIconProps } from './createCustomIconSet';
export { default } from './Icon';
