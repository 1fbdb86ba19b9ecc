/*
 * Collects, for every edition, its configuration pack, its tenant holder and its texts in three
 * tables that share the same keys. These are the same three parts that an Edition groups for a
 * single tenant. All imports are static, so loading this module loads every edition's pack, holder
 * and texts at once, whichever edition is active. Adding an edition takes three imports and one
 * entry in each table, and the key has to exist in TenantKey first.
 */
import type { TenantConfig } from './holders/tenantConfig';
import type { TenantKey } from './tenantKeys';
import type { ModuleConfig } from './sections';

import { moduleConfig as mainPack } from 'tenant_config/main/config';
import { tenantConfig as mainHolder } from 'tenant_config/main/config/tenantConfig';
import { tenantTranslations as mainTexts } from 'tenant_config/main/config/translations';
import { moduleConfig as trovandelskyPack } from 'tenant_config/trovandelsky/config';
import { tenantConfig as trovandelskyHolder } from 'tenant_config/trovandelsky/config/tenantConfig';
import { tenantTranslations as trovandelskyTexts } from 'tenant_config/trovandelsky/config/translations';
import { moduleConfig as qolPack } from 'tenant_config/qol/config';
import { tenantConfig as qolHolder } from 'tenant_config/qol/config/tenantConfig';
import { tenantTranslations as qolTexts } from 'tenant_config/qol/config/translations';
import { moduleConfig as lurmaskelbyPack } from 'tenant_config/lurmaskelby/config';
import { tenantConfig as lurmaskelbyHolder } from 'tenant_config/lurmaskelby/config/tenantConfig';
import { tenantTranslations as lurmaskelbyTexts } from 'tenant_config/lurmaskelby/config/translations';
import { moduleConfig as dovrenikPack } from 'tenant_config/dovrenik/config';
import { tenantConfig as dovrenikHolder } from 'tenant_config/dovrenik/config/tenantConfig';
import { tenantTranslations as dovrenikTexts } from 'tenant_config/dovrenik/config/translations';
import { moduleConfig as calpuvorPack } from 'tenant_config/calpuvor/config';
import { tenantConfig as calpuvorHolder } from 'tenant_config/calpuvor/config/tenantConfig';
import { tenantTranslations as calpuvorTexts } from 'tenant_config/calpuvor/config/translations';
import { moduleConfig as dunexPack } from 'tenant_config/dunex/config';
import { tenantConfig as dunexHolder } from 'tenant_config/dunex/config/tenantConfig';
import { tenantTranslations as dunexTexts } from 'tenant_config/dunex/config/translations';
import { moduleConfig as dunexatPack } from 'tenant_config/dunexat/config';
import { tenantConfig as dunexatHolder } from 'tenant_config/dunexat/config/tenantConfig';
import { tenantTranslations as dunexatTexts } from 'tenant_config/dunexat/config/translations';
import { moduleConfig as selmirPack } from 'tenant_config/selmir/config';
import { tenantConfig as selmirHolder } from 'tenant_config/selmir/config/tenantConfig';
import { tenantTranslations as selmirTexts } from 'tenant_config/selmir/config/translations';
import { moduleConfig as ostrabelvinekPack } from 'tenant_config/ostrabelvinek/config';
import { tenantConfig as ostrabelvinekHolder } from 'tenant_config/ostrabelvinek/config/tenantConfig';
import { tenantTranslations as ostrabelvinekTexts } from 'tenant_config/ostrabelvinek/config/translations';
import { moduleConfig as wuxpelmorPack } from 'tenant_config/wuxpelmor/config';
import { tenantConfig as wuxpelmorHolder } from 'tenant_config/wuxpelmor/config/tenantConfig';
import { tenantTranslations as wuxpelmorTexts } from 'tenant_config/wuxpelmor/config/translations';
import { moduleConfig as plemvariPack } from 'tenant_config/plemvari/config';
import { tenantConfig as plemvariHolder } from 'tenant_config/plemvari/config/tenantConfig';
import { tenantTranslations as plemvariTexts } from 'tenant_config/plemvari/config/translations';
import { moduleConfig as plemvariffPack } from 'tenant_config/plemvariff/config';
import { tenantConfig as plemvariffHolder } from 'tenant_config/plemvariff/config/tenantConfig';
import { tenantTranslations as plemvariffTexts } from 'tenant_config/plemvariff/config/translations';
import { moduleConfig as gorthiwanPack } from 'tenant_config/gorthiwan/config';
import { tenantConfig as gorthiwanHolder } from 'tenant_config/gorthiwan/config/tenantConfig';
import { tenantTranslations as gorthiwanTexts } from 'tenant_config/gorthiwan/config/translations';
import { moduleConfig as fendraquilPack } from 'tenant_config/fendraquil/config';
import { tenantConfig as fendraquilHolder } from 'tenant_config/fendraquil/config/tenantConfig';
import { tenantTranslations as fendraquilTexts } from 'tenant_config/fendraquil/config/translations';
import { moduleConfig as maltroveskinPack } from 'tenant_config/maltroveskin/config';
import { tenantConfig as maltroveskinHolder } from 'tenant_config/maltroveskin/config/tenantConfig';
import { tenantTranslations as maltroveskinTexts } from 'tenant_config/maltroveskin/config/translations';
import { moduleConfig as hurlovendakPack } from 'tenant_config/hurlovendak/config';
import { tenantConfig as hurlovendakHolder } from 'tenant_config/hurlovendak/config/tenantConfig';
import { tenantTranslations as hurlovendakTexts } from 'tenant_config/hurlovendak/config/translations';
import { moduleConfig as kelbrinPack } from 'tenant_config/kelbrin/config';
import { tenantConfig as kelbrinHolder } from 'tenant_config/kelbrin/config/tenantConfig';
import { tenantTranslations as kelbrinTexts } from 'tenant_config/kelbrin/config/translations';
import { moduleConfig as wandropPack } from 'tenant_config/wandrop/config';
import { tenantConfig as wandropHolder } from 'tenant_config/wandrop/config/tenantConfig';
import { tenantTranslations as wandropTexts } from 'tenant_config/wandrop/config/translations';
import { moduleConfig as turskPack } from 'tenant_config/tursk/config';
import { tenantConfig as turskHolder } from 'tenant_config/tursk/config/tenantConfig';
import { tenantTranslations as turskTexts } from 'tenant_config/tursk/config/translations';
import { moduleConfig as ploverhauntPack } from 'tenant_config/ploverhaunt/config';
import { tenantConfig as ploverhauntHolder } from 'tenant_config/ploverhaunt/config/tenantConfig';
import { tenantTranslations as ploverhauntTexts } from 'tenant_config/ploverhaunt/config/translations';
import { moduleConfig as grenmoultPack } from 'tenant_config/grenmoult/config';
import { tenantConfig as grenmoultHolder } from 'tenant_config/grenmoult/config/tenantConfig';
import { tenantTranslations as grenmoultTexts } from 'tenant_config/grenmoult/config/translations';
import { moduleConfig as sarvindlePack } from 'tenant_config/sarvindle/config';
import { tenantConfig as sarvindleHolder } from 'tenant_config/sarvindle/config/tenantConfig';
import { tenantTranslations as sarvindleTexts } from 'tenant_config/sarvindle/config/translations';
import { moduleConfig as yebPack } from 'tenant_config/yeb/config';
import { tenantConfig as yebHolder } from 'tenant_config/yeb/config/tenantConfig';
import { tenantTranslations as yebTexts } from 'tenant_config/yeb/config/translations';
import { moduleConfig as vuqPack } from 'tenant_config/vuq/config';
import { tenantConfig as vuqHolder } from 'tenant_config/vuq/config/tenantConfig';
import { tenantTranslations as vuqTexts } from 'tenant_config/vuq/config/translations';

