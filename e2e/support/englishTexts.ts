import type { Page } from 'playwright-core';
import { languageTables as deTables } from '../../packages/i18n/tables/de';
import { languageTables as enTables } from '../../packages/i18n/tables/en';
import { quotedTexts } from '../../packages/i18n/fixtures/quotedTexts';
import type { LanguageTables, TranslationValue } from '../../packages/i18n/types';
import type { ScreenHit } from './screenCheck';

/** Every text of one language's tables (base tables and edition overlays) by its full key. */
function textsOf(tables: LanguageTables): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (value: TranslationValue | undefined, key: string) => {
    if (typeof value === 'string') texts.set(key, value.replace(/\|\|/g, ''));
    else if (Array.isArray(value)) value.forEach((member, index) => walk(member, `${key}.${index}`));
    else if (value) for (const [segment, member] of Object.entries(value)) walk(member, key ? `${key}.${segment}` : segment);
  };
  [...tables.base, tables.supplement, tables.personalTrainer, tables.deviceManufacturer].forEach((tree) => walk(tree, ''));
  return texts;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A table text as a pattern for a whole shown text: each "{{placeholder}}" stands for anything. */
const patternOf = (text: string) => new RegExp(`^${text.split(/\{\{[^}]*\}\}/).map(escape).join('.+?')}$`, 's');
/** Words enough to tell a language by: two words besides the placeholders, not one bare word or a unit. */
const isTelling = (text: string) => /[a-z]{2,}[^a-z{}]+[a-z]{2,}/i.test(text.replace(/\{\{[^}]*\}\}/g, ' ')) && /[a-z]{4,}/i.test(text);

const english = textsOf(enTables);
/** German texts the product copy gives in English wording; they stay as the copy has them. */
const quotedGerman = new Set(quotedTexts.filter(([, language]) => language === 'de').map(([, , key]) => key));
// A German text that is its key's English text word for word counts as English, unless the copy gives it so.
const germanTexts = [...textsOf(deTables)].filter(([key, text]) => text !== english.get(key) || quotedGerman.has(key) || !isTelling(text)).map(([, text]) => text);
const germanExact = new Set(germanTexts);
// A pattern needs words of its own: "{{count}}" alone would pass any text.
const germanPatterns = germanTexts.filter((text) => text.includes('{{') && /[a-zäöüß]{4,}/i.test(text.replace(/\{\{[^}]*\}\}/g, ' '))).map(patternOf);
/** English texts that no German text is: one of them on a German screen is a text left in English. */
const englishOnly = [...new Set(english.values())].filter((text) => isTelling(text) && !germanExact.has(text));
// Besides the tables: what the navigation library reads out for a back arrow without a label of ours.
const LIBRARY_TEXTS = ['Go back'];
const englishExact = new Set([...englishOnly.filter((text) => !text.includes('{{')), ...LIBRARY_TEXTS]);
const englishPatterns = englishOnly.filter((text) => text.includes('{{')).map((text) => ({ text, pattern: patternOf(text) }));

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

/** The English table texts a German screen shows (or reads out), each as a hit of the screen. */
export async function englishTextsOn(page: Page, route: string): Promise<ScreenHit[]> {
  const shown = (await page.evaluate(SHOWN_TEXTS)) as Array<{ text: string; element: string }>;
  const hits: ScreenHit[] = [];
  for (const { text, element } of shown) {
    if (germanExact.has(text) || germanPatterns.some((pattern) => pattern.test(text))) continue;
    const english = englishExact.has(text) ? text : englishPatterns.find(({ pattern }) => pattern.test(text))?.text;
    if (english !== undefined) hits.push({ route, kind: 'english text', element: `${element} "${text.slice(0, 60)}"`, detail: `English: "${english}"` });
  }
  return hits;
}
