/*
 * Lays a filter card over a list and slides it in from the right when the edge tab is pressed. The
 * tab, the backdrop and the hardware back button all go through one toggle, which starts the
 * animations and then updates both a ref and a state. The ref gives callbacks the current position
 * at once, while the state drives what is rendered. The card stays mounted while closed, so its
 * height is measured before the first opening and its content keeps its state.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { hardwareBack } from 'platform/hardwareBack';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { ScrollView } from 'packages/components/Components/ScrollView';
import { Touchable } from 'packages/components/Components/Touchable';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { canUseNativeDriver, statusBarHeight } from 'packages/components/layout';
import { colors, styles } from 'packages/components/theme';
import { useHeaderHeight } from './useHeaderHeight';
import { t } from 'packages/i18n';

export type FilterDrawerProps = {
  renderContent: () => ReactNode;
  renderClearFilter?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  showBadge?: boolean;
  additionalSpacing?: number;
};

const DURATION = 400;
const TAB_TOP = 80;

/** The card's greatest height inside the screen below the header. */
export function drawerMaxHeight(screenHeight: number, headerHeight: number, statusBar: number): number {
  // Screens taller than 600 give up 85 instead of 5, and a further 20 always comes off. With a
  // header of 90 and a status bar of 24, a height of 800 leaves 800 - 85 - 90 - 24 - 20 = 581. A
  // height of exactly 600 still takes the small margin and leaves 461.
  return screenHeight - (screenHeight > 600 ? 85 : 5) - headerHeight - statusBar - 20;
}

/** A list's slide-in filter: a tab on the right edge that opens a card over a dark backdrop. */
export function FilterDrawer({ renderContent, renderClearFilter, containerStyle, showBadge = false, additionalSpacing = 0 }: FilterDrawerProps) {
  const screen = useScreenData();
  const headerHeight = useHeaderHeight();
  const [filterOpen, setFilterOpen] = useState(false);
  const filterHeight = useRef(0);
  // Starts one screen width to the right, so the closed card lies outside the view.
  const offsetX = useRef(new Animated.Value(screen.width)).current;
  const offsetY = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.5)).current;
  // Never set back: the backdrop fades in on the first opening only.
  const backdrop = useRef(new Animated.Value(0)).current;
  // Mirrors filterOpen for the toggle and the layout handler, which would otherwise see the value
  // of the render they were created in. Both must change together.
  const openRef = useRef(false);

  const onPressFilterBadge = useCallback(() => {
    const timing = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: canUseNativeDriver });
    const opening = !openRef.current;
    // Opening brings the card to its resting place at full size. Closing sends it back out while
    // shrinking it to half and lifting it by a quarter of its height, 100 for a card of 400. The
    // backdrop has no closing animation because it is unmounted as soon as the state changes.
    Animated.parallel(
      opening
        ? [timing(offsetX, 0), timing(offsetY, 0), timing(scale, 1), timing(backdrop, 1)]
        : [timing(offsetX, screen.width), timing(offsetY, -filterHeight.current / 4), timing(scale, 0.5)],
    ).start();
    openRef.current = opening;
    setFilterOpen(opening);
  }, [offsetX, offsetY, scale, backdrop, screen.width]);

  // Listens for the back button only while the drawer is open, and subscribes again when the
  // toggle changes with the screen width.
  useEffect(() => {
    if (!filterOpen) return undefined;
    const subscription = hardwareBack.addListener(() => {
      if (!openRef.current) return false;
      onPressFilterBadge();
      return true;
    });
    return () => subscription.remove();
  }, [filterOpen, onPressFilterBadge]);

  const onFilterLayout = (event: LayoutChangeEvent) => {
    filterHeight.current = event.nativeEvent.layout.height;
    // Keeps the closed card at its lifted start position when its height changes. An open card is
    // left alone, or new content would make it jump.
    if (!openRef.current) offsetY.setValue(-filterHeight.current / 4);
  };

  const maxHeight = drawerMaxHeight(screen.height, headerHeight, statusBarHeight);
  return (
    // Above the list's own overlays (a class list's floating header block), so the backdrop dims all of it.
    <View style={[StyleSheet.absoluteFill, { zIndex: 100000, elevation: 10 }]} pointerEvents="box-none" testID="training.filter_drawer">
      {filterOpen ? (
        <TouchableWithoutFeedback onPress={onPressFilterBadge} testID="training.filter_drawer.backdrop">
          <Animated.View style={[StyleSheet.absoluteFill, styles.bg_translucentDark, { opacity: backdrop }]} />
        </TouchableWithoutFeedback>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.jc_center]} pointerEvents="box-none">
        <Animated.View
          onLayout={onFilterLayout}
          style={[styles.p_xs, { transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }] }]}
          pointerEvents={filterOpen ? 'auto' : 'none'}
        >
          <Card style={[{ flexGrow: 0, flexBasis: 'auto', maxHeight, overflow: 'hidden' }]} testID="training.filter_drawer.card">
            <ScrollView bounces={false} style={{ flexGrow: 0 }} contentContainerStyle={[styles.f_row, styles.fw_wrap, containerStyle]}>
              {renderContent()}
            </ScrollView>
            {renderClearFilter?.()}
          </Card>
        </Animated.View>
      </View>
      <View
        style={[
          styles.bg_primary,
          styles.has_shadow,
          { position: 'absolute', right: 0, top: TAB_TOP + additionalSpacing, borderTopLeftRadius: 30, borderBottomLeftRadius: 30 },
        ]}
      >
        <Touchable
          onPress={onPressFilterBadge}
          style={[{ width: 45, height: 45 }, styles.jc_center, styles.p_l_xs]}
          accessibilityLabel={filterOpen ? t('common.close') : t('common.iconButtons.filter')}
          testID="training.filter_drawer.tab"
        >
          <Icon name={filterOpen ? 'arrow-right' : 'filter'} custom size={24} color={colors.primaryColorContrast} style={{ marginLeft: 5 }} />
          {!filterOpen && showBadge ? (
            <View
              testID="training.filter_drawer.badge"
              style={{ position: 'absolute', top: 8, right: 8, width: 12, height: 12, borderRadius: 6, backgroundColor: colors.heartColor }}
            />
          ) : null}
        </Touchable>
      </View>
    </View>
  );
}
