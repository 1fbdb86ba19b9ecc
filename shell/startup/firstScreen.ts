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

/** The element that holds the drawn copy; its `data-first-screen` names what it shows ("welcome-en", "launch-de", "launch"). */
export const FIRST_SCREEN_ID = 'brimol-first-screen';

/** Marks the copy's LOGIN and REGISTER buttons (the copy has no test ids); the value names the screen each opens. */
export const FIRST_TAP_ATTRIBUTE = 'data-first-tap';
/** Where the page hands the remembered tap to the app: an attribute of the document element, set at the hand-over. */
export const HANDED_TAP_ATTRIBUTE = 'data-first-screen-tap';
/** Fired on the document when the copy has made way for the app. */
export const HANDOVER_EVENT = 'brimol-first-screen-handover';

/** Screens the app draws above or around every screen; one of them alone is not a screen yet. */
const WRAPPER_IDS = ['appWrapper', 'environmentBadge'];
const SPINNER_ID = 'components.full_screen_spinner';

export interface FirstScreenChoice {
  edition: string;
  /** The drawn copies, "<screen>-<language>": "welcome-en", "welcome-dark-de", "launch-en", "launch-dark-en". */
  drawn: readonly string[];
  wrappers: readonly string[];
  spinner: string;
  sessionSuffix: string;
  tapAttribute: string;
  handedTapAttribute: string;
  handoverEvent: string;
}

/**
 * Runs in the page before its first paint. Shows the drawn copy of the screen the app will open
 * on, in the phone's language: the welcome screen, or with a stored session the start-up screen
 * (the frame's logo and spinner on its background), each in dark mode when dark mode is stored.
 * The copies flow with the window's width, so the choice does not wait for the page's layout.
 * Another stored edition (another palette and logo) or storage that cannot be read show only the
 * background (the launch screen). The copy sits in a closed shadow root, so nothing in it is
 * found, tapped or styled as the app's, and lets taps through to the app beneath; it is removed
 * before the first frame that paints a screen of the app's own without the start-up spinner, or
 * when the app's code could not be fetched. A screen whose fonts are still loading (the full icon
 * font, which the copy's own face stands in for) would paint its icons blank: the copy stays
 * until they are in, for at most the three seconds a blocking face hides its text, or until a
 * tap reaches the app's screen beneath or the copy's LOGIN or REGISTER over it.
 *
 * A tap on the copy's LOGIN or REGISTER that reached nothing of the app's is remembered (the last
 * one; a tap anywhere else forgets it) and handed to the app with the hand-over, which then opens
 * that screen as if it had been tapped then.
 *
 * Self-contained, as the build writes it into the page as it stands.
 */
