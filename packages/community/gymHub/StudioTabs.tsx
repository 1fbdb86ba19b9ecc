import React, { useCallback, useState } from 'react';
import { Animated, Text, View, type LayoutChangeEvent } from 'react-native';
import { device } from 'platform/device';
import { t } from 'packages/i18n';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { CollapsibleHeader, type HeaderReveal, type TabScene } from 'packages/components/Components/TabView';
import { colors, fontSizes, styles } from 'packages/components/theme';
import type { occupancy } from './studioRules';
import { PillInset, type StudioTabProps } from './tabRegistry';

/** The occupancy pill stands this far above the page's bottom edge. */
const PILL_BOTTOM = 24;
// Hair spaces round the slash on the web and Android; iOS draws punctuation spaces.
const SEPARATOR = device.isIOS ? '\u2008/\u2008' : '\u200A/\u200A';

type Spots = NonNullable<ReturnType<typeof occupancy>>;

function OccupancyPill({
  spots,
  aside,
  onPress,
  onLayout,
}: {
  spots: Spots;
  aside: boolean;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const spotColors = colors.gymSpotsColors as Record<string, string>;
  return (
    <View
      style={[{ position: 'absolute', bottom: PILL_BOTTOM, left: 0, right: 0, alignItems: 'center' }, aside ? { display: 'none' } : null]}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      <Touchable onPress={onPress} testID={`gymhub.occupancy.${spots.color}`}>
        <Card style={[{ backgroundColor: spotColors[spots.color], borderRadius: 24 }, styles.p_h_m, styles.p_v_xs]}>
          <View style={[styles.f_row, { alignItems: 'center', justifyContent: 'center' }]}>
            {spots.lessThan ? <Icon name="less-than" size={fontSizes.xl - 3} color="#FFFFFF" testID="gymhub.occupancy.less_than" /> : null}
            <Text style={[styles.fs_xl, styles.fw_b, { color: '#FFFFFF' }]}>{`${spots.current}${SEPARATOR}${spots.max}`}</Text>
          </View>
          <Text style={[styles.fs_m, styles.fw_b, { color: '#FFFFFF', textAlign: 'center' }]}>{t('gymHub.checkedInUsers')}</Text>
        </Card>
      </Touchable>
    </View>
  );
}

export type StudioTabsProps = Pick<StudioTabProps, 'getItem' | 'saveRoute'> & {
  headerHeight: number;
  tabs: Record<string, TabScene>;
  scrollY: Animated.Value;
  transformTop: Animated.AnimatedInterpolation<number>;
  reveal?: HeaderReveal;
  /** The studio's check-ins, none while the pill is put away. */
  spots: Spots | null;
  onHidePill: () => void;
};

/** The studio's tabs under the picture band, and the occupancy pill over their bottom strip. */
export function StudioTabs({ headerHeight, tabs, scrollY, transformTop, reveal, getItem, saveRoute, spots, onHidePill }: StudioTabsProps) {
  const [pillHeight, setPillHeight] = useState(0);
  // A hidden page measures 0: the last height stands until the pill is laid out again.
  const onPillLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPillHeight(height);
  }, []);
  // Put aside while the feed's skip link shows where it lies (a short window).
  const [pillAside, setPillAside] = useState(false);

  return (
    <>
      <PillInset.Provider value={spots ? pillHeight + PILL_BOTTOM : 0}>
        <CollapsibleHeader
          headerHeight={headerHeight}
          tabs={tabs}
          transformTop={transformTop}
          scrollY={scrollY}
          reveal={reveal}
          saveRoute={saveRoute}
          getItem={getItem}
          clearOverlay={setPillAside}
        />
      </PillInset.Provider>
      {spots ? <OccupancyPill spots={spots} aside={pillAside} onPress={onHidePill} onLayout={onPillLayout} /> : null}
    </>
  );
}
