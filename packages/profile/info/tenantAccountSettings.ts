import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { profileConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import type { SnackBarMember } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';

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
  if (!link?.uri) return;
  const settings = profileConfig.tenantAccountSettings as { title?: string | null; uri?: string } | null | undefined;
  const failed = () => {
    setLoading(false);
    snackBar.show({ text: t('profile.tenantSettings.failure'), duration: LONG });
  };
  setLoading(true);
  dispatch(
    apiCall({
      url: link.uri,
      method: link.method,
      auth: true,
      onSuccess: (body: { tenantAuthToken?: unknown }) => {
        const uri = tenantSettingsAddress(settings?.uri, body?.tenantAuthToken);
        if (!uri) return failed();
        setLoading(false);
        navigate('Browser', { title: t(String(settings?.title ?? '')), uri });
        return undefined;
      },
      onFailure: failed,
      onException: failed,
    }),
  );
}
