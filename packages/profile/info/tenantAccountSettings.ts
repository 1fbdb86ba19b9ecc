import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import type { ApiLink } from 'shell/api/types';
import { profileConfig } from 'shell/config/holders';
import type { SnackBarMember } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import { sendLinkRequest } from '../linkRequest';

/**
 * The tenant's account page with the member's token: https only, the token encoded as a query
 * value, appended with "?" or "&" as the address needs. Null for any other address.
 */
export function tenantSettingsAddress(base: unknown, token: unknown): string | null {
  if (typeof base !== 'string' || typeof token !== 'string' || !token) return null;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  url.searchParams.append('token', token);
  return url.href;
}

/** Fetches the token and opens the tenant's account page in the in-app browser. */
export function openTenantAccountSettings({
  dispatch,
  link,
  setLoading,
  snackBar,
}: {
  dispatch: Dispatch<AnyAction>;
  link: Pick<ApiLink, 'uri' | 'method'> | null;
  setLoading: (loading: boolean) => void;
  snackBar: Pick<SnackBarMember, 'show'>;
}): void {
  const settings = profileConfig.tenantAccountSettings as { title?: string | null; uri?: string } | null | undefined;
  sendLinkRequest(dispatch, snackBar, {
    link,
    setBusy: setLoading,
    failureKey: 'profile.tenantSettings.failure',
    onSuccess: (body: { tenantAuthToken?: unknown }) => {
      const uri = tenantSettingsAddress(settings?.uri, body?.tenantAuthToken);
      if (!uri) return false;
      setLoading(false);
      navigate('Browser', { title: t(String(settings?.title ?? '')), uri });
      return true;
    },
  });
}
