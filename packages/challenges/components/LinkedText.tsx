import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { t } from 'packages/i18n';
import { colors } from 'packages/components';
import { toldApart } from 'packages/components/theme';
import { useSurfaceInks } from 'packages/components/Components/Surface';
import { openURL } from 'platform/linking';

const WEB_ADDRESS = /(https?:\/\/[^\s]+)/g;
const FOLD_LENGTH = 140;

/** A server text whose web addresses open outside the app, folded to three lines when long. */
export function LinkedText({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const ink = useSurfaceInks();
  // Colour marks a link: the highlight colour, or the ink that stands for it on this surface. Only where
  // that ink cannot be told from the text around it (or the text names no colour) does a line mark it.
  const around = StyleSheet.flatten(style)?.color;
  const hidden = ink.link !== colors.highlightColor && (typeof around !== 'string' || !toldApart(ink.link, around));
  const link = hidden ? { color: ink.link, textDecorationLine: 'underline' as const } : { color: ink.link };
  const [open, setOpen] = useState(false);
  const foldable = text.length > FOLD_LENGTH || text.split('\n').length > 3;
  const parts = text.split(WEB_ADDRESS);
  return (
    <Text style={style} testID={testID}>
      <Text numberOfLines={foldable && !open ? 3 : undefined}>
        {parts.map((part, index) =>
          index % 2 === 1 ? (
            <Text key={index} style={link} onPress={() => void openURL(part)} testID={testID ? `${testID}.link` : undefined}>
              {part}
            </Text>
          ) : (
            part
          ),
        )}
      </Text>
      {foldable ? (
        <Text style={{ color: ink.link }} onPress={() => setOpen(!open)}>
          {`\n${t(open ? 'timeline.readless' : 'timeline.readmore')}`}
        </Text>
      ) : null}
    </Text>
  );
}
