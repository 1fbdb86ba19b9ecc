import type { ImageSource } from 'shell/config/types';

/**
 * Each edition's own simple artwork, drawn as small vector pictures from its name and colours. The
 * pictures are built when the edition's pack loads, so they travel with the edition and no other
 * edition's start-up carries them.
 */
export interface ArtworkInput {
  /** The wordmark's text. */
  name: string;
  /** The edition's main colour ("#RRGGBB"). */
  color: string;
  /** A second colour for accents and the backgrounds' second tone. */
  accent: string;
  /** The sign-in logo drawn square instead of twice as wide as high. */
  square?: boolean;
}

export interface EditionArtwork {
  logo: ImageSource;
  logoWhite: ImageSource;
  loginBackgroundImage: ImageSource;
  privacyImage: ImageSource;
  notFoundPicture: ImageSource;
  defaultStudioPicture: ImageSource;
  /** The edition's copy of the maker's mark under "powered by": white, its first ring in the edition's accent. */
  makerLogo: ImageSource;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A picture from SVG markup, as an address the image views take. */
export const svgPicture = (markup: string): ImageSource => ({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" ${markup}</svg>`)}`,
});

/** A wordmark fits its box: long names get a smaller type. */
const wordSize = (name: string, width: number) => Math.min(width / 5, (width * 1.6) / Math.max(name.length, 1));

function wordmark({ name, color, accent, square }: ArtworkInput, ink: string): ImageSource {
  const width = square ? 240 : 400;
  const height = square ? 240 : 200;
  const size = Math.round(wordSize(name, width - 40));
  const bar = Math.round(size * 1.6);
  const mid = height / 2;
  // The coloured mark stands on a white plate, so it reads on dark sign-in frames and light cards alike.
  const plate = ink === '#ffffff' ? '' : `<rect x="4" y="${mid - size * 1.5}" width="${width - 8}" height="${size * 2.6}" rx="${size / 2}" fill="#ffffff"/>`;
  return svgPicture(
    `viewBox="0 0 ${width} ${height}">` +
      plate +
      `<rect x="${(width - bar) / 2}" y="${mid - size * 1.15}" width="${bar}" height="${Math.max(6, size / 7)}" rx="3" fill="${ink === '#ffffff' ? ink : accent}"/>` +
      `<text x="${width / 2}" y="${mid + size * 0.55}" text-anchor="middle" font-family="Helvetica,Arial,sans-serif" font-size="${size}" font-weight="800" letter-spacing="1" fill="${ink === '#ffffff' ? ink : color}">${escapeText(name)}</text>`,
  );
}

/** The edition's pictures, each of the role the configuration names it by. */
export function editionArtwork(input: ArtworkInput): EditionArtwork {
  const { color, accent } = input;
  return {
    logo: wordmark(input, color),
    logoWhite: wordmark(input, '#ffffff'),
    // Dark enough under white sign-in texts: the main colour fading into near-black, two soft rings.
    loginBackgroundImage: svgPicture(
      `viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">` +
        `<stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#101014"/></linearGradient></defs>` +
        `<rect width="390" height="844" fill="url(#g)"/>` +
        `<circle cx="330" cy="160" r="150" fill="none" stroke="${accent}" stroke-opacity="0.35" stroke-width="26"/>` +
        `<circle cx="40" cy="700" r="190" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="40"/>`,
    ),
    privacyImage: svgPicture(
      `viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="${color}"/>` +
        `<path d="M100 42l44 16v34c0 30-19 54-44 64-25-10-44-34-44-64V58z" fill="#ffffff"/>` +
        `<path d="M80 100l14 14 27-29" fill="none" stroke="${accent}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    notFoundPicture: svgPicture(
      `viewBox="0 0 240 160"><rect width="240" height="160" fill="${color}" fill-opacity="0.12"/>` +
        `<path d="M70 116l34-40 24 28 16-18 26 30z" fill="${color}" fill-opacity="0.45"/>` +
        `<circle cx="158" cy="56" r="12" fill="${accent}" fill-opacity="0.6"/>`,
    ),
    makerLogo: svgPicture(
      `viewBox="0 0 240 64"><circle cx="24" cy="32" r="13" fill="${accent}"/>` +
        `<circle cx="40" cy="32" r="13" fill="none" stroke="#ffffff" stroke-width="4"/>` +
        `<text x="64" y="43" font-family="sans-serif" font-size="32" font-weight="600" letter-spacing="1.5" fill="#ffffff">quenlaro</text>`,
    ),
    defaultStudioPicture: svgPicture(
      `viewBox="0 0 800 450" preserveAspectRatio="xMidYMid slice"><rect width="800" height="450" fill="${color}"/>` +
        `<rect y="300" width="800" height="150" fill="#000000" fill-opacity="0.25"/>` +
        `<g fill="#ffffff" fill-opacity="0.85"><rect x="300" y="200" width="24" height="90" rx="8"/><rect x="330" y="180" width="30" height="130" rx="10"/>` +
        `<rect x="360" y="232" width="80" height="26" rx="6"/><rect x="440" y="180" width="30" height="130" rx="10"/><rect x="476" y="200" width="24" height="90" rx="8"/></g>` +
        `<circle cx="680" cy="90" r="46" fill="${accent}" fill-opacity="0.7"/>`,
    ),
  };
}
