/*
 * Draws a single grid cell's content and keeps no state: the caller supplies the texts, the
 * picture height and what a press does.
 */
import React from 'react';
import { Text } from 'react-native';
import { Card, Image, Touchable } from 'packages/components';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';

export interface DeviceGridCardProps {
  onPress: () => void;
  title: string;
  /**
   * When missing or empty, no picture is rendered and the card shows its title alone.
   */
  image?: string;
  /**
   * A starting height, 120 by default; the picture may grow beyond it to fill a card that is
   * stretched taller.
   */
  imageHeight?: number;
  testID?: string;
}

/** A device as a picture card: its name (two lines at most) over its picture, the whole card one press. */
export function DeviceGridCard({ onPress, title, image, imageHeight = 120, testID }: DeviceGridCardProps) {
  return (
    <Card style={{ flex: 1, padding: 0, marginTop: sizes.xs, borderRadius: 6, overflow: 'hidden' }} testID={testID}>
      <Touchable onPress={onPress} style={{ flex: 1, padding: sizes.xs }}>
        <Text
          numberOfLines={2}
          style={{ textAlign: 'center', fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor, marginBottom: sizes.xxs }}
        >
          {title}
        </Text>
        {image ? <Image source={{ uri: image }} resizeMode="cover" style={{ width: '100%', height: imageHeight, flexGrow: 1 }} /> : null}
      </Touchable>
    </Card>
  );
}
