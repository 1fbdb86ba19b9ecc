import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { focus } from 'platform/focus';
import { motion } from 'platform/motion';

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

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A stack's `headerTitle`: the title is the screen's heading; a screen without a title has none
 * rather than an empty one.
 */
export const screenHeading = (props: React.ComponentProps<typeof HeaderTitle>) => (props.children ? <HeaderTitle {...props} /> : null);

/**
 * What every stack's header shares: the title as the screen's heading, and a back button named in
 * the member's language (the navigator's own name is English: "…, back").
 */
export const stackHeaderOptions = () => ({
  headerTitle: screenHeading,
  headerBackAccessibilityLabel: t('common.back'),
  headerBackTestID: 'header-back',
});

/**
 * How a navigator's screens come in: `animation` unless the member asks for less motion, then at
 * once, without a slide.
 */
export const screenMotion = <A extends string>(animation: A): A | 'none' => (motion.reduced() ? 'none' : animation);
