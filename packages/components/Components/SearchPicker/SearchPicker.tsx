/*
 * Shows a search field above a list and narrows the list as the text changes. Typing stores the
 * text and runs the record search over the given field at once; the list then draws the stored
 * results, or the full data while there are none stored.
 */
import React, { useState, type ReactElement } from 'react';
import { TextInput, View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from 'packages/components/Components/Lists';
import { colors, fontSizes } from 'packages/components/theme';
import { searchRecords } from './searchRecords';

/**
 * searchBy names the record field that is searched; a record without a text in that field drops
 * out as soon as a word is typed. extraData goes straight to the list, which uses it to notice
 * changes that data itself does not show.
 */
export type SearchPickerProps<T> = {
  data: T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  renderSeperator?: () => ReactElement | null;
  searchBy: string;
  extraData?: unknown[];
  searchInputPlaceholder?: string;
};

/** A card-like list narrowed by the words typed into its search field. */
export function SearchPicker<T>({ data, renderItem, renderSeperator, searchBy, extraData, searchInputPlaceholder }: SearchPickerProps<T>) {
  const [search, setSearch] = useState('');
  // Results follow the text only: new data under a set search shows once the text changes again.
  const [results, setResults] = useState<T[] | null>(null);
  const onSearchTextChanged = (text: string) => {
    setSearch(text);
    // Null means no search, an empty array means no match. The list falls back to the full data
    // only on null, so a search that finds nothing shows an empty list and clearing the field
    // brings everything back.
    setResults(text ? searchRecords(data, searchBy, text) : null);
  };
  // Stays undefined when no separator is given, so the prop is left out of the list altogether.
  const Separator = renderSeperator ? () => renderSeperator() : undefined;
  return (
    <View style={{ flex: 1, padding: 12, overflow: 'hidden' }}>
      <TextInput
        testID="components.search_picker.input"
        value={search}
        onChangeText={onSearchTextChanged}
        placeholder={searchInputPlaceholder}
        placeholderTextColor={colors.secondaryTextColor}
        style={{
          fontSize: fontSizes.l,
          color: colors.primaryTextColor,
          paddingVertical: 8,
          marginBottom: 12,
          borderBottomWidth: 1,
          borderColor: colors.borderDefault,
        }}
      />
      <FlatList
        data={results ?? data}
        renderItem={renderItem}
        extraData={extraData}
        initialNumToRender={20}
        {...(Separator ? { ItemSeparatorComponent: Separator } : {})}
        contentContainerStyle={{ backgroundColor: colors.bg_card, borderRadius: 6, marginBottom: 12 }}
      />
    </View>
  );
}

export default SearchPicker;
