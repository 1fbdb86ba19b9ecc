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

/** The composition root hands the build's editions in before the configuration is first loaded. */
export function provideEditions(given: EditionLoaders): void {
  loaders = given;
}

export function editionLoader(key: TenantKey): () => Promise<Edition> {
  if (!loaders) throw new Error('No editions were handed to the configuration loader');
  return loaders[key];
}
