/*
 * Draws a round badge holding a text, an icon, a tinted picture or several of these at once. The
 * choice of content and size is made in a pure function that turns the props into a plain layout,
 * so it can be called without rendering; the component then adds the styling that depends on the
 * active state and the theme. A muscle supplies pictures first and a category is laid over it.
 * When there is nothing to draw the component returns null, so no empty ring is left behind.
 */
import React, { memo } from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { drawable, markTint } from 'packages/components/Components/ItemContainers/shared/pictures';
import { colors, courseCategories, fontSizes, fontWeights, muscleGroups, sizes, themeHolder } from 'packages/components/theme';

// The resting badge is light in both modes (muscleBackgroundColor); the dark palette's near-white
// text would vanish on it, so the badge keeps the light palette's text colour there.
const LIGHT_PRIMARY_TEXT = '#4D4D4D';
/**
 * Worked out on each call, not once at module load, so a badge drawn after a switch of mode gets
 * the colour that suits the new mode.
 */
const restingTextColor = () => (themeHolder.useDarkMode ? LIGHT_PRIMARY_TEXT : colors.primaryTextColor);

/**
 * There is no flag for the small size, because that is what a badge gets when no size flag is set.
 */
export type RoundImageProps = {
  xSmall?: boolean;
  medium?: boolean;
  large?: boolean;
  xLarge?: boolean;
  xxLarge?: boolean;
  navigationSize?: boolean;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  borderLess?: boolean;
  muscleKey?: string;
  categoryKey?: string;
  filterSize?: number;
  icon?: string;
  iconSize?: number;
  testID?: string;
};

/**
 * iconColor is filled in only when the icon comes from a category; for an icon given by prop it
 * stays undefined and the component falls back to the primary colour.
 */
export type RoundImageLayout = {
  diameter: number;
  background?: ImageSourcePropType;
  foreground?: ImageSourcePropType;
  backgroundTint?: string;
  icon?: string;
  iconColor?: string;
  visible: boolean;
};

/**
 * The order here is the precedence between flags. The const assertion keeps each name a literal
 * type, which lets it index both the props and the theme's sizes.
 */
const sizeFlags = [
  ['xSmall', 'ri_xsmall'],
  ['medium', 'ri_medium'],
  ['large', 'ri_large'],
  ['xLarge', 'ri_xLarge'],
  ['xxLarge', 'ri_xxLarge'],
  ['navigationSize', 'ri_navigation'],
] as const;

/** What a badge draws: the first size flag set wins, a category fills in what it has, unless an icon is given. */
export function roundImageLayout(props: RoundImageProps): RoundImageLayout {
  // The table's order decides, not the order in which the props were written: with xLarge and
  // medium both true, medium is found first and ri_medium gives the diameter. A flag passed as
  // false is skipped like a missing one.
  const flag = sizeFlags.find(([name]) => props[name]);
  const diameter = sizes[flag ? flag[1] : 'ri_small'];
  let background: ImageSourcePropType | undefined;
  let foreground: ImageSourcePropType | undefined;
  let backgroundColor: string | undefined;
  let icon = props.icon;
  let iconColor: string | undefined;
  // A key without an entry gives undefined, so an unknown muscle leaves both pictures unset.
  const muscle = props.muscleKey ? muscleGroups[props.muscleKey] : undefined;
  if (muscle) {
    background = muscle.background;
    foreground = muscle.foreground;
  }
  // A given icon skips the category as a whole, its pictures and tint included, while a muscle's
  // pictures are kept.
  const category = props.categoryKey !== undefined && !props.icon ? courseCategories[props.categoryKey] : undefined;
  if (category) {
    // Each field replaces the muscle's value only where the category has one, so a category with
    // just a foreground is drawn over the muscle's background.
    if (category.background) background = category.background as ImageSourcePropType;
    if (category.backgroundColor) backgroundColor = category.backgroundColor;
    if (category.foreground) foreground = category.foreground as ImageSourcePropType;
    if (category.iconName) {
      icon = category.iconName;
      iconColor = category.color;
    }
  }
  // The category's own colour comes first. Otherwise a picture with a foreground gets the muted
  // border colour, so that the mark on top stands out, and a lone background gets the primary
  // colour.
  const backgroundTint = backgroundColor ?? (foreground ? colors.inactiveBorderColor : colors.primaryColor);
  // An empty text still counts as content and keeps the ring, whereas a foreground without a
  // background does not, since the component draws the foreground only inside the background's
  // box.
  const visible = props.text !== undefined || Boolean(icon) || Boolean(background);
  return { diameter, background, foreground, backgroundTint, icon, iconColor, visible };
}

/**
 * The active state always recolours the border, but it fills the circle only when there is a
 * non-empty text; a badge with just an icon or a picture keeps its resting fill.
 */
function RoundImageView(props: RoundImageProps) {
  const { active = false, style, text, textStyle, borderLess = false, filterSize, iconSize, testID } = props;
  const layout = roundImageLayout(props);
  if (!layout.visible) return null;
  const { diameter } = layout;
  // filterSize shrinks the picture, not the ring: with a diameter of 60 and a filterSize of 40, a
  // round 40-wide picture sits centred in the 60-wide circle.
  const picture = filterSize ?? diameter;
  return (
    <View
      testID={testID ?? 'components.round_image'}
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: active && text ? colors.activeColor : colors.muscleBackgroundColor,
          borderWidth: borderLess ? 0 : sizes.ri_default_border,
          borderColor: active ? colors.activeColor : colors.inactiveBorderColor,
        },
        style,
      ]}
    >
      {text !== undefined ? (
        <Text
          numberOfLines={1}
          style={[
            { textAlign: 'center', fontWeight: fontWeights.bold, fontSize: fontSizes.m, color: active ? colors.primaryColor : restingTextColor() },
            textStyle,
          ]}
        >
          {text}
        </Text>
      ) : null}
      {layout.icon ? (
        // The category's own colour wins over the main colour where a pack sets one.
        <MaterialIcon
          name={layout.icon}
          size={iconSize ?? 32}
          color={layout.iconColor ?? colors.primaryColor}
          style={iconSize ? { height: iconSize } : undefined}
        />
      ) : null}
      {layout.background ? (
        <View
          style={filterSize ? { width: filterSize, height: filterSize, borderRadius: filterSize / 2, overflow: 'hidden' } : { width: picture, height: picture }}
        >
          <PlainImage
            source={drawable(layout.background)}
            resizeMode="cover"
            style={{ position: 'absolute', width: picture, height: picture, tintColor: layout.backgroundTint }}
          />
          {layout.foreground ? (
            <PlainImage
              source={drawable(layout.foreground)}
              resizeMode="cover"
              style={{ position: 'absolute', width: picture, height: picture, tintColor: markTint() }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that builds a new style object on each render
 * draws the badge again each time.
 */
export const RoundImage = memo(RoundImageView);
export default RoundImage;
