/**
 * The maker's own web pages that the app shows in its web view: the terms and conditions and the
 * data privacy agreement, small HTML pages of our own, and the icon browsers ask for.
 */
import { defineFeature } from '../feature';
import type { SandboxRequest, SandboxResponse } from '../http';
import { escapeXml } from '../pictures';

/** A small HTML page of the sandbox's own, for the app's web view; every text is escaped. */
export const page = (title: string, paragraphs: string[], lang: 'en' | 'de' = 'en'): SandboxResponse => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:16px 20px;line-height:1.5;color:#222;background:#fff}h1{font-size:22px}</style>
</head><body><h1>${escapeXml(title)}</h1>${paragraphs.map((text) => `<p>${escapeXml(text)}</p>`).join('')}</body></html>`,
});

/** The language a page is asked in: the app's `lang`, else the browser's first language; German or English. */
export function pageLanguage(req: Pick<SandboxRequest, 'query' | 'headers'>): 'en' | 'de' {
  const asked = typeof req.query.lang === 'string' ? req.query.lang : String(req.headers['accept-language'] ?? '');
  return /^de\b/i.test(asked.trim()) ? 'de' : 'en';
}

const TERMS = page('Terms and conditions', [
  'These terms govern your use of the Brimol member app provided by your gym.',
  'Your gym contract is made with your gym; the app shows its classes, plans and offers on its behalf.',
  'Please treat other members with respect in posts, comments and chats. Posts that break the rules may be removed.',
]);

// The corporate edition ostrabelvinek links terms of its own.
const CORPORATE_TERMS = page('Terms and conditions for corporate members', [
  'These terms govern your use of the member app that your employer offers you together with your gym.',
  'Your access ends when your employer ends the offer or you leave the company; your workouts stay yours.',
  'Please treat other members with respect. Your employer sees neither your workouts nor your bookings.',
]);

const PRIVACY = page('Data Privacy agreement', [
  'We process the data you enter in the app (your profile, bookings, workouts and posts) to provide its services.',
  'Your data is shared with your gym only as far as the services need it, and never sold.',
  'You may ask for a copy of your data or for its deletion at any time through your gym.',
]);

// A 16×16 icon in the app's blue, drawn as an SVG so that no binary needs to live in the repository.
const FAVICON: SandboxResponse = {
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
  body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="#0D71B9"/><path d="M4 3h5a3 3 0 0 1 1.8 5.4A3 3 0 0 1 9 14H4z" fill="#fff"/></svg>',
};

export default defineFeature({
  name: 'makerPages',
  reset() {},
  routes(router) {
    router.get('/maker/appterms', () => TERMS);
    router.get('/maker/appterms/ostrabelvinek', () => CORPORATE_TERMS);
    router.get('/maker/appprivacy', () => PRIVACY);
    router.get('/favicon.ico', () => FAVICON);
  },
});
