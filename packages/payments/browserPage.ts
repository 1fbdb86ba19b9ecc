import { getNavigator, navigate } from 'shell/navigation/navigationService';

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
