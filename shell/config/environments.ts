import { oauthSecret, serverRoot } from './buildSettings';
import type { TenantKey } from './tenantKeys';
import type { EnvironmentConfig } from './types';

interface TenantEnvironmentFacts {
  appName: string;
  prereleaseSuffix: string;
  oauthId: string;
  facebookEnabled?: boolean;
  productionPostName?: string;
  hasTenantSettingsLink?: boolean;
}

type TenantWithEnvironments = Exclude<TenantKey, 'main'>;

const tenantFacts: Record<TenantWithEnvironments, TenantEnvironmentFacts> = {
  trovandelsky: { appName: 'Trovandelsky', prereleaseSuffix: ' Prerelease', oauthId: 'trovandelskyV2', facebookEnabled: true },
  qol: { appName: 'Halvenstod', prereleaseSuffix: '', oauthId: 'qol', facebookEnabled: true },
  lurmaskelby: {
    appName: 'Lurmaskelby',
    prereleaseSuffix: ' Prerelease',
    oauthId: 'lurmaskelbyV2',
    facebookEnabled: true,
    productionPostName: 'Lurmaskelby Fitness & Workout',
  },
  dovrenik: {
    appName: 'Dovrenik',
    prereleaseSuffix: ' Prerelease',
    oauthId: 'zivididivav',
    facebookEnabled: false,
    productionPostName: 'Dovrenik - Powered by quenlaro',
  },
  calpuvor: {
    appName: 'Calpuvor Fenwarde',
    prereleaseSuffix: ' Pre',
    oauthId: 'calpuvor',
    facebookEnabled: false,
    hasTenantSettingsLink: true,
  },
  dunex: { appName: 'DUNEX Training DE', prereleaseSuffix: ' Pre', oauthId: 'dunex', facebookEnabled: false },
  dunexat: { appName: 'DUNEX Training AT', prereleaseSuffix: ' Pre', oauthId: 'dunexat', facebookEnabled: false },
  selmir: { appName: 'Selmir club Training', prereleaseSuffix: ' Pre', oauthId: 'selmir', facebookEnabled: false },
  ostrabelvinek: {
    appName: 'Ostrabelvinek Trovandelsky',
    prereleaseSuffix: ' Pre',
    oauthId: 'ostrabelvinek',
    facebookEnabled: false,
  },
  wuxpelmor: { appName: 'Javrel', prereleaseSuffix: '', oauthId: 'wuxpelmor', facebookEnabled: false },
  plemvari: { appName: 'Plemvari', prereleaseSuffix: '', oauthId: 'plemvariV2', facebookEnabled: false },
  plemvariff: { appName: 'Plemvari Ostrabelvinek', prereleaseSuffix: '', oauthId: 'plemvariff', facebookEnabled: false },
  gorthiwan: { appName: 'Gorthiwan', prereleaseSuffix: '', oauthId: 'gorthiwan', facebookEnabled: false },
  fendraquil: { appName: 'Fendraquil', prereleaseSuffix: '', oauthId: 'fendraquil', facebookEnabled: false },
  maltroveskin: {
    appName: 'Bexomar Quillan Training',
    prereleaseSuffix: ' Pre',
    oauthId: 'maltroveskin',
    facebookEnabled: false,
  },
  // No Facebook switch at all: counts as off.
  hurlovendak: { appName: 'Brenzovo Vurmstadt', prereleaseSuffix: ' Pre', oauthId: 'hurlovendak' },
  kelbrin: { appName: 'Kelbrin', prereleaseSuffix: '', oauthId: 'kelbrin', facebookEnabled: false },
  wandrop: { appName: 'WANDROP', prereleaseSuffix: '', oauthId: 'wandrop', facebookEnabled: false },
  tursk: { appName: 'Tursk', prereleaseSuffix: '', oauthId: 'tursk', facebookEnabled: false },
  ploverhaunt: { appName: 'RILO Training', prereleaseSuffix: '', oauthId: 'ploverhaunt', facebookEnabled: false },
  grenmoult: { appName: 'grenmoult', prereleaseSuffix: '', oauthId: 'grenmoult', facebookEnabled: false },
  sarvindle: { appName: 'sarvindle', prereleaseSuffix: '', oauthId: 'sarvindle', facebookEnabled: false },
  yeb: { appName: 'YEB', prereleaseSuffix: '', oauthId: 'yeb', facebookEnabled: false },
  vuq: { appName: 'VUQ Fitness', prereleaseSuffix: '', oauthId: 'vuq', facebookEnabled: false },
};

function tenantRecord(key: TenantWithEnvironments, env: 'prerelease' | 'production'): EnvironmentConfig {
  const facts = tenantFacts[key];
  const ENV = env.toUpperCase();
  const appName = env === 'production' ? facts.appName : `${facts.appName}${facts.prereleaseSuffix}`;
  const record: EnvironmentConfig = {
    appName,
    postName: env === 'production' ? (facts.productionPostName ?? appName) : appName,
    baseUrl: serverRoot(`API_ROOT_${key.toUpperCase()}_${ENV}`, '/api'),
    oauthUrl: serverRoot(`OAUTH_ROOT_${ENV}`, '/oauth'),
    oauthId: facts.oauthId,
    oauthSecret: oauthSecret(key),
    firebaseChatRoot: env === 'production' ? 'chat' : 'chat-prelive',
    belvadoraUrl: serverRoot(`ANALYTICS_ROOT_${ENV}`, '/analytics'),
  };
  if (facts.facebookEnabled !== undefined) record.facebookEnabled = facts.facebookEnabled;
  if (facts.hasTenantSettingsLink) {
    record.tenantSettingsLink = serverRoot(
      `TENANT_SETTINGS_LINK_${key.toUpperCase()}_${ENV}`,
      `/api/account-settings/${env}`,
    );
  }
  return record;
}

function buildEnvironmentConfigs(): Record<TenantKey, Record<string, EnvironmentConfig>> {
  const tenants = {} as Record<TenantWithEnvironments, Record<string, EnvironmentConfig>>;
  for (const key of Object.keys(tenantFacts) as TenantWithEnvironments[]) {
    tenants[key] = { prerelease: tenantRecord(key, 'prerelease'), production: tenantRecord(key, 'production') };
  }
  return {
    // The default edition runs against development servers, borrowing trovandelsky's client.
    main: {
      production: {
        appName: 'Brimol',
        postName: 'Another Post Name',
        baseUrl: serverRoot('API_ROOT_MAIN', '/api'),
        oauthUrl: serverRoot('OAUTH_ROOT_STAGING', '/oauth'),
        oauthId: 'trovandelskyV2',
        oauthSecret: oauthSecret('main'),
        firebaseChatRoot: 'chat',
        belvadoraUrl: serverRoot('ANALYTICS_ROOT_DEVELOPMENT', '/analytics'),
        facebookEnabled: true,
      },
    },
    ...tenants,
  };
}

/** Tenant key to environment name to its record; environment names in switch-list order. */
export const environmentConfigs: Record<TenantKey, Record<string, EnvironmentConfig>> = buildEnvironmentConfigs();
