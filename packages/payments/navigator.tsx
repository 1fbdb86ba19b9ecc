import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { t } from 'packages/i18n';
import { getNavigator, navigate } from 'shell/navigation/navigationService';
import type { ClassBookingPaymentProps } from './screens/ClassBookingPayment';

/**
 * Payments registers no route of its own: its screens are sheet contents an edition plugs in. It
 * opens the in-app browser (registered by the profile) for the PayPal page and the policy page.
 */
export type PaymentsParamList = {
  Browser: BrowserPageParams;
};

const BROWSER = 'Browser' satisfies keyof PaymentsParamList;

/** What the in-app browser reports of the page it shows. */
export interface PageReport {
  url?: string;
  loading?: boolean;
}

export interface BrowserPageParams {
  uri: string;
  title: string;
  /** The member left the page with back; called once, whoever closes the screen. */
  onBackPress?: () => void;
  onNavigationStateChange?: (report: PageReport) => void;
}

/** Opens a page in the in-app browser; a sheet that should survive it must already be put aside. */
export function openBrowserPage(params: BrowserPageParams): void {
  navigate(BROWSER, params);
}

/**
 * Runs `then` once the browser screen has left the navigation state: a sheet shown again before
 * that would count as open when the route changes, and be closed by it.
 */
export function afterBrowserCloses(then: () => void): void {
  const navigator = getNavigator();
  const onBrowser = () => navigator?.getCurrentRoute()?.name === BROWSER;
  if (!navigator || !onBrowser()) {
    setTimeout(then, 0);
    return;
  }
  const unsubscribe = navigator.addListener('state', () => {
    if (onBrowser()) return;
    unsubscribe();
    setTimeout(then, 0);
  });
}

// The configuration names this; the screen itself loads when a sheet first shows it.
const LazyClassBooking = lazy(() => import('./screens/ClassBookingPayment').then((module) => ({ default: module.ClassBookingPayment })));

// A plain spinner: the kit's would bring its whole theme into every edition's configuration.
function Loading() {
  return (
    <View style={{ padding: 24, alignItems: 'center' }}>
      <ActivityIndicator accessibilityLabel={t('components.spinner.label')} />
    </View>
  );
}

/** A lazily loaded screen piece, drawn with a spinner until its code is in. */
export function suspended<P extends object>(Lazy: ComponentType<P>) {
  return function Loaded(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const ClassBookingPayment = suspended<ClassBookingPaymentProps>(LazyClassBooking);
