import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  View,
  type Image as PlatformImage,
  type ImageErrorEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from 'platform/device';
import { componentsConfig } from 'shell/config/holders';
import { classes, colors } from 'packages/components/theme';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { CachedImageBackground } from 'packages/components/Components/ImageBackground/CachedImageBackground';
import { chooseImageView } from './chooseView';
import { shouldShowLoading } from './loadProgress';
import { prepareImageSource, uriOf, type ImageSource } from './prepareSource';
import { CachedImageView, PlainImageView, type ImageViewProps } from './views';

export type ImageProps = Omit<ImageViewProps, 'source' | 'style' | 'children'> & {
  source?: ImageSource | null;
  style?: StyleProp<ImageStyle>;
  /** Drawn over the picture, which becomes their background. */
  children?: ReactNode;
  /** Takes the place of an unusable picture: false leaves the children alone. */
  renderDefaultImage?: false | ((children?: ReactNode) => ReactNode);
  /** Draws with the plain image view and keeps sources of any scheme (resource names among them). */
  native?: boolean;
  /** Accepted for callers' sake; it selects nothing. */
  cached?: boolean;
  /** A new list (by identity) forces a redraw. */
  extraData?: readonly unknown[];
};

export type ImageHandle = {
  /** Reaches the plain image view while it is the one in use; otherwise does nothing. */
  setNativeProps(props: object): void;
};

type State = {
  initialized: boolean;
  source: ImageSource | null | undefined;
  showDefaultImage: boolean;
  showLoading: boolean;
};

type ProgressEvent = { nativeEvent: { loaded: number; total: number } };

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

const ImageBody = forwardRef<ImageHandle, ImageProps>(function Image(props, ref) {
  const {
    source,
    style,
    children,
    renderDefaultImage,
    native = false,
    cached: _cached,
    extraData: _extraData,
    onLoadStart,
    onProgress,
    onLoadEnd,
    onError,
    onLoad,
    ...rest
  } = props;
  const [state, setState] = useState<State>({ initialized: false, source, showDefaultImage: false, showLoading: false });
  const preparedFor = useRef<{ source: ImageSource | null | undefined } | null>(null);
  const loadStartedAt = useRef<number | null>(null);
  const plainView = useRef<PlatformImage | null>(null);

  useImperativeHandle(ref, () => ({
    setNativeProps(nativeProps: object) {
      (plainView.current as unknown as { setNativeProps?: (p: object) => void } | null)?.setNativeProps?.(nativeProps);
    },
  }));

  // eslint-disable-next-line react-hooks/exhaustive-deps -- prepared once after mount, and again whenever the source differs deeply from the one prepared.
  useEffect(() => {
    if (preparedFor.current && sameValue(preparedFor.current.source, source)) return;
    preparedFor.current = { source };
    const prepared = prepareImageSource(source, native);
    setState((current) => ({
      ...current,
      initialized: true,
      source: prepared.kind === 'draw' ? prepared.source : source,
      showDefaultImage: prepared.kind === 'default',
    }));
  });

  const handlers = {
    onLoadStart: () => {
      loadStartedAt.current = Date.now();
      onLoadStart?.();
    },
    onProgress: (event: ProgressEvent) => {
      const { loaded, total } = event.nativeEvent;
      setState((current) =>
        shouldShowLoading({ loaded, total, startedAt: loadStartedAt.current, now: Date.now(), shown: current.showLoading })
          ? { ...current, showLoading: true }
          : current,
      );
      onProgress?.(event);
    },
    onLoadEnd: () => {
      setState((current) => (current.showLoading ? { ...current, showLoading: false } : current));
      onLoadEnd?.();
    },
    onError: (event: NativeSyntheticEvent<ImageErrorEventData>) => {
      setState((current) => ({ ...current, showDefaultImage: true, showLoading: false }));
      onError?.(event);
    },
    onLoad: onLoad,
  };

  const draw = (drawn: ImageSource | null | undefined) => {
    const kind = chooseImageView({ source: drawn, hasChildren: Boolean(children), native, style, os: device.os });
    if (kind === 'background') {
      return (
        <CachedImageBackground {...rest} {...handlers} source={drawn} style={style as StyleProp<ViewStyle>}>
          {children}
        </CachedImageBackground>
      );
    }
    if (!drawn) return null;
    if (kind === 'plain') return <PlainImageView {...rest} {...handlers} ref={plainView} source={drawn} style={style} />;
    return <CachedImageView {...rest} {...handlers} source={drawn} style={style} />;
  };

  const drawDefault = () => {
    if (typeof renderDefaultImage === 'function') return renderDefaultImage(children);
    if (renderDefaultImage === false) return children;
    return draw(componentsConfig.notFoundPicture);
  };

  // Before its source is prepared a picture draws nothing, but what lies over it draws at once (the
  // same elements the picture will join): a card named by its caption has that name from its first draw.
  if (!state.initialized && !children) return null;
  let picture: ReactNode;
  if (!state.initialized) picture = draw(null);
  else picture = state.showDefaultImage ? drawDefault() : draw(state.source);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      {picture}
      {state.showLoading ? (
        <View style={classes('absolute_fill', 'bg_translucentDark', 'ai_center', 'jc_center')} testID="components.image.loading">
          <DefaultSpinner small color={colors.white} />
        </View>
      ) : null}
    </View>
  );
});

/** Sources compare by address; a source that comes or goes, or a picture without an address, by value. */
function sameSource(previous: ImageProps['source'], next: ImageProps['source']): boolean {
  if (previous && next) {
    const before = uriOf(previous);
    const after = uriOf(next);
    return before !== undefined || after !== undefined ? before === after : sameValue(previous, next);
  }
  return !previous === !next;
}

/** Redraws only for a new source address, new children or new `extraData`; style and the rest wait. */
function arePropsEqual(previous: ImageProps, next: ImageProps): boolean {
  return previous.children === next.children && previous.extraData === next.extraData && sameSource(previous.source, next.source);
}

/**
 * The app's picture: prepares the source once, draws the tenant's not-found picture for an unusable
 * source or a failed load, and covers a slow download with a spinner.
 */
export const Image = memo(ImageBody, arePropsEqual);
Image.displayName = 'Image';

export default Image;
