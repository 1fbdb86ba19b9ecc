import { buildEnvironmentConfigs, type EditionEnvironment, type EnvironmentConfigs } from './environments';
import type { TenantConfig } from './holders/tenantConfig';
import type { TenantKey } from './tenantKeys';
import type { ModuleConfig, TranslationTable } from './types';

/** What one edition brings: its configuration pack, its tenant holder and its own texts. */
export interface Edition {
  moduleConfig: ModuleConfig;
  /** `main` shares trovandelsky's holder, whose screens it borrows. */
  tenantConfig: TenantConfig;
  tenantTranslations: TranslationTable;
}

export type EditionLoaders = Record<TenantKey, () => Promise<Edition>>;

let loaders: EditionLoaders | null = null;
let environmentFacts: Record<TenantKey, EditionEnvironment> | null = null;
let environments: EnvironmentConfigs | null = null;

/**
 * The composition root hands the build's editions in before the configuration is first loaded:
 * each edition's loader, and each edition's environment facts, which are needed before any loads.
 */
export function provideEditions(given: EditionLoaders, facts: Record<TenantKey, EditionEnvironment>): void {
  loaders = given;
  environmentFacts = facts;
  environments = null;
}

/** Every edition's environment records, made from the facts handed in. */
export function environmentConfigs(): EnvironmentConfigs {
  if (!environmentFacts) throw new Error('No editions were handed to the configuration loader');
  environments ??= buildEnvironmentConfigs(environmentFacts);
  return environments;
}

export function editionLoader(key: TenantKey): () => Promise<Edition> {
  if (!loaders) throw new Error('No editions were handed to the configuration loader');
  return loaders[key];
}
