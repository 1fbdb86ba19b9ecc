import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'packages/components/Components/Card';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, sizes } from 'packages/components/theme';
import { VeilView } from 'packages/components/Components/Surface';

export type HorizontalScrollItemProps = {
  onPress: () => void;
  /**
   * A missing address becomes a null source instead of a uri object with nothing to load.
   */
  imageUrl?: string;
  name?: string | null;
  /**
   * Its content lies in a veil stretched over the whole picture, so it has to position itself
   * within 100 by 100.
   */
  renderImageContent?: () => ReactNode;
  renderBottomLine?: () => ReactNode;
  renderDefault?: (() => ReactNode) | null;
};

const nothing = () => null;

/** A square picture tile with a name under it, for a sideways feed section. */
function HorizontalScrollItemView({
  onPress,
  imageUrl = '',
  name = null,
  renderImageContent = nothing,
  renderBottomLine = nothing,
  renderDefault = null,
}: HorizontalScrollItemProps) {
  return (
    <Touchable onPress={onPress} style={{ width: 100, marginHorizontal: sizes.xxs }} testID="components.horizontal_item">
      <Card hasPadding={false} style={{ flex: 0, flexBasis: 'auto', width: 100, height: 100, backgroundColor: colors.highlightColor }}>
        <Image
          source={imageUrl ? { uri: imageUrl } : null}
          style={{ width: 100, height: 100, borderRadius: 2, overflow: 'hidden' }}
          renderDefaultImage={renderDefault ? () => <>{renderDefault()}</> : undefined}
        />
        <VeilView style={StyleSheet.absoluteFill}>{renderImageContent()}</VeilView>
      </Card>
      {name ? (
        <Text numberOfLines={1} style={{ fontSize: fontSizes.m, color: colors.primaryTextColor }}>
          {name}
        </Text>
      ) : null}
      <View style={{ overflow: 'hidden', flexDirection: 'row' }}>{renderBottomLine()}</View>
    </Touchable>
  );
}

export const HorizontalScrollItem = memo(HorizontalScrollItemView);
export default HorizontalScrollItem;
