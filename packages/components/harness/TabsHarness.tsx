/*
 * Drives a header and two tabs from one shared animated scroll offset. CollapsibleHeader receives
 * that offset together with transformTop, a value derived from it, while the header drawn on top
 * is moved by a second derived value. A listener copies the offset into React state so that it can
 * be printed in the header.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { device } from 'platform/device';
import { CollapsibleHeader, TabFlatList, withTabScrollView, type TabSceneProps } from 'packages/components/Components/TabView';
import { styles } from 'packages/components/theme';

/**
 * Used for the drawn header, for CollapsibleHeader and for the scroll range below, which must
 * agree or the header would stop short of, or go past, its own height.
 */
const HEADER_HEIGHT = 160;

function AboutScene() {
  return (
    <View testID="harness.tabs.about">
      {Array.from({ length: 30 }, (_, i) => (
        <Text key={i} style={[styles.p_s, styles.c_primary]}>{`About line ${i + 1}`}</Text>
      ))}
    </View>
  );
}
AboutScene.tabBarOptions = { tabBarLabel: 'About' };
/**
 * Only this scene is wrapped, as it renders plain lines. HistoryScene takes tabProps and passes
 * them to its own TabFlatList instead.
 */
const About = withTabScrollView(AboutScene);

type Row = { id: number; title: string };
const rows: Row[] = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, title: `Workout ${i + 1}` }));

function HistoryScene({ tabProps }: TabSceneProps) {
  const renderItem = ({ item }: ListRenderItemInfo<Row>) => <Text style={[styles.p_s, styles.c_primary, styles.bg_card]}>{item.title}</Text>;
  return <TabFlatList tabProps={tabProps} data={rows} renderItem={renderItem} testID="harness.tabs.history" />;
}
HistoryScene.tabBarOptions = { tabBarLabel: 'History' };

/**
 * The keys are route names: initialRouteName below has to match one of them.
 */
const tabs = { About, History: HistoryScene };

/** A host with a collapsing header over two tabs, as the exercise screen has them. */
export default function TabsHarness() {
  // iOS starts at -160 and other platforms at 0, so everything derived from the offset is measured
  // from this start, not from zero.
  const start = device.isIOS ? -HEADER_HEIGHT : 0;
  const scrollY = useRef(new Animated.Value(start)).current;
  // Falls from 160 to 0 over the first 160 points of scrolling. From a start of 0, an offset of 40
  // gives 120; on iOS the same 120 is reached at -120. Clamping keeps it within 0 to 160 when the
  // list is pulled past its top or scrolled further down.
  const transformTop = useRef(
    scrollY.interpolate({ inputRange: [start, start + HEADER_HEIGHT], outputRange: [HEADER_HEIGHT, 0], extrapolate: 'clamp' }),
  ).current;
  // Turns the remaining height into a shift: 120 left gives -40, and 0 left gives -160, which
  // moves the header just out of view.
  const headerShift = useRef(Animated.subtract(transformTop, HEADER_HEIGHT)).current;
  // Shown for the browser test only: the shared offset the tabs write.
  const [offset, setOffset] = useState(start);
  useEffect(() => {
    // Animated values do not re-render by themselves, hence the listener. It must be removed on
    // unmount, or it would go on setting state for a screen that is gone.
    const id = scrollY.addListener(({ value }) => setOffset(Math.round(value)));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.bg_screen_default]}>
      <CollapsibleHeader tabs={tabs} scrollY={scrollY} transformTop={transformTop} headerHeight={HEADER_HEIGHT} initialRouteName="About" />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.bg_primary,
          styles.p_s,
          { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, transform: [{ translateY: headerShift }] },
        ]}
        testID="harness.tabs.header"
      >
        <Text style={[styles.fs_xl, styles.c_primary_contrast]}>Leg Press</Text>
        <Text style={styles.c_primary_contrast} testID="harness.tabs.offset">{`offset ${offset}`}</Text>
      </Animated.View>
    </View>
  );
}
