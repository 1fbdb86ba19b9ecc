import React, { memo } from 'react';
import { Switch as PlatformSwitch, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { colors, fontSizes } from 'packages/components/theme';

export type SwitchProps = {
  text?: string;
  subText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onToggle: (value: boolean) => void;
  value: boolean;
  color?: string;
  offColor?: string;
  thumbColor?: string;
  leftIcon?: string;
  rightIcon?: string;
  testID?: string;
  /** The switch's name where its words stand elsewhere in the row; the row's text otherwise. */
  accessibilityLabel?: string;
};

/** A form row around the platform switch; it shows the owner's `value` and reports each flip. */
function SwitchRow({
  text,
  subText,
  style,
  textStyle,
  onToggle,
  value,
  color,
  offColor,
  thumbColor,
  leftIcon,
  rightIcon,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }, style]}>
      {text || subText ? (
        <View style={{ flex: 1 }}>
          {text ? <Text style={[{ color: colors.primaryTextColor, fontSize: fontSizes.l }, textStyle]}>{text}</Text> : null}
          {subText ? <Text style={[{ color: colors.primaryTextColor, fontSize: fontSizes.s, marginTop: 6 }, textStyle]}>{subText}</Text> : null}
        </View>
      ) : null}
      {/* A bare flex: 0 collapses the box on the web and pushes the switch past the row's end. */}
      <View style={{ flexShrink: 0, flexDirection: 'row', alignItems: 'center', marginLeft: 6 }}>
        {leftIcon ? <MaterialIcon name={leftIcon} size={24} color={colors.primaryTextColor} /> : null}
        <PlatformSwitch
          testID={testID ?? 'components.switch'}
          value={value}
          onValueChange={onToggle}
          // The row's text names the switch; it is drawn beside it, not tied to it.
          accessibilityLabel={accessibilityLabel ?? (text || subText)}
          trackColor={{ true: color ?? colors.primaryColor, false: offColor ?? colors.switchOffColor }}
          thumbColor={thumbColor ?? colors.white}
        />
        {rightIcon ? <MaterialIcon name={rightIcon} size={24} color={colors.primaryTextColor} /> : null}
      </View>
    </View>
  );
}

export const Switch = memo(SwitchRow);
export default Switch;
