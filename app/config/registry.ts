import { createTenantConfig, type TenantConfig } from 'shell/config/holders/tenantConfig';
import type { Edition, EditionLoaders } from 'shell/config/editions';
import { tenantKeys, type TenantKey } from 'shell/config/tenantKeys';
import type { ModuleConfig, TranslationTable } from 'shell/config/types';

// Each edition's files, each loaded on first use; the edition's folder is named by its key.
const packs = import.meta.glob<{ moduleConfig: ModuleConfig }>('/tenant_config/*/config/index.ts');
const texts = import.meta.glob<{ tenantTranslations: TranslationTable }>('/tenant_config/*/config/translations.ts');

// One tenant holder per tenant, made here rather than by each edition; the default edition shares
// trovandelsky's, whose sign-in screens it borrows.
const holders = new Map<TenantKey, TenantConfig>();
function holderOf(key: TenantKey): TenantConfig {
  const owner = key === 'main' ? 'trovandelsky' : key;
  let holder = holders.get(owner);
  if (!holder) {
    holder = createTenantConfig();
    holders.set(owner, holder);
  }
  return holder;
}

async function edition(key: TenantKey): Promise<Edition> {
  const [{ moduleConfig }, { tenantTranslations }] = await Promise.all([
    packs[`/tenant_config/${key}/config/index.ts`](),
    texts[`/tenant_config/${key}/config/translations.ts`](),
  ]);
  return { moduleConfig, tenantConfig: holderOf(key), tenantTranslations };
}

/**
 * Every edition of the build (the keys of `tenantKeys`), each loaded on first use: a member's
 * start-up fetches only the active edition (its artwork included), another one only when switched
 * to. This is the one file that ties the editions to the app: the entry hands it to the
 * configuration loader.
 */
export const editionLoaders = Object.fromEntries(tenantKeys.map((key) => [key, () => edition(key)])) as EditionLoaders;

/** Every edition at once, for checks that walk all of them. */
export async function loadAllEditions(): Promise<Record<TenantKey, Edition>> {
  const keys = Object.keys(editionLoaders) as TenantKey[];
  const loaded = await Promise.all(keys.map((key) => editionLoaders[key]()));
  return Object.fromEntries(keys.map((key, i) => [key, loaded[i]])) as Record<TenantKey, Edition>;
}
