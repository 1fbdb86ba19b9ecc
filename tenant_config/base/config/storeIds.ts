import { buildSetting } from 'shell/config/buildSettings';
import { tenantKeys, type TenantKey } from 'shell/config/tenantKeys';

/**
 * The edition's own store pages: `BRIMOL_SETTING_APPLE_APP_ID_<KEY>` and
 * `BRIMOL_SETTING_GOOGLE_PACKAGE_NAME_<KEY>`. The development defaults differ per edition, so no two
 * editions' rate and update cards open the same page.
 */
export function storeIds(key: TenantKey): { appleAppId: string; googlePackageName: string } {
  const name = key.toUpperCase();
  return {
    appleAppId: buildSetting(`APPLE_APP_ID_${name}`, String(1_000_000_000 + tenantKeys.indexOf(key))),
    googlePackageName: buildSetting(`GOOGLE_PACKAGE_NAME_${name}`, `com.brimol.${key}`),
  };
}
