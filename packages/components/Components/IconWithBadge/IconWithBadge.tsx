import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from 'packages/components/Components/Icon';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';

export type IconWithBadgeProps = { name: string; color: string; size?: number; badgeCount?: number };

/** A tab icon with a count badge at its top-right corner, hidden at 0. */
function IconWithBadgeView({ name, color, size = 32, badgeCount = 0 }: IconWithBadgeProps) {
  return (
    <View>
      <Icon name={name} size={size} color={color} style={styles.tabBarIconStyle} />
      {badgeCount ? (
        // Drawn only: the tab reads the count out in words as part of its name (`tabBadgeName`).
        <View
          aria-hidden
          testID="components.icon_badge"
          style={{
            // Centred on the icon's top-right corner: the tab bar draws its icons at 25, and a badge
            // 1 in from the corner would cover the middle of the glyph.
            position: 'absolute',
            top: -7,
            right: -10,
            width: 18,
            height: 18,
            borderRadius: 15,
            alignItems: 'center',
            justifyContent: 'center',
            // Assumes "#" and six hex digits, as the base colours are written.
            backgroundColor: `${colors.secondaryColor}C4`,
          }}
        >
          <Text style={{ textAlign: 'center', fontSize: fontSizes.xs, color: colors.secondaryColorContrast }}>{badgeCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const IconWithBadge = memo(IconWithBadgeView);

/** A tab's name with its badge's count in words ("Community, 1 unread message": the badge counts unread chat messages), as a screen reader reads it. */
export const tabBadgeName = (label: string, count: number): string | undefined => (count ? t('common.tabBadge', { label, count }) : undefined);
export default IconWithBadge;
