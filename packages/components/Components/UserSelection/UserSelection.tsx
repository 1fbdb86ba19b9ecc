/*
 * Draws a list of people under a search field and hands typing, paging and taps to its owner. It
 * filters nothing itself: the text goes out through `onSearch`, and the rows change when the owner
 * passes new `users`. The only state kept here is the search text, once as state for the field and
 * once in a ref for the search key.
 */
import React, { memo, useRef, useState, type ReactElement } from 'react';
import { Keyboard, View } from 'react-native';
import { SearchInput } from 'packages/components/Components/Inputs';
import { UserItemContainer } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import type { UserSummaryRecord } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import { FlatList } from 'packages/components/Components/Lists';
import { colors } from 'packages/components/theme';

export type SelectableUser = Partial<UserSummaryRecord> & { id?: number | null; userId?: number | null; firebaseUid?: string | null };

export type UserSelectionProps<U extends SelectableUser = SelectableUser> = {
  users: U[];
  /**
   * Replaces the built-in row, and with it the row's press: `onPress` is then not called from
   * here.
   */
  renderUser?: (info: { item: U; index: number }) => ReactElement | null;
  extraData?: unknown[];
  loading?: boolean;
  /**
   * The built-in row reports `userId` and falls back to `id` only when that is null or undefined.
   * The key prefers them the other way round: { id: 12, userId: 7 } has key '12' but reports 7.
   */
  onPress: (selection: { user: { id: number | null | undefined } }) => void;
  onSearch: (text: string) => void;
  placeholder: string;
  emptyListTitle: string;
  emptyListText: string;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Drawn above the search field, inside the same list header.
   */
  renderHeaderComponent?: () => ReactElement | null;
  renderFooterComponent?: () => ReactElement | null;
};

/** A row's key: a non-zero `id`, else `userId`, else `firebaseUid`. */
export function userKey(user: SelectableUser): string {
  // A truthiness test, so an `id` of 0 falls through to `userId`, as null does.
  if (user.id) return String(user.id);
  // Only null and undefined are passed over here: a `userId` of 0 gives the key '0'.
  if (user.userId != null) return String(user.userId);
  // The last resort, so a user with neither number needs its own `firebaseUid` for the key to be
  // unique.
  return String(user.firebaseUid);
}

/** A searchable, pageable list of people; the owner searches and decides what a tap does. */
function UserSelectionView<U extends SelectableUser>(props: UserSelectionProps<U>) {
  const {
    users,
    renderUser,
    extraData = [],
    loading = false,
    onPress,
    onSearch,
    placeholder,
    emptyListTitle,
    emptyListText,
    onEndReached,
    refreshing = false,
    onRefresh,
    renderHeaderComponent,
    renderFooterComponent,
  } = props;
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef(searchText);
  const onChangeText = (text: string) => {
    // The ref is written at once, while the state only changes with the next render;
    // `onPressSearch` reads the ref and so gets the newest text whichever render it came from.
    searchRef.current = text;
    setSearchText(text);
    onSearch(text);
  };
  const onPressSearch = () => {
    Keyboard.dismiss();
    onSearch(searchRef.current);
  };
  return (
    <FlatList<U>
      data={users}
      keyExtractor={userKey}
      initialNumToRender={15}
      bounces={false}
      ItemSeparatorComponent={() => <View style={{ height: 6 }} />}
      contentContainerStyle={{ padding: 12 }}
      extraData={extraData}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      emptyListTitle={emptyListTitle}
      emptyListText={emptyListText}
      renderListHeader={() => (
        <View style={{ backgroundColor: colors.bg_screen_default }}>
          {renderHeaderComponent?.()}
          <SearchInput text={searchText} placeholder={placeholder} onChangeText={onChangeText} onPressSearch={onPressSearch} />
          <View style={{ height: 12 }} />
        </View>
      )}
      // Replaces the list's own loading footer: no spinner under the rows while a page loads.
      renderListFooter={() => renderFooterComponent?.() ?? null}
      renderItem={({ item, index }) =>
        renderUser ? (
          renderUser({ item, index })
        ) : (
          <UserItemContainer small user={item as UserSummaryRecord} onPress={() => onPress({ user: { id: item.userId ?? item.id } })} />
        )
      }
    />
  );
}

/**
 * `memo` loses the type parameter, and the cast gives it back so that `renderUser` still receives
 * the owner's own user type.
 */
export const UserSelection = memo(UserSelectionView) as typeof UserSelectionView;
export default UserSelection;
