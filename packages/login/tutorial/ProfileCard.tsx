import React, { type ReactNode } from 'react';
import { Dimensions, Text, View, type ViewStyle } from 'react-native';
import { Card } from 'packages/components';
import { styles } from 'packages/components/theme';

// Read once, when the tutorial's code is first loaded.
export const TALL_WINDOW = Dimensions.get('window').height >= 600;

const BADGE = 60;
const BADGE_RAISE = 42;

/** The onboarding cards' look: a badge across the top edge, a bold title, a text and the control. */
export function ProfileCard({
  badge,
  title,
  text,
  children,
  testID,
  badgeStyle,
}: {
  badge: ReactNode;
  title: string;
  text: string;
  children?: ReactNode;
  testID: string;
  badgeStyle?: ViewStyle;
}) {
  return (
    <View style={{ marginTop: BADGE_RAISE + 8, flex: TALL_WINDOW ? 1 : undefined }} testID={testID}>
      <Card style={{ flex: TALL_WINDOW ? 1 : -1, alignItems: 'center' }}>
        <View
          style={[
            {
              width: BADGE,
              height: BADGE,
              borderRadius: BADGE / 2,
              marginTop: -BADGE_RAISE,
              alignItems: 'center',
              justifyContent: 'center',
            },
            styles.bg_screen_default,
            badgeStyle,
          ]}
        >
          {badge}
        </View>
        <Text style={[styles.fw_b, styles.fs_l, styles.ta_center, styles.c_primary, styles.m_t_xs]}>{title}</Text>
        <Text style={[styles.fs_s, styles.ta_center, styles.c_primary, styles.m_v_xs]}>{text}</Text>
        {children}
      </Card>
    </View>
  );
}

/** Choices in a column on tall windows, wrapping in a row with a small side margin on low ones. */
export const selectorLayout: ViewStyle = TALL_WINDOW
  ? { flexDirection: 'column', alignItems: 'stretch' }
  : { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginHorizontal: 4 };
