import { pageOrigin } from './origin';

// The values a development build falls back to, all pointing at the sandbox. A release build
// (BRIMOL_RELEASE=1) is bundled with `releaseSettings` in place of this module, so none of them ships.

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

export const developmentEnvironmentSwitchPin = '24113';

/** Every server root defaults to the sandbox's prefix on the page's own origin. */
export function developmentServerRoot(sandboxPath: string): string {
  return `${pageOrigin()}${sandboxPath}`;
}

/** The sandbox's stand-in for an edition's outside registration page, which a plain build cannot reach. */
export function developmentRegistrationPage(tenantKey: string, _releaseAddress: string): string {
  return `${pageOrigin()}/api/registration-page/${tenantKey}`;
}