export function showFirstScreen(choice: FirstScreenChoice, doc: Document = document): void {
  const host = doc.getElementById('brimol-first-screen');
  const root = doc.getElementById('root');
  if (!host || !root) return;
  const pick = () => {
    let screen = 'welcome';
    let dark: boolean;
    try {
      const storage = doc.defaultView!.localStorage;
      for (let i = 0; i < storage.length; i += 1) {
        if ((storage.key(i) ?? '').endsWith(choice.sessionSuffix)) screen = 'launch';
      }
      const edition = storage.getItem('@quenlaroAppKey');
      if (edition && edition !== choice.edition) return null;
      dark = storage.getItem('@quenlaroUseDarkMode') === 'true';
    } catch {
      return null;
    }
    const nav = doc.defaultView!.navigator;
    const language = (nav.languages?.[0] || nav.language || 'en').slice(0, 2).toLowerCase();
    // The app has tables for these languages only; every other one reads English.
    const shown = choice.drawn.some((key) => key.endsWith(`-${language}`)) ? language : 'en';
    const darkKey = `${screen}-dark-${shown}`;
    return dark && choice.drawn.includes(darkKey) ? darkKey : `${screen}-${shown}`;
  };
  const key = pick();
  const drawn = key && choice.drawn.includes(key) ? doc.getElementById(`brimol-first-screen-${key}`) : null;
  let copy: ShadowRoot | null = null;
  if (drawn instanceof HTMLScriptElement) {
    copy = host.attachShadow({ mode: 'closed' });
    copy.innerHTML = drawn.text;
    host.setAttribute('data-first-screen', key!);
    // The copy is in the language it was drawn in, the last part of its key; so is the page until the app tells it.
    const language = key!.slice(key!.lastIndexOf('-') + 1);
    host.setAttribute('lang', language);
    doc.documentElement.lang = language;
  } else {
    host.setAttribute('data-first-screen', 'launch');
  }
  let tap: string | null = null;
  let waitingForFonts = false;
  const onTap = (event: MouseEvent) => {
    // A tap the app's own screen beneath took is the app's.
    const target = event.target;
    const app = target instanceof Element && target !== root && root.contains(target);
    const button =
      app || !copy
        ? null
        : [...copy.querySelectorAll(`[${choice.tapAttribute}]`)].find((element) => {
            const box = element.getBoundingClientRect();
            return event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
          });
    tap = button ? button.getAttribute(choice.tapAttribute) : null;
    // A tap on the app's screen, or on a button of the copy over it, while the copy waits for
    // fonts: what the tap opens must show now, not the icons of the screen it leaves.
    if ((app || tap) && waitingForFonts) handOver();
  };
  doc.addEventListener('click', onTap, true);
  const handOver = () => {
    if (!host.isConnected) return;
    doc.removeEventListener('click', onTap, true);
    host.remove();
    if (tap) doc.documentElement.setAttribute(choice.handedTapAttribute, tap);
    doc.dispatchEvent(new Event(choice.handoverEvent));
  };
  // One query that stops at the first element of a screen: this runs each frame of the whole start-up.
  const notOwn = ['[data-testid^="platform."]', ...choice.wrappers.map((id) => `[data-testid="${id}"]`)].join(',');
  const screenElement = `[data-testid]:not(${notOwn})`;
  // The spinner is a modal, drawn beside the root.
  const ownScreen = () => !doc.querySelector(`[data-testid="${choice.spinner}"]`) && root.querySelector(screenElement) !== null;
  // Looked at once a frame, before it is painted, however many changes the app's render makes.
  let looking = false;
  const observer = new MutationObserver(() => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(() => {
      looking = false;
      if (!host.isConnected || !ownScreen()) return;
      observer.disconnect();
      // Laid out now, so the faces the screen draws with have started loading.
      void root.offsetHeight;
      const fonts = doc.fonts;
      if (!fonts || fonts.status === 'loaded' || tap) {
        handOver();
        return;
      }
      waitingForFonts = true;
      void Promise.race([fonts.ready, new Promise((resolve) => setTimeout(resolve, 3000))]).then(() => requestAnimationFrame(handOver));
    });
  });
  observer.observe(root, { childList: true, subtree: true });
  // Code that never arrives must not leave a welcome screen whose buttons do nothing. The page may
  // add its module script after this one has run, so its failure is heard on the way down.
  doc.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLScriptElement) || target.type !== 'module') return;
      tap = null;
      handOver();
    },
    true,
  );
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A drawn copy as the raw text of an inert script element: the parser only scans it, and just the
 * copy the page chooses is parsed into elements. (Templates would each be parsed into a fragment,
 * eight of them on every start, before the app's scripts may run.)
 */
function inertCopy(key: string, screen: DrawnScreen): string {
  const markup = `<style>${screen.css}</style>${screen.html}`;
  // Either would end or bend the raw text early; a drawn welcome screen holds neither.
  if (/<\/script|<!--/i.test(markup)) throw new Error(`The drawn screen "${key}" cannot be carried as raw text.`);
  return `<script type="text/html" id="${FIRST_SCREEN_ID}-${key}">${markup}</script>`;
}

/**
 * The build's page with the drawn screens: one inert copy per screen and language, the element
 * that shows one of them (or the launch screen's colour), and the script that chooses before the
 * page is first painted. The app's root stays empty, so the start-up runs as before.
 */
export function firstScreenMarkup(page: string, drawn: Record<string, DrawnScreen>, edition: string): string {
  const keys = Object.keys(drawn);
  const first = drawn[keys[0]];
  const templates = keys.map((key) => inertCopy(key, drawn[key])).join('\n    ');
  const choice: FirstScreenChoice = {
    edition,
    drawn: keys,
    wrappers: WRAPPER_IDS,
    spinner: SPINNER_ID,
    sessionSuffix: STORED_SESSION_SUFFIX,
    tapAttribute: FIRST_TAP_ATTRIBUTE,
    handedTapAttribute: HANDED_TAP_ATTRIBUTE,
    handoverEvent: HANDOVER_EVENT,
  };
  const fontFaces = [...new Set(keys.flatMap((key) => drawn[key].fontFaces.split('\n')))].filter(Boolean).join('\n');
  const host = `<div id="${FIRST_SCREEN_ID}" aria-hidden="true" style="position:fixed;inset:0;display:flex;z-index:1;pointer-events:none;background:${attribute(first.background)}"></div>`;
  const script = `<script>${inlineCall(showFirstScreen, [choice])}</script>`;
  // Replaced by functions: the drawn text may hold "$&" and the like.
  return page
    .replace('</head>', () => `  <style>${fontFaces}</style>\n  </head>`)
    .replace('<div id="root"></div>', () => `${templates}\n    ${host}\n    <div id="root"></div>\n    ${script}`);
}
