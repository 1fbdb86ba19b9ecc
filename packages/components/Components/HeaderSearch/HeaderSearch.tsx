import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { afterOpeningTransition, type TransitionNavigation } from 'packages/components/Components/LoadableComponent/openingTransition';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { colors, styles } from 'packages/components/theme';
import { fieldSearchParams, type SearchParams } from './searchParams';

/** The part of a navigation handle the field uses. */
export type SearchNavigation = TransitionNavigation;

export type HeaderSearchProps = {
  loadData?: (params: SearchParams) => void;
  placeholder: string;
  navigation?: SearchNavigation;
  screenData: ScreenData;
};

const doNothing = () => {};

function HeaderSearchView({ loadData = doNothing, placeholder, navigation, screenData }: HeaderSearchProps) {
  const [search, setSearch] = useState('');
  const fieldRef = useRef<TextInput | null>(null);
  const tint = (colors.headerTintColor as string | undefined) ?? colors.primaryTextColor;

  // The keyboard opens once the screen has slid in, also when the screen arrived after that.
  useEffect(() => {
    if (!navigation) return undefined;
    return afterOpeningTransition(navigation, () => fieldRef.current?.focus());
  }, [navigation]);

  const submit = () => {
    const params = fieldSearchParams(search);
    if (params) loadData(params);
  };

  const clear = () => {
    setSearch('');
    fieldRef.current?.clear();
    fieldRef.current?.focus();
  };

  return (
    <View style={[styles.f_row, { width: screenData.width - 70, flexGrow: 0 }]} testID="components.header_search">
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TextInput
          ref={fieldRef}
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={submit}
          placeholder={placeholder}
          placeholderTextColor={tint}
          selectionColor={tint}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={[styles.fs_l, { flex: 1, height: 38, width: screenData.width - 120, color: tint, textAlignVertical: 'center' }]}
          testID="components.header_search.input"
        />
      </View>
      {/* Kept at its own size: the field's box grows into the rest of the row. */}
      <View style={{ flexShrink: 0 }}>
        <HeaderButton icon="close" iconSize={24} onPress={clear} testID="components.header_search.close" />
      </View>
    </View>
  );
}

/** The search field of a navigation header with its close button. */
export const HeaderSearch = withScreenData(HeaderSearchView);
