import type { TenantSection } from 'shell/config/sections';
import { defineHolder, type Holder } from './defineHolder';

export interface TenantConfigFields {
  appName: string;
  theme: string | undefined;
}
export type TenantConfig = TenantConfigFields & Holder<TenantSection>;

/** One per tenant: each tenant's own screens read the holder of their tenant. */
export function createTenantConfig(): TenantConfig {
  return defineHolder<TenantConfigFields, TenantSection>((section) => ({
    appName: section.appname,
    theme: section.theme,
  }));
}
