import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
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

/**
 * Whether a page of the app's own origin can be shown. A frame shows whatever the server answers,
 * a JSON refusal too, and tells nothing of failures; so such a page is asked for once beforehand.
 * Pages of other origins cannot be read from here and go straight to the frame.
 */
export async function pageLoads(address: string): Promise<boolean> {
  if (typeof fetch !== 'function' || typeof window === 'undefined') return true;
  if (new URL(address).origin !== window.location.origin) return true;
  try {
    return (await fetch(address, { credentials: 'omit' })).ok;
  } catch {
    return false;
  }
}

/** A navigation report of the framed page, or null for any other message. */
export function pageReportOf(data: unknown): { url: string; loading: boolean } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url, loading } = data as Record<string, unknown>;
  return type === 'brimol.page' && typeof url === 'string' && typeof loading === 'boolean' ? { url, loading } : null;
}

/** A web page inside the app: an iframe on the web, with a loading indicator until the page is there. */
export function WebView({ uri, style, onLoad, testID, errorText, onNavigationStateChange }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const reports = useRef(onNavigationStateChange);
  reports.current = onNavigationStateChange;
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    // Only the frame's own page is listened to, never another window's messages.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const report = pageReportOf(event.data);
      if (report) reports.current?.(report);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const [failed, setFailed] = useState(false);
  const [checked, setChecked] = useState(false);
  const address = webViewAddress(uri);

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    setChecked(false);
    setFailed(false);
    void pageLoads(address).then((loads) => {
      if (!current) return;
      setFailed(!loads);
      setChecked(true);
    });
    return () => {
      current = false;
    };
  }, [address]);

  if (address && failed) {
    return (
      <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }, style]} testID={testID}>
        <Text testID={testID ? `${testID}.error` : undefined} style={{ textAlign: 'center', fontSize: 16 }}>
          {errorText ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {address && checked
        ? React.createElement('iframe', {
            ref: frame,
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
        // The page may draw before its load ends (a busy phone): a tap on it must reach it, not the spinner.
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID={testID ? `${testID}.loading` : undefined} />
        </View>
      ) : null}
    </View>
  );
}
