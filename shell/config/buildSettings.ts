import { pageOrigin } from './origin';

const settings: Record<string, string> =
  typeof __BUILD_SETTINGS__ === 'undefined' ? {} : (__BUILD_SETTINGS__ ?? {});

/**
 * A value supplied at build time as `BRIMOL_SETTING_<NAME>`; unset or empty gives the
 * development default, so a plain local build runs against the sandbox.
 */
export function buildSetting(name: string, developmentDefault: string): string {
  const value = settings[`BRIMOL_SETTING_${name}`];
  return value ? value : developmentDefault;
}

// Development defaults of the secrets. Release builds set their own values.

/** OAuth client secrets of the sandbox clients, one per edition. */
export const developmentOAuthSecrets: Readonly<Record<string, string>> = {
  main: 'xyycbjsbhcbeyawlhunc',
  trovandelsky: 'Gsa@Jsy.v3VXS2id~4s7sGPm#XNF4F]}',
  qol: 'K&!}WuP&-?DB1ydn$ZLMb}700G8v&wvM',
  lurmaskelby: 'V/V4VTY2G+;)]W~E]*A<J^5>F*?Nc+Kc',
  dovrenik: '5z6^2kpCCo!(k+tj[.tr30NuIUgLQt(;',
  calpuvor: 'h.X%yRa!>H9lj;+Z?z:}?k~/(q5N)AW~',
  dunex: 'N4RJo)1mZM{ivzx,O(z:CN}c/ldK+[66',
  dunexat: '{k,ThZPzT<PN_j[%!}Cs]u?ayzjHoP=0',
  selmir: 'E^P~pf&K8t5<ZZeC<9m:&Z$[|m=#W0]q',
  ostrabelvinek: 'DVh,,2!4I4ShV&&$[bHI/rJx.s/j*Pn^',
  wuxpelmor: '{{AqDrYOjQU:?LVuv^q^l5}%*4X)e74V',
  plemvari: 'x!.8TgspoXv#o@z_nQ!(W:~(es_49VR]',
  plemvariff: 'ur|Rc(;*lmB[wpd}DVyf2ChY/D=NB>#v',
  gorthiwan: 'Hb$xX(X!en@imgAcP3%G1=C2O]&tGp!+',
  fendraquil: '0I{0>u|>au[r^#,!:jT$$5;r}0:uq,E1',
  maltroveskin: 'hgx4JY^_wUyS+zcv%#*iZ|b._$ngkYPi',
  hurlovendak: 'S+n[JOftm?2Jsu@f.JgU)L@1o^~R@YQ.',
  kelbrin: '!>RFisaX*?lxAIA7oJ[%&V+psqKlO59K',
  wandrop: 'gtWsA:l[9g~trlVZu/fUFL#&0}wcu36c',
  tursk: ']r*I1Y:KkX_Cm53=rtW7cE%_NoitSkq6',
  ploverhaunt: '0vMv=MDASN|9nEPGb%6kqSE<(|##Z4Qs',
  grenmoult: '!J(u/QZeIys9S(dj)lOISpVGmetj#2z1',
  sarvindle: 'rlubqQD&$.[nz@^Kol<qyl*|nn-,H*sJ',
  yeb: '$(Z9Aq/3]G+Lwr<FsGrHn]tUGvcZ<c4)',
  vuq: '6(agm}@%p=o,.MeD7ew+Xe:||JYQmkt9',
};

const developmentEnvironmentSwitchPin = '24113';

/** `BRIMOL_SETTING_OAUTH_SECRET_<KEY>`: the edition's OAuth client secret. */
export function oauthSecret(tenantKey: string): string {
  return buildSetting(`OAUTH_SECRET_${tenantKey.toUpperCase()}`, developmentOAuthSecrets[tenantKey] ?? '');
}

/** `BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN`: five digits, each from 1 to 4. */
export function environmentSwitchPin(): string {
  return buildSetting('ENVIRONMENT_SWITCH_PIN', developmentEnvironmentSwitchPin);
}

/**
 * A server root (no trailing slash) by setting name, e.g. `API_ROOT_QOL_PRERELEASE`.
 * By default every root is the sandbox's prefix on the page's own origin.
 */
export function serverRoot(name: string, sandboxPath: string): string {
  return buildSetting(name, `${pageOrigin()}${sandboxPath}`).replace(/\/+$/, '');
}
