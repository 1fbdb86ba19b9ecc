/*
 * Puts a search button into a screen's header, which opens the video search.
 */
import React, { useLayoutEffect } from 'react';
import { HeaderButton, colors } from 'packages/components';
import { navigate } from 'shell/navigation/navigationService';

export type Navigation = { setOptions: (options: Record<string, unknown>) => void };

/** The search button at the right of the library's headers. */
export function useSearchButton(navigation: Navigation) {
  // A layout effect sets the option before the screen is painted, so the header need not appear
  // first without its button. It runs again only for a different navigation object.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          customIcon="search"
          iconSize={24}
          iconColor={colors.headerTintColor ?? colors.primaryTextColor}
          onPress={() => navigate('VideosSearch')}
          testID="video.header.search"
        />
      ),
    });
  }, [navigation]);
}
