import React, { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { t } from 'packages/i18n';
import { Error, styles } from 'packages/components';
import { WebView } from 'platform/webView';

/**
 * Pages the in-app browser shows: https pages, and pages of the app's own origin (served over the
 * same connection as the app itself). Anything else is refused.
 */
export function inAppAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  try {
    const url = new URL(uri);
    if (url.protocol === 'https:') return url.href;
    const own = typeof window !== 'undefined' ? window.location.origin : null;
    return own && url.origin === own && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
  } catch {
    return null;
  }
}

type Navigation = {
  setOptions: (options: Record<string, unknown>) => void;
  addListener?: (event: 'beforeRemove', listener: () => void) => () => void;
};

/** The in-app browser's route: the page, its title, and who hears of its closing and its loads. */
export interface WebPageParams {
  uri?: string;
  title?: string;
  /** Called when the screen goes, whoever closes it. */
  onBackPress?: () => void;
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
}

/**
 * One web page under the caller's title: the legal pages, the tenant's account page. The page runs
 * in its own sandbox with no bridge into the app and none of the app's tokens.
 */
export function WebPage({ navigation, route }: { navigation: Navigation; route?: { params?: WebPageParams } }) {
  const { uri, title, onBackPress, onNavigationStateChange } = route?.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);
  useEffect(() => (onBackPress && navigation.addListener ? navigation.addListener('beforeRemove', onBackPress) : undefined), [navigation, onBackPress]);
  const address = inAppAddress(uri);
  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.webPage">
      {address ? (
        <WebView uri={address} errorText={t('common.pageFailed')} testID="profile.webPage.page" onNavigationStateChange={onNavigationStateChange} />
      ) : (
        <Error errorTitle={t('common.pageFailed')} />
      )}
    </View>
  );
}

export default WebPage;
