import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectStaticAppData, selectUser, type StateWithLogin } from 'packages/login';
import { Error, HeaderButton, Touchable, colors, styles, type TouchableProps } from 'packages/components';
import { WebView } from 'platform/webView';
import { isSecureShopAddress, resolveShopUrl, type ShopSources } from './resolveShopUrl';

type Navigation = {
  getParent?: () => { setOptions: (options: Record<string, unknown>) => void } | undefined;
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (event: 'tabPress', listener: () => void) => () => void;
};

const shopSources = (state: StateWithLogin): ShopSources => ({
  user: selectUser(state) as ShopSources['user'],
  staticAppData: selectStaticAppData(state) as ShopSources['staticAppData'],
});

/** The shop's address for the tab button: no path inside the shop. */
export const selectShopUrl = (state: StateWithLogin): string | null => resolveShopUrl(shopSources(state));

/**
 * The tenant's shop in a web view. Only https pages are shown; the page gets no tokens and no bridge
 * into the app, and the page runs in the frame's own sandbox.
 */
export function Shop({ navigation, route }: { navigation: Navigation; route?: { params?: { relativeUrl?: string | null } } }) {
  const relativeUrl = route?.params?.relativeUrl ?? null;
  const link = useSelector((state: StateWithLogin) => resolveShopUrl(shopSources(state), relativeUrl));
  // A new key loads the page again.
  const [reloads, setReloads] = useState(0);

  const initializeHeader = useCallback(() => {
    const target = navigation.getParent?.() ?? navigation;
    target.setOptions({
      title: t('common.shop.title'),
      headerRight: () => (
        <HeaderButton icon="refresh" iconSize={24} iconColor={colors.headerTintColor} onPress={() => setReloads((n) => n + 1)} testID="community.shop.reload" />
      ),
    });
  }, [navigation]);

  useLayoutEffect(initializeHeader, [initializeHeader]);
  useEffect(() => navigation.addListener('tabPress', initializeHeader), [navigation, initializeHeader]);

  const secure = isSecureShopAddress(link);
  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="community.shop">
      {secure ? <WebView key={reloads} uri={link} testID="community.shop.page" /> : <Error errorTitle={t('common.shop.title')} />}
    </View>
  );
}

/** The shop's tab button: nothing at all while no shop address is known. */
export function ShopTabButton({ href: _href, ...props }: TouchableProps & { children?: React.ReactNode; href?: string }) {
  const link = useSelector(selectShopUrl);
  if (!link) return null;
  // No link address: on the web it would make the press a page load instead of a tab change.
  return <Touchable {...props} useNativeFeedback={false} activeOpacity={1} />;
}
