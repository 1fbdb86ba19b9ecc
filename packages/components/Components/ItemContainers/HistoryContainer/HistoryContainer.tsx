/*
 * Draws one block of a time line: a header with a circle and a title, then the content with a line
 * along its left side. A single switch controls the header and the line together, so the content
 * can also stand alone. The caller's styles are applied after the defaults and therefore win.
 */
import React, { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';

export type HistoryContainerProps = {
  /**
   * Null drops the title but keeps the circle.
   */
  title?: string | null;
  children: ReactNode;
  showTitleAndBorder?: boolean;
  borderWidth?: number;
  borderColor?: string | null;
  /**
   * Applies to the content view, not to the outer block.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  circleStyle?: StyleProp<ViewStyle>;
};

/** A dated block of a history time line: a filled circle, a title and a line down its content. */
function HistoryContainerView({
  title = null,
  children,
  showTitleAndBorder = true,
  borderWidth = 1,
  borderColor = null,
  style,
  titleStyle,
  circleStyle,
}: HistoryContainerProps) {
  // The circle is 22 wide, so its centre is at 11; the left margin of 10 puts a line of width 1
  // between 10 and 11, just under that centre. Adjust the two together.
  return (
    <View testID="components.history_block">
      {showTitleAndBorder ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={[{ width: 22, height: 22, borderRadius: 11, backgroundColor: colors.highlightColor, marginRight: 6 }, circleStyle]}
            testID="components.history_block.circle"
          />
          {title !== null ? (
            <Text
              style={[{ fontSize: fontSizes.l, fontWeight: fontWeights.medium, color: colors.primaryTextColor }, titleStyle]}
              testID="components.history_block.title"
            >
              {title}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        style={[showTitleAndBorder ? { borderLeftWidth: borderWidth, borderLeftColor: borderColor ?? colors.historyLine, marginLeft: 10 } : null, style]}
        testID="components.history_block.content"
      >
        {children}
      </View>
    </View>
  );
}

export const HistoryContainer = memo(HistoryContainerView);
export default HistoryContainer;
