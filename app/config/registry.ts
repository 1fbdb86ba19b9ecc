import type { TenantConfig } from 'shell/config/holders/tenantConfig';
import type { Edition, EditionLoaders } from 'shell/config/editions';
import type { TenantKey } from 'shell/config/tenantKeys';
import type { ModuleConfig, TranslationTable } from 'shell/config/types';

const edition = async (
  pack: Promise<{ moduleConfig: ModuleConfig }>,
  holder: Promise<{ tenantConfig: TenantConfig }>,
  texts: Promise<{ tenantTranslations: TranslationTable }>,
): Promise<Edition> => {
  const [{ moduleConfig }, { tenantConfig }, { tenantTranslations }] = await Promise.all([pack, holder, texts]);
  return { moduleConfig, tenantConfig, tenantTranslations };
};

/**
 * Every edition of the build, each loaded on first use: a member's start-up fetches only the
 * active edition (its artwork included), another one only when switched to. This is the one file
 * that ties the editions to the app: the entry hands it to the configuration loader.
 */
export const editionLoaders: EditionLoaders = {
  main: () =>
    edition(
      import('tenant_config/main/config'),
      import('tenant_config/main/config/tenantConfig'),
      import('tenant_config/main/config/translations'),
    ),
  trovandelsky: () =>
    edition(
      import('tenant_config/trovandelsky/config'),
      import('tenant_config/trovandelsky/config/tenantConfig'),
      import('tenant_config/trovandelsky/config/translations'),
    ),
  qol: () =>
    edition(
      import('tenant_config/qol/config'),
      import('tenant_config/qol/config/tenantConfig'),
      import('tenant_config/qol/config/translations'),
    ),
  lurmaskelby: () =>
    edition(
      import('tenant_config/lurmaskelby/config'),
      import('tenant_config/lurmaskelby/config/tenantConfig'),
      import('tenant_config/lurmaskelby/config/translations'),
    ),
  dovrenik: () =>
    edition(
      import('tenant_config/dovrenik/config'),
      import('tenant_config/dovrenik/config/tenantConfig'),
      import('tenant_config/dovrenik/config/translations'),
    ),
  calpuvor: () =>
    edition(
      import('tenant_config/calpuvor/config'),
      import('tenant_config/calpuvor/config/tenantConfig'),
      import('tenant_config/calpuvor/config/translations'),
    ),
  dunex: () =>
    edition(
      import('tenant_config/dunex/config'),
      import('tenant_config/dunex/config/tenantConfig'),
      import('tenant_config/dunex/config/translations'),
    ),
  dunexat: () =>
    edition(
      import('tenant_config/dunexat/config'),
      import('tenant_config/dunexat/config/tenantConfig'),
      import('tenant_config/dunexat/config/translations'),
    ),
  selmir: () =>
    edition(
      import('tenant_config/selmir/config'),
      import('tenant_config/selmir/config/tenantConfig'),
      import('tenant_config/selmir/config/translations'),
    ),
  ostrabelvinek: () =>
    edition(
      import('tenant_config/ostrabelvinek/config'),
      import('tenant_config/ostrabelvinek/config/tenantConfig'),
      import('tenant_config/ostrabelvinek/config/translations'),
    ),
  wuxpelmor: () =>
    edition(
      import('tenant_config/wuxpelmor/config'),
      import('tenant_config/wuxpelmor/config/tenantConfig'),
      import('tenant_config/wuxpelmor/config/translations'),
    ),
  plemvari: () =>
    edition(
      import('tenant_config/plemvari/config'),
      import('tenant_config/plemvari/config/tenantConfig'),
      import('tenant_config/plemvari/config/translations'),
    ),
  plemvariff: () =>
    edition(
      import('tenant_config/plemvariff/config'),
      import('tenant_config/plemvariff/config/tenantConfig'),
      import('tenant_config/plemvariff/config/translations'),
    ),
  gorthiwan: () =>
    edition(
      import('tenant_config/gorthiwan/config'),
      import('tenant_config/gorthiwan/config/tenantConfig'),
      import('tenant_config/gorthiwan/config/translations'),
    ),
  fendraquil: () =>
    edition(
      import('tenant_config/fendraquil/config'),
      import('tenant_config/fendraquil/config/tenantConfig'),
      import('tenant_config/fendraquil/config/translations'),
    ),
  maltroveskin: () =>
    edition(
      import('tenant_config/maltroveskin/config'),
      import('tenant_config/maltroveskin/config/tenantConfig'),
      import('tenant_config/maltroveskin/config/translations'),
    ),
  hurlovendak: () =>
    edition(
      import('tenant_config/hurlovendak/config'),
      import('tenant_config/hurlovendak/config/tenantConfig'),
      import('tenant_config/hurlovendak/config/translations'),
    ),
  kelbrin: () =>
    edition(
      import('tenant_config/kelbrin/config'),
      import('tenant_config/kelbrin/config/tenantConfig'),
      import('tenant_config/kelbrin/config/translations'),
    ),
  wandrop: () =>
    edition(
      import('tenant_config/wandrop/config'),
      import('tenant_config/wandrop/config/tenantConfig'),
      import('tenant_config/wandrop/config/translations'),
    ),
  tursk: () =>
    edition(
      import('tenant_config/tursk/config'),
      import('tenant_config/tursk/config/tenantConfig'),
      import('tenant_config/tursk/config/translations'),
    ),
  ploverhaunt: () =>
    edition(
      import('tenant_config/ploverhaunt/config'),
      import('tenant_config/ploverhaunt/config/tenantConfig'),
      import('tenant_config/ploverhaunt/config/translations'),
    ),
  grenmoult: () =>
    edition(
      import('tenant_config/grenmoult/config'),
      import('tenant_config/grenmoult/config/tenantConfig'),
      import('tenant_config/grenmoult/config/translations'),
    ),
  sarvindle: () =>
    edition(
      import('tenant_config/sarvindle/config'),
      import('tenant_config/sarvindle/config/tenantConfig'),
      import('tenant_config/sarvindle/config/translations'),
    ),
  yeb: () =>
    edition(
      import('tenant_config/yeb/config'),
      import('tenant_config/yeb/config/tenantConfig'),
      import('tenant_config/yeb/config/translations'),
    ),
  vuq: () =>
    edition(
      import('tenant_config/vuq/config'),
      import('tenant_config/vuq/config/tenantConfig'),
      import('tenant_config/vuq/config/translations'),
    ),
};

/** Every edition at once, for checks that walk all of them. */
export async function loadAllEditions(): Promise<Record<TenantKey, Edition>> {
  const keys = Object.keys(editionLoaders) as TenantKey[];
  const loaded = await Promise.all(keys.map((key) => editionLoaders[key]()));
  return Object.fromEntries(keys.map((key, i) => [key, loaded[i]])) as Record<TenantKey, Edition>;
}
