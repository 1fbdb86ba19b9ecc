import { APP_TAB_ATTRIBUTE } from './types';

/** See `Focus.toTabBar`: the selected tab of the app's own tab bar, in the screen shown. */
export function toTabBar(): boolean {
  const tab = Array.from(document.querySelectorAll<HTMLElement>(`[${APP_TAB_ATTRIBUTE}][aria-selected="true"]`)).find((el) => !el.closest('[inert]'));
  tab?.focus();
  return Boolean(tab);
}
