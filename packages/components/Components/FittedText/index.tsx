import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { fontSizes } from 'packages/components/theme';

/** The browser's size of a text without one of its own. */
const PLAIN_SIZE = 14;

/**
 * The next size down, in half points, at which text drawn `drawn` wide at `size` takes `room`;
 * never below `smallest`.
 */
function shrunkSize(size: number, drawn: number, room: number, smallest: number): number {
  return Math.max(smallest, Math.floor((2 * size * room) / drawn) / 2);
}

export type FittedTextProps = Omit<TextProps, 'children'> & {
  children?: string | null;
  /** Not drawn smaller than this: from here on a word breaks where it must (one line: it is cut short). */
  smallest?: number;
};

/**
 * A caption in a column of its own, beside others: it wraps between words and at the text's soft
 * hyphens within its column, and where a word (on one line: the whole text) is still wider than the
 * column, its font shrinks until it fits, rather than running into the next column. A text that
 * fits is drawn as a plain text would be.
 */
export function FittedText({ style, children, smallest = fontSizes.xs, onLayout, ...props }: FittedTextProps) {
  const node = useRef<Text>(null);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const own = flat.fontSize ?? PLAIN_SIZE;
  const floor = Math.min(own, smallest);
  // A shrink holds for the text and size it was found for; another text starts again at its own size.
  const key = `${own}|${children ?? ''}`;
  const [fit, setFit] = useState<{ key: string; size: number } | null>(null);
  const size = fit?.key === key ? fit.size : own;

  const check = useCallback(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.scrollWidth !== 'number' || size <= floor) return;
    const room = element.clientWidth;
    const drawn = element.scrollWidth;
    if (room > 0 && drawn > room + 1) setFit({ key, size: shrunkSize(size, drawn, room, floor) });
  }, [key, size, floor]);
  // Before the drawing is shown: no frame shows the word running out.
  useLayoutEffect(check, [check]);
  // A face that arrives after the first drawing draws the words at another width.
  const latest = useRef(check);
  latest.current = check;
  useEffect(() => {
    let live = true;
    void globalThis.document?.fonts?.ready.then(() => live && latest.current());
    return () => {
      live = false;
    };
  }, []);

  const shrunk = size < own ? { fontSize: size, lineHeight: flat.lineHeight ? (flat.lineHeight * size) / own : undefined } : null;
  return (
    <Text
      {...props}
      ref={node}
      style={[style, styles.inColumn, shrunk, size > floor ? styles.wholeWords : null]}
      onLayout={(event) => {
        onLayout?.(event);
        check();
      }}
    >
      {children}
    </Text>
  );
}

const styles = {
  // Never wider than the column, so a word too wide for it shows as one that overflows its own box.
  inColumn: { maxWidth: '100%' } as TextStyle,
  // A word is not broken while a smaller size can still hold it.
  wholeWords: { overflowWrap: 'normal', wordWrap: 'normal' } as TextStyle,
};

export default FittedText;
