/*
 * Shows one page at a time and keeps its index in local state. A chevron press runs through
 * `turn`, which wraps the index with `loopIndex`, stores it and then tells the caller. Chevrons
 * and dots appear from two pages on, and an empty list draws nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Image, type ImageSource } from 'packages/components/Components/CachedImage';
import { colors } from 'packages/components/theme';

/**
 * `key` must be unique within the list: it keys the dots, and as it also keys the page's view,
 * turning to another page mounts a new view instead of updating the old one.
 */
export interface SwiperPage {
  key: string;
  image?: ImageSource | null;
  title?: string;
  text?: string;
}

export interface OverlayCardWithSwiperProps {
  pages: readonly SwiperPage[];
  /** First page shown. */
  index?: number;
  /**
   * Called on a chevron press with the wrapped index, not on mount or when the list shrinks.
   */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page `step` away from `index`, going round at both ends. */
export function loopIndex(index: number, step: number, count: number): number {
  // A remainder by zero would be NaN, so an empty list gives 0.
  if (count <= 0) return 0;
  // The JavaScript remainder keeps the sign of the left side, hence the added `count`: from 0 a
  // step of -1 among 3 gives -1, then 2, and the last remainder leaves 2.
  return (((index + step) % count) + count) % count;
}

type ColorTable = Record<string, string>;

/** Pages of a picture, a title and a text inside an overlay card, turned by chevrons, looping. */
export function OverlayCardWithSwiper({ pages, index = 0, onIndexChanged, style, testID = 'components.overlay_swiper' }: OverlayCardWithSwiperProps) {
  // `index` is read on mount only; a later change of the prop does not turn the page. The step of
  // 0 just wraps a start out of range, such as 5 among 3 pages to 2.
  const [shown, setShown] = useState(() => loopIndex(index, 0, pages.length));
  // Must stay below the `useState` call, so that the hook runs on every render even when the list
  // is empty.
  if (pages.length === 0) return null;
  // The list may shrink after a page was chosen: a stored 4 with 3 pages left shows page 2. The
  // state keeps its 4 until the next turn, which counts from the clamped index.
  const current = Math.min(shown, pages.length - 1);
  const page = pages[current];
  const turn = (step: number) => {
    const next = loopIndex(current, step, pages.length);
    setShown(next);
    onIndexChanged?.(next);
  };
  const c = colors as unknown as ColorTable;
  const several = pages.length > 1;

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.swiper}>
        <View style={styles.page} key={page.key} testID={`${testID}.page.${page.key}`}>
          {page.image ? (
            <View style={styles.imageArea}>
              <Image source={page.image} style={styles.picture} resizeMode="contain" />
            </View>
          ) : null}
          <View style={styles.textArea}>
            {page.title ? <Text style={[styles.title, { color: c.primaryTextColor }]}>{page.title}</Text> : null}
            {page.text ? <Text style={[styles.text, { color: c.primaryTextColor }]}>{page.text}</Text> : null}
          </View>
        </View>
        {several ? (
          <>
            <View style={[styles.button, { left: 0 }]} pointerEvents="box-none">
              <DefaultButton testID={`${testID}.previous`} clear icon="chevron-left" iconSize={42} iconColor={c.primaryTextColor} onPress={() => turn(-1)} />
            </View>
            <View style={[styles.button, { right: 0 }]} pointerEvents="box-none">
              <DefaultButton testID={`${testID}.next`} clear icon="chevron-right" iconSize={42} iconColor={c.primaryTextColor} onPress={() => turn(1)} />
            </View>
          </>
        ) : null}
      </View>
      {several ? (
        <View style={styles.dots} testID={`${testID}.dots`}>
          {pages.map((entry, at) => (
            <View key={entry.key} style={[styles.dot, { backgroundColor: at === current ? c.highlightColor : c.borderDefault }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page's side padding of 48 equals the width of the absolutely placed chevron columns, so
 * change both together or the content runs under the chevrons.
 */
const styles = StyleSheet.create({
  container: { height: '100%', marginTop: -12, overflow: 'hidden' },
  swiper: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 48 },
  imageArea: { flex: 2, padding: 12 },
  picture: { width: '100%', height: '100%' },
  textArea: { flex: 3, padding: 16, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  text: { padding: 16, textAlign: 'center' },
  button: { position: 'absolute', top: 0, bottom: 0, width: 48, alignItems: 'center', paddingTop: 84 },
  // The page dots sit in the swiper's button bar, moved 52 up from the card's foot.
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, position: 'relative', top: -52, height: 0, overflow: 'visible' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

export default OverlayCardWithSwiper;
