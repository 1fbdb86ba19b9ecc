import React, { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { t } from 'packages/i18n';
import { useHeightRef } from 'platform/viewSize';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { useSurfaceInks } from 'packages/components/Components/Surface';

const LINES = 3;

/**
 * A class description cut to three lines, with Read more only where the text is longer. An unseen
 * copy of the whole text is measured beside the cut one, as the browser reports no line count.
 */
export function CourseDescription({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const ink = useSurfaceInks();
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState({ cut: 0, whole: 0 });
  const cutRef = useHeightRef((cut) => setHeights((current) => (current.cut === cut ? current : { ...current, cut })));
  const wholeRef = useHeightRef((whole) => setHeights((current) => (current.whole === whole ? current : { ...current, whole })));
  // Half a pixel of rounding is no fourth line.
  const longer = heights.whole - heights.cut > 1;
  return (
    <View testID="training.course.description">
      <View>
        <View ref={cutRef}>
          <Text style={style} numberOfLines={expanded ? undefined : LINES} testID="training.course.description.text">
            {text}
          </Text>
        </View>
        <View ref={wholeRef} pointerEvents="none" aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 }}>
          <Text style={style}>{text}</Text>
        </View>
      </View>
      {longer || expanded ? (
        <DefaultButton
          clear
          small
          title={t(expanded ? 'workout.courses.description.readLess' : 'workout.courses.description.readMore')}
          textStyle={{ color: ink.button }}
          onPress={() => setExpanded(!expanded)}
          testID="training.course.description.toggle"
        />
      ) : null}
    </View>
  );
}