/** Per language, the texts by dotted path, e.g. `{ en: { login: { title: '…' } } }`. */
export type TranslationTable = Record<string, Record<string, unknown>>;

/**
 * The Record type makes the compiler refuse a table that lacks a tenant key or has an unknown one.
 * It cannot notice two packs swapped, because all of them share the ModuleConfig type, so keys
 * that look alike, such as dunex and dunexat or plemvari and plemvariff, need care when edited.
 * The values are the imported pack objects themselves, not copies: a change made through this
 * table would be seen by everyone else who imports that pack.
 */
export const moduleConfigs: Record<TenantKey, ModuleConfig> = {
  main: mainPack,
  trovandelsky: trovandelskyPack,
  qol: qolPack,
  lurmaskelby: lurmaskelbyPack,
  dovrenik: dovrenikPack,
  calpuvor: calpuvorPack,
  dunex: dunexPack,
  dunexat: dunexatPack,
  selmir: selmirPack,
  ostrabelvinek: ostrabelvinekPack,
  wuxpelmor: wuxpelmorPack,
  plemvari: plemvariPack,
  plemvariff: plemvariffPack,
  gorthiwan: gorthiwanPack,
  fendraquil: fendraquilPack,
  maltroveskin: maltroveskinPack,
  hurlovendak: hurlovendakPack,
  kelbrin: kelbrinPack,
  wandrop: wandropPack,
  tursk: turskPack,
  ploverhaunt: ploverhauntPack,
  grenmoult: grenmoultPack,
  sarvindle: sarvindlePack,
  yeb: yebPack,
  vuq: vuqPack,
};

