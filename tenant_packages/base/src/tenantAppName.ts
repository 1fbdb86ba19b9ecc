import { loginConfig } from 'shell/config/holders';

/**
 * The running edition's app name, which the tenant texts put in place of "{{name}}". The login
 * holder and the tenant holder keep the same environment value; this one is reachable without the
 * configuration loader, which imports the packs that import these screens.
 */
export const tenantAppName = (): string => loginConfig.appName;
