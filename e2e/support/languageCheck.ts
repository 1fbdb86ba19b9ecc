import type { Page } from 'playwright-core';
import { languageTables as deTables } from '../../packages/i18n/tables/de';
import { languageTables as enTables } from '../../packages/i18n/tables/en';
import { quotedTexts } from '../../packages/i18n/fixtures/quotedTexts';
import type { LanguageTables, TranslationValue } from '../../packages/i18n/types';
import type { ScreenHit } from './screenCheck';

/** Every text of one language's tables (base tables and edition overlays), by its table and full key. */
function textsOf(tables: LanguageTables): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (value: TranslationValue | undefined, key: string) => {
    if (typeof value === 'string') texts.set(key, value.replace(/\|\|/g, ''));
    else if (Array.isArray(value)) value.forEach((member, index) => walk(member, `${key}.${index}`));
    else if (value) for (const [segment, member] of Object.entries(value)) walk(member, `${key}.${segment}`);
  };
  // An overlay holds keys of the base tables too: each table keeps its own texts.
  const layers = {
    ...Object.fromEntries(tables.base.map((tree, index) => [`base${index}`, tree])),
    supplement: tables.supplement,
    personalTrainer: tables.personalTrainer,
    deviceManufacturer: tables.deviceManufacturer,
  };
  for (const [layer, tree] of Object.entries(layers)) walk(tree, layer);
  return texts;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A table text as a pattern for a whole shown text: each "{{placeholder}}" stands for anything. */
const patternOf = (text: string) =>
  new RegExp(
    `^${text
      .split(/\{\{[^}]*\}\}/)
      .map(escape)
      .join('.+?')}$`,
    's',
  );
/** Words enough to tell a language by: two words besides the placeholders, not one bare word or a unit. */
const isTelling = (text: string) => /[a-z]{2,}[^a-z{}]+[a-z]{2,}/i.test(text.replace(/\{\{[^}]*\}\}/g, ' ')) && /[a-z]{4,}/i.test(text);

/** Texts of one language that the other one never has, and how to tell them from that one's own. */
function languageOf(own: string[], other: string[]) {
  const ownExact = new Set(own);
  // A pattern needs words of its own: "{{count}}" alone would pass any text.
  const ownPatterns = own.filter((text) => text.includes('{{') && /[a-zäöüß]{4,}/i.test(text.replace(/\{\{[^}]*\}\}/g, ' '))).map(patternOf);
  const foreign = [...new Set(other)].filter((text) => isTelling(text) && !ownExact.has(text));
  const foreignExact = new Set(foreign.filter((text) => !text.includes('{{')));
  const foreignPatterns = foreign.filter((text) => text.includes('{{')).map((text) => ({ text, pattern: patternOf(text) }));
  return {
    /** The other language's table text that `text` is, unless it is (also) one of this language's own. */
    foreignText(text: string): string | undefined {
      if (ownExact.has(text) || ownPatterns.some((pattern) => pattern.test(text))) return undefined;
      return foreignExact.has(text) ? text : foreignPatterns.find(({ pattern }) => pattern.test(text))?.text;
    },
  };
}

const english = textsOf(enTables);
const german = textsOf(deTables);
/** German texts the product copy gives in English wording; they stay as the copy has them. */
const quotedGerman = new Set(quotedTexts.filter(([, language]) => language === 'de').map(([, , key]) => key));
// The copy keeps these English on a German phone: a German tree in English wording (read by no
// screen), and keys with no German text.
const ENGLISH_BY_THE_COPY = [/^timeline\.topics\./, /^workout\.execution\.emom\.restart$/, /^workout\.plans\.add\.failure$/];
const keyOf = (layered: string) => layered.slice(layered.indexOf('.') + 1);
const isEnglishByTheCopy = (layered: string) => ENGLISH_BY_THE_COPY.some((key) => key.test(keyOf(layered)));
// A German text that is its key's English text word for word counts as English, unless the copy gives it so.
const germanOwn = [...german]
  .filter(([key, text]) => text !== english.get(key) || quotedGerman.has(keyOf(key)) || isEnglishByTheCopy(key) || !isTelling(text))
  .map(([, text]) => text);
const englishForGerman = [...english].filter(([key]) => !isEnglishByTheCopy(key)).map(([, text]) => text);
// Besides the tables: what the navigation library reads out for a back arrow without a label of ours.
const LIBRARY_TEXTS = ['Go back'];
const LANGUAGES = {
  de: languageOf(germanOwn, [...englishForGerman, ...LIBRARY_TEXTS]),
  en: languageOf([...english.values()], [...german.values()]),
};

// Runs in the page: each visible element's own text (the text nodes directly in it, with their
// inline children), and the names a screen reader reads (labels, placeholders).
const SHOWN_TEXTS = String.raw`(() => {
  const shown = new Map();
  const id = (el) => { for (let node = el, i = 0; node && i < 8; i += 1, node = node.parentElement) { const tid = node.getAttribute && node.getAttribute('data-testid'); if (tid) return '#' + tid; } return el.tagName.toLowerCase(); };
  const visible = (el) => el.checkVisibility ? el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && el.closest('[aria-hidden="true"]') === null : true;
  for (const el of document.body.querySelectorAll('*')) {
    if (!visible(el)) continue;
    const hasOwnText = Array.from(el.childNodes).some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
    const texts = [hasOwnText ? el.innerText : '', el.getAttribute('aria-label'), el.getAttribute('placeholder')];
    for (const raw of texts) {
      const text = (raw || '').replace(/\u00ad/g, '').replace(/\s+/g, ' ').trim();
      if (text && !shown.has(text)) shown.set(text, id(el));
    }
  }
  return Array.from(shown, ([text, element]) => ({ text, element }));
})()`;

/**
 * The texts of the other language's table that a screen in `locale` shows (or reads out), each as a
 * hit of the screen: English left on a German screen, German on an English one.
 */
export async function otherLanguageTextsOn(page: Page, route: string, locale: string): Promise<ScreenHit[]> {
  const language = locale.startsWith('de') ? LANGUAGES.de : LANGUAGES.en;
  const shown = (await page.evaluate(SHOWN_TEXTS)) as Array<{ text: string; element: string }>;
  return shown.flatMap(({ text, element }) => {
    const foreign = language.foreignText(text);
    return foreign === undefined
      ? []
      : [{ route, kind: 'other language' as const, element: `${element} "${text.slice(0, 60)}"`, detail: `the other table's "${foreign}"` }];
  });
}
