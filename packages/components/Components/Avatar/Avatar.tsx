import React, { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { componentsConfig } from 'shell/config/holders';
import { classes, styles, type StyleClass } from 'packages/components/theme';
import { Image } from 'packages/components/Components/CachedImage/Image';
import type { ImageSource } from 'packages/components/Components/CachedImage/prepareSource';
import { ImageViewer } from 'packages/components/Components/ImageViewer/ImageViewer';
import { Touchable } from 'packages/components/Components/Touchable';
import { t } from 'packages/i18n';
import groupPicture from './assets/group.svg';

export const MALE = 'male';
export const FEMALE = 'female';

export type AvatarSizeName = 'navigation' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl';
export type AvatarSize = AvatarSizeName | number | (string & {});

export type AvatarProps = {
  imageUrl?: string | null;
  /** Used when `imageUrl` is empty: a picture of the app, or a record with `uri`. */
  imageSource?: ImageSource | null;
  size?: AvatarSize;
  /** Any non-empty value (a chat channel's type) makes the group picture the default picture. */
  type?: string | null;
  gender?: string | null;
  borderLess?: boolean;
  onPress?: () => void;
  /** A press opens the picture in the lightbox. */
  viewable?: boolean;
  /** Draws the whole picture inside the circle (an edition's logo) instead of filling the circle with it. */
  fitPicture?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Whose picture it is, for the name of a pressable avatar ("Anna Berg's profile"). */
  personName?: string | null;
  testID?: string;
};

const sizeNames: Record<AvatarSizeName, string> = {
  navigation: 'ri_navigation',
  xs: 'ri_xs',
  s: 'ri_s',
  m: 'ri_m',
  l: 'ri_l',
  xl: 'ri_xl',
  xxl: 'ri_xxl',
};

/** The theme's circle for a size: a number is a diameter; a text outside the seven names gives none. */
export function avatarSizeClass(size: AvatarSize | undefined): StyleClass | undefined {
  if (typeof size === 'number') return styles.ri_custom(size);
  if (typeof size === 'string' && Object.hasOwn(sizeNames, size)) return styles[sizeNames[size as AvatarSizeName]] as StyleClass;
  return undefined;
}

/** The default picture: the group picture for a typed avatar, else by gender. */
export function defaultAvatarPicture(type: string | null | undefined, gender: string | null | undefined): ImageSource {
  if (type) return { uri: groupPicture };
  return gender === FEMALE ? componentsConfig.femaleProfilePicture : componentsConfig.maleProfilePicture;
}

function AvatarBody({
  imageUrl,
  imageSource,
  size = 's',
  type,
  gender = MALE,
  borderLess = false,
  onPress,
  viewable = false,
  fitPicture = false,
  style,
  children,
  personName,
  testID = 'components.avatar',
}: AvatarProps) {
  const sizeClass = avatarSizeClass(size);
  const extraData = useMemo(() => [gender], [gender]);
  const pictureStyle = classes('f_1', sizeClass, style as StyleClass) as StyleProp<ImageStyle>;

  // Drawn plain and without a default of its own, so the not-found picture shows if it cannot load.
  const renderDefaultImage = (content?: ReactNode) => (
    <Image native source={defaultAvatarPicture(type, gender)} style={pictureStyle}>
      {content}
    </Image>
  );

  // A logo scaled into the square that fits inside the circle: filling it would cut the logo's ends.
  const fitted = fitPicture && !imageUrl && Boolean(imageSource);
  const renderImage = () => (
    <Image
      source={imageUrl ? { uri: imageUrl } : imageSource}
      native={!imageUrl && Boolean(imageSource)}
      style={fitted ? [pictureStyle, { transform: [{ scale: 0.7 }] }] : pictureStyle}
      resizeMode={fitted ? 'contain' : undefined}
      renderDefaultImage={renderDefaultImage}
      extraData={extraData}
      testID={`${testID}.picture`}
    >
      {children}
    </Image>
  );

  const ringStyle = classes(
    'ri_default',
    sizeClass,
    borderLess ? 'ri_borderless' : 'ri_bordered',
    'ri_inactive',
    'ai_center',
    'jc_center',
    'o_h',
    style as StyleClass,
  );
  const renderImageContainer = () => (
    <View style={ringStyle} testID={testID}>
      {renderImage()}
    </View>
  );

  if (viewable) {
    return (
      <View style={ringStyle}>
        <ImageViewer imageUrl={imageUrl ?? undefined} previewStyle={classes('o_h', sizeClass)} renderImage={renderImageContainer} testID={`${testID}.viewer`} />
      </View>
    );
  }
  if (onPress) {
    return (
      <Touchable
        borderLess
        onPress={onPress}
        accessibilityLabel={personName ? t('common.iconButtons.profileOf', { name: personName }) : t('common.iconButtons.profilePicture')}
        testID={`${testID}.press`}
      >
        {renderImageContainer()}
      </Touchable>
    );
  }
  return renderImageContainer();
}

const sameIdentity = (previous: AvatarProps, next: AvatarProps) =>
  previous.imageUrl === next.imageUrl && previous.imageSource === next.imageSource && previous.gender === next.gender;

const MemoAvatar = memo(AvatarBody, sameIdentity);

/**
 * A person's (or a chat group's) round picture with a default picture by gender. It redraws only
 * when `imageUrl`, `imageSource` or `gender` change; a press always reaches the latest `onPress`.
 */
export function Avatar(props: AvatarProps) {
  const latest = useRef(props.onPress);
  latest.current = props.onPress;
  const press = useCallback(() => latest.current?.(), []);
  return <MemoAvatar {...props} onPress={props.onPress ? press : undefined} />;
}

export default Avatar;