/** `main` shares trovandelsky's holder, whose screens it borrows. */
export const tenantHolders: Record<TenantKey, TenantConfig> = {
  main: mainHolder,
  trovandelsky: trovandelskyHolder,
  qol: qolHolder,
  lurmaskelby: lurmaskelbyHolder,
  dovrenik: dovrenikHolder,
  calpuvor: calpuvorHolder,
  dunex: dunexHolder,
  dunexat: dunexatHolder,
  selmir: selmirHolder,
  ostrabelvinek: ostrabelvinekHolder,
  wuxpelmor: wuxpelmorHolder,
  plemvari: plemvariHolder,
  plemvariff: plemvariffHolder,
  gorthiwan: gorthiwanHolder,
  fendraquil: fendraquilHolder,
  maltroveskin: maltroveskinHolder,
  hurlovendak: hurlovendakHolder,
  kelbrin: kelbrinHolder,
  wandrop: wandropHolder,
  tursk: turskHolder,
  ploverhaunt: ploverhauntHolder,
  grenmoult: grenmoultHolder,
  sarvindle: sarvindleHolder,
  yeb: yebHolder,
  vuq: vuqHolder,
};

/**
 * The first key is the tenant and the second the language, so the English texts of qol start at
 * tenantTranslations.qol.en. The compiler checks that each tenant is present but not which
 * languages its table holds; looking up a language a tenant does not have gives undefined, so a
 * reader needs a fallback before going deeper. As in the tables above, each entry must pair a key
 * with the texts imported from that same tenant's folder, since a mismatch still compiles and
 * would show one tenant's wording in another's app.
 */
export const tenantTranslations: Record<TenantKey, TranslationTable> = {
  main: mainTexts,
  trovandelsky: trovandelskyTexts,
  qol: qolTexts,
  lurmaskelby: lurmaskelbyTexts,
  dovrenik: dovrenikTexts,
  calpuvor: calpuvorTexts,
  dunex: dunexTexts,
  dunexat: dunexatTexts,
  selmir: selmirTexts,
  ostrabelvinek: ostrabelvinekTexts,
  wuxpelmor: wuxpelmorTexts,
  plemvari: plemvariTexts,
  plemvariff: plemvariffTexts,
  gorthiwan: gorthiwanTexts,
  fendraquil: fendraquilTexts,
  maltroveskin: maltroveskinTexts,
  hurlovendak: hurlovendakTexts,
  kelbrin: kelbrinTexts,
  wandrop: wandropTexts,
  tursk: turskTexts,
  ploverhaunt: ploverhauntTexts,
  grenmoult: grenmoultTexts,
  sarvindle: sarvindleTexts,
  yeb: yebTexts,
  vuq: vuqTexts,
};
