import { inlineCall } from './inlineScript.ts';
import { STORED_SESSION_SUFFIX } from './prefetchNext.ts';

/** The welcome screen as the build drew it in one language at one screen width. */
export interface DrawnScreen {
  /** What the app root held, without test ids, element ids or tab stops. */
  html: string;
  /** The page's style rules then, font faces apart. */
  css: string;
  /** Font faces: they work only in the page itself, not inside a shadow root. */
  fontFaces: string;
  /** The colour behind the screen, for the launch screen. */
  background: string;
}

/** The element that holds the drawn copy; its `data-first-screen` names what it shows ("welcome-en", "launch"). */
export const FIRST_SCREEN_ID = 'brimol-first-screen';

/** Screens the app draws above or around every screen; one of them alone is not a screen yet. */
const WRAPPER_IDS = ['appWrapper', 'environmentBadge'];
const SPINNER_ID = 'components.full_screen_spinner';

export interface FirstScreenChoice {
  edition: string;
  /** The drawn copies, "<language>-<width>". */
  drawn: readonly string[];
  wrappers: readonly string[];
  spinner: string;
  sessionSuffix: string;
}

/**
 * Runs in the page before its first paint. Shows the drawn welcome screen of the phone's language
 * and screen width, or only its background (the launch screen) when the app will not open on that
 * welcome screen: a stored session (the member goes to the tabs), another stored edition or dark
 * mode (another palette), storage that cannot be read, or a width no copy was drawn for. The copy sits in a closed shadow root, so nothing in
 * it is found, tapped or styled as the app's, and lets taps through to the app beneath; it is
 * removed before the first frame that paints a screen of the app's own without the start-up spinner,
 * or when the app's code could not be fetched.
 *
 * Self-contained, as the build writes it into the page as it stands.
 */
export function showFirstScreen(choice: FirstScreenChoice, doc: Document = document): void {
  const host = doc.getElementById('brimol-first-screen');
  const root = doc.getElementById('root');
  if (!host || !root) return;
  const pick = () => {
    try {
      const storage = doc.defaultView!.localStorage;
      for (let i = 0; i < storage.length; i += 1) {
        if ((storage.key(i) ?? '').endsWith(choice.sessionSuffix)) return null;
      }
      const edition = storage.getItem('@quenlaroAppKey');
      if ((edition && edition !== choice.edition) || storage.getItem('@quenlaroUseDarkMode') === 'true') return null;
    } catch {
      return null;
    }
    const nav = doc.defaultView!.navigator;
    const language = (nav.languages?.[0] || nav.language || 'en').slice(0, 2).toLowerCase();
    // The app has tables for these languages only; every other one reads English.
    const shown = choice.drawn.some((key) => key.startsWith(`${language}-`)) ? language : 'en';
    return `${shown}-${doc.defaultView!.innerWidth}`;
  };
  const key = pick();
  const drawn = key && choice.drawn.includes(key) ? doc.getElementById(`brimol-first-screen-${key}`) : null;
  if (drawn instanceof HTMLTemplateElement) {
    host.attachShadow({ mode: 'closed' }).appendChild(drawn.content.cloneNode(true));
    host.setAttribute('data-first-screen', `welcome-${key}`);
  } else {
    host.setAttribute('data-first-screen', 'launch');
  }
  const ownScreen = () => {
    const ids = [...root.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid') ?? '');
    return ids.some((id) => !choice.wrappers.includes(id) && !id.startsWith('platform.')) && !ids.includes(choice.spinner);
  };
  // Looked at once a frame, before it is painted, however many changes the app's render makes.
  let looking = false;
  const observer = new MutationObserver(() => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(() => {
      looking = false;
      if (!host.isConnected || !ownScreen()) return;
      observer.disconnect();
      host.remove();
    });
  });
  observer.observe(root, { childList: true, subtree: true });
  // Code that never arrives must not leave a welcome screen whose buttons do nothing.
  doc.querySelector('script[type="module"]')?.addEventListener('error', () => host.remove());
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The build's page with the drawn welcome screens: one template per language, the element that
 * shows one of them (or the launch screen's colour), and the script that chooses before the page
 * is first painted. The app's root stays empty, so the start-up runs as before.
 */
export function firstScreenMarkup(page: string, drawn: Record<string, DrawnScreen>, edition: string): string {
  const keys = Object.keys(drawn);
  const first = drawn[keys[0]];
  const templates = keys.map((key) => `<template id="${FIRST_SCREEN_ID}-${key}"><style>${drawn[key].css}</style>${drawn[key].html}</template>`).join('\n    ');
  const choice: FirstScreenChoice = { edition, drawn: keys, wrappers: WRAPPER_IDS, spinner: SPINNER_ID, sessionSuffix: STORED_SESSION_SUFFIX };
  const host = `<div id="${FIRST_SCREEN_ID}" aria-hidden="true" style="position:fixed;inset:0;display:flex;z-index:1;pointer-events:none;background:${attribute(first.background)}"></div>`;
  const script = `<script>${inlineCall(showFirstScreen, [choice])}</script>`;
  // Replaced by functions: the drawn text may hold "$&" and the like.
  return page
    .replace('</head>', () => `  <style>${first.fontFaces}</style>\n  </head>`)
    .replace('<div id="root"></div>', () => `${templates}\n    ${host}\n    <div id="root"></div>\n    ${script}`);
}
