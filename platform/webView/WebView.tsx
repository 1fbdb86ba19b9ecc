import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { WebViewProps } from './types';

const SAFE_SCHEMES = new Set(['http:', 'https:']);

/** Only web pages are shown; any other address draws an empty frame. */
export function webViewAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  try {
    const parsed = new URL(uri, typeof window === 'undefined' ? 'http://localhost' : window.location.href);
    return SAFE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Scripts and the page's own storage run. A page served from the app's own origin keeps an opaque
 * origin, so it can reach neither the app's page nor its stored state.
 */
export function sandboxOf(address: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  const sameOrigin = typeof window !== 'undefined' && new URL(address).origin === window.location.origin;
  return sameOrigin ? base : `${base} allow-same-origin`;
}

/** A web page inside the app: an iframe on the web, with a loading indicator until the page is there. */
export function WebView({ uri, style, onLoad, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const address = webViewAddress(uri);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {address
        ? React.createElement('iframe', {
            src: address,
            title: address,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            sandbox: sandboxOf(address),
            onLoad: () => {
              setLoading(false);
              onLoad?.();
            },
          })
        : null}
      {address && loading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID={testID ? `${testID}.loading` : undefined} />
        </View>
      ) : null}
    </View>
  );
}
