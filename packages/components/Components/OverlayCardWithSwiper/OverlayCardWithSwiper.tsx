import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Image, type ImageSource } from 'packages/components/Components/CachedImage';
import { colors, styles as themeStyles } from 'packages/components/theme';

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
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page `step` away from `index`, going round at both ends. */
export function loopIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

type ColorTable = Record<string, string>;

/** Pages of a picture, a title and a text inside an overlay card, turned by chevrons, looping. */
export function OverlayCardWithSwiper({ pages, index = 0, onIndexChanged, style, testID = 'components.overlay_swiper' }: OverlayCardWithSwiperProps) {
  const [shown, setShown] = useState(() => loopIndex(index, 0, pages.length));
  if (pages.length === 0) return null;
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
      <View style={styles.page} key={page.key} testID={`${testID}.page.${page.key}`}>
        {page.image ? <Image source={page.image} style={styles.picture} resizeMode="contain" /> : null}
        {page.title ? (
          <Text style={[themeStyles.fs_xl, themeStyles.fw_b, themeStyles.c_primary, themeStyles.ta_center, styles.gap]}>{page.title}</Text>
        ) : null}
        {page.text ? <Text style={[themeStyles.fs_m, themeStyles.c_primary, themeStyles.ta_center, styles.gap]}>{page.text}</Text> : null}
      </View>
      {several ? (
        <View style={styles.controls}>
          <DefaultButton testID={`${testID}.previous`} clear icon="chevron-left" iconSize={32} iconColor={c.primaryColor} onPress={() => turn(-1)} />
          <View style={styles.dots}>
            {pages.map((entry, at) => (
              <View
                key={entry.key}
                style={[styles.dot, { backgroundColor: at === current ? c.primaryColor : c.borderDefault }]}
              />
            ))}
          </View>
          <DefaultButton testID={`${testID}.next`} clear icon="chevron-right" iconSize={32} iconColor={c.primaryColor} onPress={() => turn(1)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  page: { alignItems: 'center', paddingHorizontal: 8 },
  picture: { width: '100%', height: 160 },
  gap: { marginTop: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

export default OverlayCardWithSwiper;
