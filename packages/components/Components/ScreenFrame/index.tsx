import React, { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HeaderTitle, getHeaderTitle } from '@react-navigation/elements';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useIsFocused } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { focus } from 'platform/focus';
import { motion } from 'platform/motion';
import { ZOOMED_WIDTH } from './zoomedWindow';

/**
 * Every screen of a navigator: a screen not shown (one under another in the stack, a tab not
 * selected) is taken out of the focus order and the accessibility tree (`inert`), so Tab and a
 * screen reader reach only the screen the member sees. The navigators mark such screens with
 * `aria-hidden` alone, which leaves their controls reachable. A screen that comes to the front takes
 * keyboard focus to its heading, where a screen reader then starts reading.
 */
export function ScreenFrame({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const node = useRef<View>(null);
  useEffect(() => {
    if (focused) focus.toHeading(node.current);
  }, [focused]);
  return (
    <View ref={node} style={styles.fill} {...({ inert: !focused } as object)}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: each screen in its frame. */
export const screenLayout = ({ children }: { children: ReactElement }): ReactElement => <ScreenFrame>{children}</ScreenFrame>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRoom: { alignSelf: 'stretch', justifyContent: 'center' },
  // An empty box the measured word overflows: the word is laid out at its own width, and never seen.
  measureBox: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  measureWord: { alignSelf: 'flex-start' },
  zoomedTitleRow: { paddingHorizontal: 8, paddingBottom: 8 },
  wholeWords: { wordBreak: 'normal', overflowWrap: 'normal' } as TextStyle,
});

/** The title's room in the header of the smallest phone's width: the window less 160. */
const ROOM_AT_SMALLEST_PHONE = ZOOMED_WIDTH - 160;

/** Roughly how wide a letter of a tab label is, for its font size (wide letters and bold included). */
const LETTER_WIDTH = 0.72;
/** A title is never drawn smaller than this to make it fit. */
const SMALLEST_TITLE = 7;

/**
 * The largest font size up to `size` at which the longest word of `text` fits in `room`, so a
 * narrow window (a zoomed page) shrinks a label the navigator draws rather than cutting it.
 */
export function fittedFontSize(text: string, room: number, size: number, smallest: number): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  return Math.max(smallest, Math.min(size, Math.floor(room / (longest * LETTER_WIDTH))));
}

type HeadingProps = React.ComponentProps<typeof HeaderTitle> & {
  /** A row of its own (a zoomed page): as many lines as it needs, broken between words only. */
  wholeWords?: boolean;
};

const longestWord = (text: string) => text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');

/** The size at which a word `wordWidth` wide at size `own` fits in `room`. */
const fittedTo = (own: number, wordWidth: number, room: number) => (room && wordWidth > room ? Math.floor((own * (room - 2)) / wordWidth) : own);

/**
 * The header's title as the screen's heading, up to two lines: where its longest word is wider
 * than the title's box (a page zoomed to 200 %), its font shrinks until the word fits, rather than
 * the title being cut to a letter or two. The word is measured drawn once more, unseen, at the
 * title's own size. In a row of its own it never gets smaller than on the smallest phone.
 */
function ScreenHeading({ onLayout, style, children, wholeWords = false, ...props }: HeadingProps) {
  const [room, setRoom] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const own = (StyleSheet.flatten(style as TextStyle) as TextStyle | undefined)?.fontSize ?? 20;
  const smallest = wholeWords ? fittedTo(own, wordWidth, ROOM_AT_SMALLEST_PHONE) : Math.min(own, SMALLEST_TITLE);
  const fontSize = Math.max(smallest, fittedTo(own, wordWidth, room));
  const fitted = fontSize < own ? [style, { fontSize, lineHeight: Math.round(fontSize * 1.2) }] : style;
  return (
    <View style={styles.titleRoom} onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}>
      <HeaderTitle {...props} numberOfLines={wholeWords ? 0 : 2} onLayout={onLayout} style={[fitted, wholeWords ? styles.wholeWords : null]}>
        {children}
      </HeaderTitle>
      <View style={styles.measureBox} aria-hidden pointerEvents="none">
        <HeaderTitle
          role="presentation"
          numberOfLines={0}
          style={[style, styles.measureWord]}
          onLayout={(event: LayoutChangeEvent) => setWordWidth(event.nativeEvent.layout.width)}
        >
          {longestWord(children ?? '')}
        </HeaderTitle>
      </View>
    </View>
  );
}

/**
 * A stack's `headerTitle`: the title is the screen's heading; a screen without a title has none
 * rather than an empty one.
 */
export const screenHeading = (props: HeadingProps) => (props.children ? <ScreenHeading {...props} /> : null);

/**
 * The header of a window narrower than the smallest phone (a page zoomed to 200 % or more): the
 * buttons keep their row, and the title takes the row below, at least at the size the smallest
 * phone draws it, wrapped between words.
 */
function ZoomedHeader(props: StackHeaderProps) {
  const { options, route } = props;
  if (options.headerTitle !== screenHeading) return <Header {...props} />;
  const title = getHeaderTitle(options, route.name);
  const background = (StyleSheet.flatten(options.headerStyle as StyleProp<ViewStyle>) as ViewStyle | undefined)?.backgroundColor;
  return (
    <View style={{ backgroundColor: background }}>
      <Header {...props} options={{ ...options, headerTitle: () => null }} />
      {title ? (
        <View style={styles.zoomedTitleRow}>
          <ScreenHeading tintColor={options.headerTintColor} style={options.headerTitleStyle as StyleProp<TextStyle>} wholeWords>
            {title}
          </ScreenHeading>
        </View>
      ) : null}
    </View>
  );
}

/**
 * What every stack's header shares: the title as the screen's heading, and a back button named in
 * the member's language (the navigator's own name is English: "…, back").
 */
export const stackHeaderOptions = () => ({
  headerTitle: screenHeading,
  headerBackAccessibilityLabel: t('common.back'),
  headerBackTestID: 'header-back',
  // The buttons on the right keep their room; a narrow title box gives way to them (a zoomed page).
  headerRightContainerStyle: { flexBasis: 'auto' as const },
  ...(Dimensions.get('window').width < ZOOMED_WIDTH ? { header: ZoomedHeader } : {}),
});

/**
 * How a navigator's screens come in: `animation` unless the member asks for less motion, then at
 * once, without a slide.
 */
export const screenMotion = <A extends string>(animation: A): A | 'none' => (motion.reduced() ? 'none' : animation);

const subscribeToMotion = (listener: () => void) => {
  const subscription = motion.onChange(listener);
  return () => subscription.remove();
};

/** Draws the navigator again when the wish for less motion changes, so its options follow it. */
export function useMotionChoice(): boolean {
  return useSyncExternalStore(subscribeToMotion, motion.reduced);
}
