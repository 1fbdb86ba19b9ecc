import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { HorizontalScrollContainer } from 'packages/components/Components/ItemContainers';
import { colors, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';

export interface CarouselProps<T> {
  title: string;
  data: T[] | null | undefined;
  renderItem: (item: T) => ReactElement;
  renderEmpty?: () => ReactElement | null;
  onPressMore: () => void;
  loading?: boolean;
  testID?: string;
}

/** A titled horizontal strip with an always-shown "more" button; an empty strip centres its empty view. */
export function Carousel<T>({ title, data, renderItem, renderEmpty, onPressMore, loading = false, testID }: CarouselProps<T>) {
  const empty = !data || data.length === 0;
  return (
    <View testID={testID}>
      <HorizontalScrollContainer
        title={title}
        buttonText={t('common.more').toUpperCase()}
        buttonColor={colors.primaryColor}
        onPressButton={onPressMore}
        loading={loading}
      >
        {empty ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{renderEmpty?.()}</View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: sizes.xs }}>
            {data.map(renderItem)}
          </ScrollView>
        )}
      </HorizontalScrollContainer>
    </View>
  );
}
