/*
 * Shows one web page whose address and title both come from the route's parameters.
 */
import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { WebView } from 'platform/webView';

/** A page of the edition (terms, data privacy) under its title; back returns to the caller. */
export function PrivacyWebViewScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { uri, title } = (route.params ?? {}) as { uri?: string; title?: string };
  // A layout effect runs before the screen is painted, so the header does not show another title
  // first; without a title it is set to empty text.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);
  return (
    <WebView
      testID="login.privacyWebView"
      uri={uri ?? ''}
      errorText={t('common.pageFailed')}
      style={[styles.f_1, styles.bg_screen_default, styles.p_t_headerLess]}
    />
  );
}

export default PrivacyWebViewScreen;
