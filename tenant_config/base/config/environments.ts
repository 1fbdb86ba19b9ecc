import type { EditionEnvironment } from 'shell/config/environments';
import type { TenantKey } from 'shell/config/tenantKeys';
import { environment as main } from '../../main/config/environment';
import { environment as trovandelsky } from '../../trovandelsky/config/environment';
import { environment as qol } from '../../qol/config/environment';
import { environment as lurmaskelby } from '../../lurmaskelby/config/environment';
import { environment as dovrenik } from '../../dovrenik/config/environment';
import { environment as calpuvor } from '../../calpuvor/config/environment';
import { environment as dunex } from '../../dunex/config/environment';
import { environment as dunexat } from '../../dunexat/config/environment';
import { environment as selmir } from '../../selmir/config/environment';
import { environment as ostrabelvinek } from '../../ostrabelvinek/config/environment';
import { environment as wuxpelmor } from '../../wuxpelmor/config/environment';
import { environment as plemvari } from '../../plemvari/config/environment';
import { environment as plemvariff } from '../../plemvariff/config/environment';
import { environment as gorthiwan } from '../../gorthiwan/config/environment';
import { environment as fendraquil } from '../../fendraquil/config/environment';
import { environment as maltroveskin } from '../../maltroveskin/config/environment';
import { environment as hurlovendak } from '../../hurlovendak/config/environment';
import { environment as kelbrin } from '../../kelbrin/config/environment';
import { environment as wandrop } from '../../wandrop/config/environment';
import { environment as tursk } from '../../tursk/config/environment';
import { environment as ploverhaunt } from '../../ploverhaunt/config/environment';
import { environment as grenmoult } from '../../grenmoult/config/environment';
import { environment as sarvindle } from '../../sarvindle/config/environment';
import { environment as yeb } from '../../yeb/config/environment';
import { environment as vuq } from '../../vuq/config/environment';

/**
 * Every edition's name, OAuth client and prerelease suffix, each from its own folder, loaded
 * eagerly: the environment switch lists them before any edition loads, and the sandbox and the
 * build read them under plain Node. The root hands them to the configuration loader.
 */
export const editionEnvironments: Record<TenantKey, EditionEnvironment> = {
  main,
  trovandelsky,
  qol,
  lurmaskelby,
  dovrenik,
  calpuvor,
  dunex,
  dunexat,
  selmir,
  ostrabelvinek,
  wuxpelmor,
  plemvari,
  plemvariff,
  gorthiwan,
  fendraquil,
  maltroveskin,
  hurlovendak,
  kelbrin,
  wandrop,
  tursk,
  ploverhaunt,
  grenmoult,
  sarvindle,
  yeb,
  vuq,
};
