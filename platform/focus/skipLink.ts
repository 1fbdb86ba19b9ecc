/** The mark of the app's own tab bar's tabs, beside the tab lists a screen draws (a profile's posts and pictures). */
const APP_TAB = 'data-app-tab';

/** See `Focus.toTabBar`: the selected tab of the app's own tab bar, in the screen shown. */
export function toTabBar(): boolean {
  const tab = Array.from(document.querySelectorAll<HTMLElement>(`[${APP_TAB}][aria-selected="true"]`)).find((el) => !el.closest('[inert]'));
  tab?.focus();
  return Boolean(tab);
}
