// The drawn copies' icons in a font of their own: the few glyphs the copies show, cut from the
// build's icon font into a file of a kilobyte or so, under a family only the copies use. The full
// icon face stays declared, but nothing on the page draws with it until the app does, so a first
// visit does not fetch it beside the start-up's scripts.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { DrawnScreen } from '../../shell/startup/firstScreen.ts';
import { FIRST_SCREEN_FAMILY_SUFFIX } from '../../shell/startup/prefetchNext.ts';
import { subsetFont } from './fontSubset.ts';
import { writeBrotliCopies } from './precompress.ts';

/** A face of the copies that loads a file of the build. */
export interface FileFace {
  family: string;
  /** The face's rule, as the page's sheet holds it. */
  rule: string;
  /** Root-relative, as the copies hold their addresses. */
  url: string;
}

const FACE_RULE = /@font-face\s*\{[^}]*\}/g;
const FAMILY_DECLARATION = /font-family:\s*(?:"([^"]+)"|([^;"}]+?))\s*(?:;|})/;
const SOURCE_URL = /url\("?(\/[^")]+)"?\)/;

/** The faces among the rules of `css` that load a font file of the build, not one of the phone's own. */
export function fileFaces(css: string): FileFace[] {
  return [...css.matchAll(FACE_RULE)].flatMap(([rule]) => {
    const family = FAMILY_DECLARATION.exec(rule);
    const url = SOURCE_URL.exec(rule);
    return family && url ? [{ family: family[1] ?? family[2], rule, url: url[1] }] : [];
  });
}

/** The families the font faces among the rules of `text` declare, unquoted. */
export function declaredFamilies(text: string): Set<string> {
  return new Set(
    [...text.matchAll(FACE_RULE)].flatMap(([rule]) => {
      const family = FAMILY_DECLARATION.exec(rule);
      return family ? [(family[1] ?? family[2]).trim().replace(/^'(.*)'$/, '$1')] : [];
    }),
  );
}

/**
 * `css` without its font faces of `families`. The page declares the app's faces before its first
 * paint; the same faces added again by a style sheet of the app, once its code is in, would make
 * the browser lay out and paint every text of the page anew (the drawn copy's too) while the start
 * is still busy.
 */
export function withoutFaces(css: string, families: ReadonlySet<string>): string {
  return css.replace(FACE_RULE, (rule) => {
    const [family] = declaredFamilies(rule);
    return family !== undefined && families.has(family) ? '' : rule;
  });
}

/** Takes the faces of `families` out of the build's style sheets, their compressed copies with them. */
export async function leaveFacesToThePage(outDir: string, families: ReadonlySet<string>): Promise<void> {
  const changed = readdirSync(path.join(outDir, 'assets'))
    .filter((name) => name.endsWith('.css'))
    .map((name) => `assets/${name}`)
    .filter((name) => {
      const file = path.join(outDir, name);
      const css = readFileSync(file, 'utf8');
      const kept = withoutFaces(css, families);
      if (kept === css) return false;
      writeFileSync(file, kept);
      rmSync(`${file}.br`, { force: true });
      return true;
    });
  await writeBrotliCopies(outDir, changed);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `text` (markup with style attributes, or style rules) with `family` named `renamed` in its
 * font-family declarations, however it is quoted there; other families, and names that only
 * begin like it, stay.
 */
export function renameFamily(text: string, family: string, renamed: string): string {
  const quote = `(&quot;|"|')?`;
  const named = new RegExp(`(font-family:\\s*(?:[^;}"]*?,\\s*)?)${quote}${escape(family)}\\2?(?=\\s*(?:,|;|}|"|&quot;|$))`, 'g');
  return text.replace(named, (_, before: string, quoted: string | undefined) => `${before}${quoted ?? ''}${renamed}${quoted ?? ''}`);
}

/**
 * The private use characters each family draws in `screens`, as a browser lays the copies out
 * (in a shadow root each, as the page shows them): a glyph the copy shows through a style rule
 * counts as much as one in a style attribute. Families are read unquoted.
 */
async function iconsDrawn(page: Page, screens: readonly DrawnScreen[]): Promise<Map<string, Set<number>>> {
  const found = await page.evaluate(
    (markups) => {
      const drawn: Record<string, number[]> = {};
      const privateUse = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
      for (const markup of markups) {
        const host = document.body.appendChild(document.createElement('div'));
        const root = host.attachShadow({ mode: 'open' });
        root.innerHTML = markup;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const icons = text.textContent?.match(privateUse);
          if (!icons || !text.parentElement) continue;
          const family = getComputedStyle(text.parentElement)
            .fontFamily.split(',')[0]
            .trim()
            .replace(/^["']|["']$/g, '');
          (drawn[family] ??= []).push(...icons.map((icon) => icon.codePointAt(0)!));
        }
        host.remove();
      }
      return drawn;
    },
    screens.map((screen) => `<style>${screen.css}</style>${screen.html}`),
  );
  return new Map(Object.entries(found).map(([family, codes]) => [family, new Set(codes)]));
}

/**
 * The copies drawing their icons in faces of their own, each cut from the build's font file to
 * the glyphs they show and written beside it, its name carrying a hash of its content. A family
 * the copies show no glyph of (an edition without icons on its first screens) gets nothing.
 */
export async function withOwnIconFaces(page: Page, outDir: string, drawn: Record<string, DrawnScreen>): Promise<Record<string, DrawnScreen>> {
  const screens = Object.values(drawn);
  const faces = new Map(screens.flatMap((screen) => fileFaces(screen.fontFaces)).map((face) => [face.family, face]));
  const drawnIn = await iconsDrawn(page, screens);
  const copies = { ...drawn };
  for (const [family, face] of faces) {
    const codes = drawnIn.get(family);
    if (!codes?.size) continue;
    const font = subsetFont(readFileSync(path.join(outDir, face.url)), codes);
    const renamed = `${family}${FIRST_SCREEN_FAMILY_SUFFIX}`;
    const hash = createHash('sha256').update(font).digest('base64url').slice(0, 8);
    const url = path.posix.join(path.posix.dirname(face.url), `${renamed}-${hash}${path.extname(face.url)}`);
    writeFileSync(path.join(outDir, url), font);
    const rule = renameFamily(face.rule, family, renamed).replace(face.url, url);
    for (const [key, screen] of Object.entries(copies)) {
      const html = renameFamily(screen.html, family, renamed);
      const css = renameFamily(screen.css, family, renamed);
      if (html !== screen.html || css !== screen.css) copies[key] = { ...screen, html, css, fontFaces: `${screen.fontFaces}\n${rule}` };
    }
  }
  // Every glyph the copies show in a face of their own, or the page would fetch the full one at once.
  const left = [...(await iconsDrawn(page, Object.values(copies))).keys()].filter((family) => faces.has(family));
  if (left.length) throw new Error(`The drawn screens still show glyphs of ${left.join(', ')}.`);
  return copies;
}
