/*
 * Slides a panel in and out at the right edge, with a tab that stays visible. One `open` flag,
 * local to the component, drives the animation, the back listener, the backdrop and the mounting
 * of the content. The tab toggles the flag; the backdrop and the back button clear it.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { hardwareBack } from 'platform/hardwareBack';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors } from 'packages/components/theme';

export type FilterDrawerProps = {
  renderContent: () => ReactNode;
  additionalSpacing?: number;
  showBadge?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The container is 40 wider than this, for the tab at its left. Shifted right by 280, it leaves
 * just those 40 on screen.
 */
const WIDTH = 280;

/** A drawer that slides in from the right edge behind a tab; the backdrop and back close it. */
export function FilterDrawer({ renderContent, additionalSpacing = 0, showBadge = false, containerStyle }: FilterDrawerProps) {
  const [open, setOpen] = useState(false);
  // The ref keeps one animated value across renders. It starts at the closed position, so the
  // timing run on mount goes from 280 to 280 and nothing moves.
  const shift = useRef(new Animated.Value(WIDTH)).current;
  useEffect(() => {
    Animated.timing(shift, { toValue: open ? 0 : WIDTH, duration: 400, useNativeDriver: false }).start();
    // Back is listened for only while the drawer is open; the cleanup removes the listener on
    // closing and on unmount.
    if (!open) return undefined;
    const subscription = hardwareBack.addListener(() => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, shift]);
  // The content is mounted only while open. On closing it goes at once, while the empty panel
  // slides out for 400 ms, so state held inside the content is lost and lasting filter choices
  // belong with the owner.
  return (
    <>
      {open ? <Pressable style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.translucentDark, zIndex: 100000 }} onPress={() => setOpen(false)} testID="training.filter_drawer.backdrop" /> : null}
      <Animated.View
        pointerEvents="box-none"
        style={[{ position: 'absolute', top: 0, bottom: 0, right: 0, width: WIDTH + 40, zIndex: 100001, transform: [{ translateX: shift }] }, containerStyle]}
      >
        <Touchable
          onPress={() => setOpen(!open)}
          style={{ position: 'absolute', left: 0, top: 80 + additionalSpacing, width: 40, height: 44, borderTopLeftRadius: 8, borderBottomLeftRadius: 8, backgroundColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center' }}
          testID="training.filter_drawer.tab"
        >
          <MaterialIcon name={open ? 'arrow-right' : 'filter'} size={22} color={colors.primaryColorContrast} />
          {showBadge && !open ? <View style={{ position: 'absolute', top: 6, right: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.invalidColor }} testID="training.filter_drawer.badge" /> : null}
        </Touchable>
        <View style={{ position: 'absolute', left: 40, top: 0, bottom: 0, width: WIDTH, backgroundColor: colors.bg_card, padding: 16, paddingTop: 24 }}>
          {open ? renderContent() : null}
        </View>
      </Animated.View>
    </>
  );
}
