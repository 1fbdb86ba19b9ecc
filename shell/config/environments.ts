/*
 * Turns each edition's short facts into the full environment records that the configuration loader
 * reads by tenant key and environment name. buildEnvironmentConfigs picks the record builder by
 * the developmentServers marker, and both builders get server addresses and the OAuth secret from
 * the build settings under names made from the key. The environment names produced here are the
 * ones a stored choice is checked against.
 */
import { oauthSecret, serverRoot } from './buildSettings';
import type { TenantKey } from './tenantKeys';
import type { EnvironmentConfig } from './types';

interface EnvironmentFacts {
  appName: string;
  oauthId: string;
  facebookEnabled?: boolean;
  /**
   * Replaces appName as the post name in a production record; a prerelease record ignores it.
   */
  productionPostName?: string;
}

/** A tenant's edition: a prerelease and a production environment on the tenant's servers. */
interface TenantEnvironment extends EnvironmentFacts {
  /**
   * Typed as undefined so that a truthiness test on developmentServers tells the two kinds of
   * edition apart for the compiler.
   */
  developmentServers?: undefined;
  /**
   * Joined to appName with nothing in between, so any space or bracket must be part of the suffix.
   */
  prereleaseSuffix: string;
  hasTenantSettingsLink?: boolean;
}

/** The default edition: one environment on the development servers. */
interface DevelopmentEnvironment extends EnvironmentFacts {
  developmentServers: true;
}

/** An edition's own facts, in `tenant_config/<key>/config/environment.ts`. */
export type EditionEnvironment = TenantEnvironment | DevelopmentEnvironment;

/** Tenant key to environment name to its record; environment names in switch-list order. */
export type EnvironmentConfigs = Record<TenantKey, Record<string, EnvironmentConfig>>;

/**
 * Both the setting names and the chat root depend on env. For key qol and prerelease, the API root
 * is looked up as API_ROOT_QOL_PRERELEASE, the OAuth root as OAUTH_ROOT_PRERELEASE, and chat lies
 * under chat-prelive.
 */
function tenantRecord(key: TenantKey, facts: TenantEnvironment, env: 'prerelease' | 'production'): EnvironmentConfig {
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
  // Compared with undefined so that an explicit false is carried over, while an edition that says
  // nothing leaves the key out of the record.
  if (facts.facebookEnabled !== undefined) record.facebookEnabled = facts.facebookEnabled;
  if (facts.hasTenantSettingsLink) {
    record.tenantSettingsLink = serverRoot(`TENANT_SETTINGS_LINK_${key.toUpperCase()}_${ENV}`, `/api/account-settings/${env}`);
  }
  return record;
}

/**
 * The API setting name has no environment part here: key main reads API_ROOT_MAIN. The record is
 * filed under production, yet its OAuth root is the STAGING one and its analytics root the
 * DEVELOPMENT one.
 */
function developmentRecord(key: TenantKey, facts: DevelopmentEnvironment): EnvironmentConfig {
  const record: EnvironmentConfig = {
    appName: facts.appName,
    postName: facts.productionPostName ?? facts.appName,
    baseUrl: serverRoot(`API_ROOT_${key.toUpperCase()}`, '/api'),
    oauthUrl: serverRoot('OAUTH_ROOT_STAGING', '/oauth'),
    oauthId: facts.oauthId,
    oauthSecret: oauthSecret(key),
    firebaseChatRoot: 'chat',
    belvadoraUrl: serverRoot('ANALYTICS_ROOT_DEVELOPMENT', '/analytics'),
  };
  if (facts.facebookEnabled !== undefined) record.facebookEnabled = facts.facebookEnabled;
  return record;
}

/** Each edition's environment records from its facts, the build's server roots and secrets. */
export function buildEnvironmentConfigs(editions: Record<TenantKey, EditionEnvironment>): EnvironmentConfigs {
  const configs = {} as EnvironmentConfigs;
  for (const [key, facts] of Object.entries(editions) as [TenantKey, EditionEnvironment][]) {
    // Prerelease is written before production because Object.keys later lists the environments in
    // this order.
    configs[key] = facts.developmentServers
      ? { production: developmentRecord(key, facts) }
      : { prerelease: tenantRecord(key, facts, 'prerelease'), production: tenantRecord(key, facts, 'production') };
  }
  return configs;
}
