/*
 * Creates dunex's config holder once at module load, so its importers share one instance.
 */
import { createTenantConfig } from 'shell/config/holders/tenantConfig';

export const tenantConfig = createTenantConfig();
