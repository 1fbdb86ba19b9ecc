import { componentsConfig } from 'shell/config/holders';
import comment from './assets/comment.svg';
import femaleProfilePicture from './assets/default_profile_pic_female.svg';
import maleProfilePicture from './assets/default_profile_pic_male.svg';
import highfiveFill from './assets/highfive_fill.svg';
import highfiveOutline from './assets/highfive_outline.svg';
import qrCodeScannerIcon from './assets/qr_code_scanner_icon.svg';
import share from './assets/share.svg';
import trophyStars from './assets/trophy_stars.svg';

/**
 * The picture resources a phone build carries natively, by resource name, as bundled files of the
 * web build. The logos follow the edition's own (the base configuration's until an edition sets one).
 */
const resources: Record<string, () => string | undefined> = {
  default_profile_pic_male: () => maleProfilePicture,
  default_profile_pic_female: () => femaleProfilePicture,
  app_logo: () => componentsConfig.appLogo?.uri,
  quenlaro: () => componentsConfig.quenlaroLogo?.uri,
  trophy_stars: () => trophyStars,
  comment: () => comment,
  share: () => share,
  highfive_fill: () => highfiveFill,
  highfive_outline: () => highfiveOutline,
  qr_code_scanner_icon: () => qrCodeScannerIcon,
};

/**
 * Adds pictures that an edition carries under resource names (its course-category pictures), as
 * addresses; the edition's pack registers them when it loads, so other editions never carry them.
 */
export function registerImageResources(pictures: Record<string, string>): void {
  for (const [name, uri] of Object.entries(pictures)) resources[name] = () => uri;
}

const RESOURCE_NAME = /^[A-Za-z0-9_]+$/;

/** Whether an address is a bare resource name ("app_logo") rather than an address with a scheme or path. */
export function isResourceName(uri: string): boolean {
  return RESOURCE_NAME.test(uri);
}

/** The bundled file of a native picture resource; undefined for a name the app does not carry. */
export function resolveImageResource(name: string): string | undefined {
  return Object.hasOwn(resources, name) ? resources[name]() : undefined;
}
