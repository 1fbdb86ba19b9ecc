/*
 * Draws a one-line search field with a button beside it and leaves the searching to the caller.
 * Typing goes out through onChangeText, while the button and the keyboard's search key share one
 * path that ends in onPressSearch.
 */
import React, { useRef } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Card } from 'packages/components/Components/Card';
import { colors, styles } from 'packages/components/theme';

export type SearchInputProps = {
  /**
   * Handed on as the field's defaultValue, so the field holds its own typing and the caller need
   * not hand each change back.
   */
  text?: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onPressSearch: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A one-line search bar on a card; the caller keeps the text from `onChangeText`. */
function SearchInputView({ text = '', placeholder, onChangeText, onPressSearch, style }: SearchInputProps) {
  const field = useRef<TextInput>(null);
  const search = () => {
    // The field gives up focus before the caller is told.
    field.current?.blur();
    // Called without arguments, so neither the press event nor the submit event reaches the
    // caller, who must use the text it kept.
    onPressSearch();
  };
  return (
    <Card style={[styles.f_0, { height: 48 }, styles.p_v_none, style]}>
      <View style={[styles.f_1, styles.o_h, styles.ai_center, styles.f_row, { height: 32 }]}>
        <TextInput
          ref={field}
          style={[styles.fs_l, styles.f_1, styles.c_primary, { textAlignVertical: 'center' }]}
          defaultValue={text}
          placeholder={placeholder}
          placeholderTextColor={colors.secondaryTextColor}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={onChangeText}
          onSubmitEditing={search}
          testID="components.search_input.field"
        />
        <DefaultButton
          small
          clear
          customIcon="search"
          iconColor={colors.primaryTextColor}
          iconSize={24}
          style={styles.p_none}
          onPress={search}
          testID="components.search_input.button"
        />
      </View>
    </Card>
  );
}

/**
 * Props are compared shallowly, so a callback or style built anew on each drawing of the parent
 * draws the bar again.
 */
export const SearchInput = React.memo(SearchInputView);
export default SearchInput;
