/*
 * Presents a list as a titled horizontal strip by mapping its few props onto the shared scroll
 * container, with the button's label and colour fixed here.
 */
import React, { type ReactElement } from 'react';
import { HorizontalScrollContainer } from 'packages/components/Components/ItemContainers';
import { sizes } from 'packages/components';
import { t } from 'packages/i18n';
import { inks } from 'packages/components/theme';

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
  // Missing data and an empty array are treated alike. Letting the content grow is what gives
  // justifyContent room to centre the empty view; with items, only the gap between them is set.
  const empty = !data || data.length === 0;
  return (
    <HorizontalScrollContainer
      title={title}
      data={data}
      renderItem={renderItem}
      renderEmpty={renderEmpty}
      showButton
      buttonText={t('common.more')}
      buttonColor={inks.screen.accent}
      buttonAction={onPressMore}
      loading={loading}
      contentContainerStyle={empty ? { flexGrow: 1, justifyContent: 'center' } : { gap: sizes.xs }}
      testID={testID}
    />
  );
}
