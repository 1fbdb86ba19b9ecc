import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from 'packages/i18n';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';

/** Pages drawn on each side of the one shown; the others stand as spinners. */
export const LOAD_RADIUS = 2;

export type SwiperProps = {
  pages: readonly string[];
  width: number;
  /** First page shown. */
  index?: number;
  /** Seconds per page when the swiper turns by itself; it stops at the last page. */
  autoplayTimeout?: number;
  autoplay?: boolean;
  onIndexChanged?: (index: number) => void;
  renderPage: (page: string, index: number) => ReactNode;
  renderPagination?: (index: number, total: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A chevron on each side that turns to the page beside, for a pointer that cannot swipe. */
  turnButtons?: boolean;
  testID?: string;
};

/** Whether a page is near enough to the one shown to be drawn. */
export function isPageLoaded(page: number, shown: number, radius = LOAD_RADIUS): boolean {
  return Math.abs(page - shown) <= radius;
}

/** A horizontal paging swiper without looping or page dots. */
export function Swiper({
  pages,
  width,
  index = 0,
  autoplay = false,
  autoplayTimeout = 4,
  onIndexChanged,
  renderPage,
  renderPagination,
  style,
  turnButtons = false,
  testID,
}: SwiperProps) {
  const start = Math.min(Math.max(0, index), Math.max(0, pages.length - 1));
  const [shown, setShown] = useState(start);
  const list = useRef<FlatList<string>>(null);
  const reported = useRef(onIndexChanged);
  reported.current = onIndexChanged;

  const show = useCallback((next: number) => {
    setShown((current) => {
      if (current === next) return current;
      reported.current?.(next);
      return next;
    });
  }, []);

  // The page a turn (a chevron, the autoplay) is carrying the list to: shown at once, while the
  // scroll passes the pages on its way there. A touch, the wheel or a key hands the list back.
  const turning = useRef<number | null>(null);
  const handBack = () => {
    turning.current = null;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (turning.current !== null) {
      if (page !== turning.current) return;
      turning.current = null;
    }
    if (page >= 0 && page < pages.length) show(page);
  };

  const turnTo = useCallback(
    (page: number) => {
      turning.current = page;
      list.current?.scrollToIndex({ index: page, animated: true });
      show(page);
    },
    [show],
  );

  useEffect(() => {
    if (!autoplay || shown >= pages.length - 1) return undefined;
    const timer = setTimeout(() => turnTo(shown + 1), autoplayTimeout * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, shown, pages.length, turnTo]);

  const turnButton = (page: number, side: 'left' | 'right') =>
    page >= 0 && page < pages.length ? (
      <Touchable
        onPress={() => turnTo(page)}
        style={[styles.turn, side === 'left' ? { left: 8 } : { right: 8 }]}
        // Named after the picture it shows ("Picture 2").
        accessibilityLabel={t('common.iconButtons.pictureNumber', { number: page + 1 })}
        testID={testID ? `${testID}.${side === 'left' ? 'previous' : 'next'}` : undefined}
      >
        <MaterialIcon name={`chevron-${side}`} size={32} color="#ffffff" />
      </Touchable>
    ) : null;

  const renderItem = ({ item, index: page }: ListRenderItemInfo<string>) => (
    <View style={{ width, height: '100%' }} testID={testID ? `${testID}.page.${page}` : undefined}>
      {isPageLoaded(page, shown) ? renderPage(item, page) : <DefaultSpinner />}
    </View>
  );

  return (
    <View style={[{ width, flex: 1 }, style]} testID={testID}>
      <FlatList
        ref={list}
        // Reached with Tab, the pages turn with the arrow keys.
        focusable
        role="group"
        aria-label={t('common.iconButtons.slideshow')}
        data={pages as string[]}
        keyExtractor={(page, i) => `${i}:${page}`}
        renderItem={renderItem}
        extraData={shown}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        onTouchStart={handBack}
        {...({ onWheel: handBack, onKeyDown: handBack } as object)}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
      />
      {turnButtons ? (
        <>
          {turnButton(shown - 1, 'left')}
          {turnButton(shown + 1, 'right')}
        </>
      ) : null}
      {renderPagination ? renderPagination(shown, pages.length) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  turn: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});

export default Swiper;
