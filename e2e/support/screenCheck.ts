/*
 * Inspects a rendered page in a Playwright browser and returns its visible and accessibility
 * faults as a flat list of hits. The page-side work is done by scripts kept as text: one watcher
 * installed before the page loads, the others evaluated during a check. `watchNames` and
 * `watchConsole` have to be called before the page is opened, because they gather findings over
 * time, the first in the page's window and the second in a list kept here per page. `checkScreen`
 * then empties both stores, adds its own measurements and axe's results, and leaves out the
 * exceptions listed in the tables. `describeHits` turns the result into text for a test message.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** One fault a member would see on a screen. */
export interface ScreenHit {
  /**
   * The caller's own name for the screen, not read from the page. It also steers the check:
   * `HEADINGLESS` and the `route` patterns of `AXE_ALLOWANCE` are tested against it, so renaming a
   * route can switch an exception on or off.
   */
  route: string;
  /**
   * The first five kinds come from `LAYOUT_SCRIPT`, 'contrast' from axe's contrast rule, and
   * 'console' and 'page error' from the list `watchConsole` fills. 'accessibility' has three
   * sources: the name watcher, `ACCESS_SCRIPT` and axe's other rules. The page scripts write these
   * words inside plain text that the type checker does not read, so a renamed kind must be changed
   * there by hand as well.
   */
  kind: 'overflow' | 'cut text' | 'empty picture' | 'covered' | 'tab name' | 'contrast' | 'accessibility' | 'console' | 'page error' | 'other language';
  /** The element's testID (its own or its nearest ancestor's) and its text. */
  element: string;
  /**
   * The measurement or message behind the hit, such as the box in pixels, the two colours with
   * their ratio, or the rule's help text. For console and page errors it carries the whole
   * message, since those have no element. `describeHits` puts it in brackets and leaves the
   * brackets out when it is empty.
   */
  detail: string;
}

/**
 * Colour pairs the editions fix themselves (base palette, brand colours, third-party marks): they stay
 * as they are and are not counted as contrast faults. Foreground on background, as axe reports them.
 */
export const FIXED_COLOUR_PAIRS: Array<{ fg: string; bg: string; why: string }> = [
  { fg: '#999999', bg: '#ffffff', why: "the base palette's secondary text on white" },
  { fg: '#999999', bg: '#f1f1f1', why: "the base palette's secondary text on the screen background" },
  { fg: '#b5b5b5', bg: '#ffffff', why: 'labels of inactive top tabs (topInactiveTextColor)' },
  { fg: '#74b47b', bg: '#ffffff', why: 'accepted and challenge marks (acceptColor, challengeGreenColor)' },
  { fg: '#4a90e2', bg: '#ffffff', why: 'links and highlights (highlightColor)' },
  { fg: '#b89567', bg: '#36506e', why: "the people recommendations' action on their background (userRecommendationTheme)" },
  { fg: '#ffffff', bg: '#ffca1f', why: 'white text of the occupancy pill on its yellow level (gymSpotsColors)' },
  ...['#4caf50', '#ffca1f', '#fbad3e', '#f44336'].map((fg) => ({ fg, bg: '#ffffff', why: "a time slot's count in its occupancy colour (gymSpotsColors)" })),
  { fg: '#ffffff', bg: '#4a90e2', why: 'white text of a booked time slot on the highlight colour (bg_highlight)' },
  ...['#4caf50', '#ffca1f', '#fbad3e', '#f44336'].map((fg) => ({
    fg,
    bg: '#4a90e2',
    why: "a booked time slot's count in its occupancy colour on the highlight colour",
  })),
  { fg: '#ffffff', bg: '#ff4545', why: 'white text on the invalid colour (bg_invalid), the cancelling of a reservation' },
  { fg: '#ffffff', bg: '#74b47b', why: 'white text on the accept colour (bg_accept)' },
  { fg: '#b5b5b5', bg: '#f1f1f1', why: 'labels of inactive top tabs on the screen background' },
  { fg: '#989898', bg: '#f1f1f1', why: "a text field's info line in the widget library's own colour" },
  { fg: '#989898', bg: '#ffffff', why: "a text field's info line in the widget library's own colour" },
  { fg: '#4a90e2', bg: '#f1f1f1', why: 'links and highlights (highlightColor) on the screen background' },
  { fg: '#ffffff', bg: '#e86e64', why: 'a rest in its workout colour and contrast (restingColor)' },
  { fg: '#ffffff', bg: '#679556', why: 'an EMOM in its workout colour and contrast (emomColor)' },
  { fg: '#00b666', bg: '#ffffff', why: 'progress up (progressUpColor)' },
  { fg: '#b89567', bg: '#f1f1f1', why: 'the second brand colour (secondaryColor) for the profile info headings' },
  { fg: '#999999', bg: '#f8f8f8', why: "the base palette's secondary text on a highlighted card (bg_card_highlight)" },
  { fg: '#ff4545', bg: '#ffffff', why: "the invalid colour (invalidColor) of an appointment's notice" },
  { fg: '#e34343', bg: '#ffffff', why: 'progress down (progressDownColor)' },
  { fg: '#e0363e', bg: '#fefefe', why: "main's delete red (deleteColor) on its card, a cancelled class's line (4.36:1)" },
  { fg: '#e84142', bg: '#1b1a23', why: "wandrop's invalid red (invalidColor), its brightest red, on its dark card: a cancelled class's line (4.32:1)" },
  { fg: '#ffffff', bg: '#1877f2', why: "Facebook's own blue under white text" },
  { fg: '#4d4d4d', bg: '#f1165f', why: 'the "Staging" badge of the default edition' },
  { fg: '#eeeeee', bg: '#f1cc16', why: "the environment badge's yellow under the dark palette's text" },
  { fg: '#ffffff', bg: '#ed6b06', why: "wandrop's brand orange under white text" },
  { fg: '#0064a7', bg: '#ed6b06', why: "wandrop's two brand colours" },
  { fg: '#0064a7', bg: '#1e1c26', why: "wandrop's active tab colour on the dark tab bar" },
  { fg: '#0064a7', bg: '#030303', why: "wandrop's brand blue on the dark screen background" },
  { fg: '#ffffff', bg: '#f68c28', why: "calpuvor's brand orange under white text" },
  { fg: '#f68c28', bg: '#ffffff', why: "calpuvor's brand orange (the active tab, links)" },
  { fg: '#ed6b06', bg: '#ebebeb', why: "wandrop's brand orange on the selected day's grey" },
  { fg: '#ed6b06', bg: '#ffffff', why: "wandrop's brand orange (the snackbar's action)" },
  ...['#4caf50', '#ffca1f', '#fbad3e', '#f44336'].map((fg) => ({
    fg,
    bg: '#0064a7',
    why: "a booked time slot's count in its occupancy colour on wandrop's highlight",
  })),
  { fg: '#e34343', bg: '#1e1c26', why: 'progress down (progressDownColor) on the dark card' },
  { fg: '#b89567', bg: '#ffffff', why: "the logout card's Cancel in the second brand colour (secondaryColor)" },
  { fg: '#dd2029', bg: '#1e1c26', why: "the logout card's Logout in wandrop's delete colour (deleteColor) on its dark card" },
  // An edition's own colour stands wherever it can be seen (1.5:1); below that the kit draws a readable ink.
  { fg: '#112300', bg: '#36506e', why: "the base palette's button glyph (buttonIcon) on its button colour" },
  { fg: '#f68c28', bg: '#f1f1f1', why: "calpuvor's button text (c_button) on the screen background" },
  ...['#1e1c26', '#030303'].map((bg) => ({
    bg,
    fg: '#36506e',
    why: "the base palette's primary colour (c_primary_main, the active tab, the weekly schedule) on the dark card and screen",
  })),
];

/**
 * Watches the page from before its first script: after every drawing that changed the page, each
 * control shown without a name, and each dialog with neither a name of its own nor a heading, is
 * recorded once with what it showed, so a name that arrives only later (a card drawn before its
 * record) is caught too. `checkScreen` reports what was recorded since its last check.
 */
export const NAME_WATCH = String.raw`(() => {
  if (window.__brimolNameWatch) return;
  const found = [];
  const told = new Set();
  const CONTROLS = 'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="slider"], [role="combobox"], [role="textbox"]';
  const FROM_CONTENT = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem'];
  const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
  const spoken = (node) => node.nodeType === 3 ? node.textContent : node.nodeType === 1 && node.getAttribute('aria-hidden') !== 'true' ? (node.getAttribute('aria-label') || Array.from(node.childNodes).map(spoken).join(' ')) : '';
  const byIds = (ids) => ids.split(/\s+/).map((id) => document.getElementById(id)).filter(Boolean).map(spoken).join(' ');
  const shown = (el) => el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden';
  const holder = (el) => { const h = el.closest('[data-testid]'); return h ? '#' + h.getAttribute('data-testid') : el.tagName.toLowerCase(); };
  const nameOf = (el, role) => {
    let name = el.getAttribute('aria-label') || '';
    if (!name.trim() && el.getAttribute('aria-labelledby')) name = byIds(el.getAttribute('aria-labelledby'));
    if (!name.trim() && el.labels && el.labels.length) name = Array.from(el.labels).map(spoken).join(' ');
    if (!name.trim() && FROM_CONTENT.includes(role)) name = spoken(el);
    if (!name.trim()) name = el.getAttribute('title') || el.getAttribute('placeholder') || '';
    return name.replace(GLYPHS, '').trim();
  };
  const roleOf = (el) => el.getAttribute('role') || ({ BUTTON: 'button', A: 'link', TEXTAREA: 'textbox', SELECT: 'combobox', INPUT: 'textbox' })[el.tagName] || '';
  // What a look finds is recorded only when the next look, a drawing later, finds it again: a name
  // the page gives a dialog once its text is there (the focus facility's) arrives in the next frame.
  let before = new Set();
  let now = new Set();
  const record = (key, entry) => {
    now.add(key);
    if (told.has(key) || !before.has(key)) return;
    told.add(key);
    found.push(entry);
  };
  const look = () => {
    before = now;
    now = new Set();
    for (const el of document.querySelectorAll(CONTROLS)) {
      const role = roleOf(el);
      // A modal's focus brackets and a frame's presentational holder are no controls.
      if (['none', 'presentation'].includes(role) || !shown(el)) continue;
      if (/[\p{L}\p{N}]/u.test(nameOf(el, role))) continue;
      const what = (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 30);
      record('control ' + holder(el) + ' ' + role, { element: holder(el), detail: 'a ' + role + ' drawn with no name' + (what ? ' (it showed "' + what + '")' : '') + ': a screen reader meets a control that says nothing' });
    }
    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      // A dialog with nothing in it yet is still drawing its content.
      if (!shown(dialog) || (!(dialog.innerText || '').trim() && !dialog.querySelector(CONTROLS))) continue;
      const heading = Array.from(dialog.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).some((h) => shown(h) && h.textContent.trim());
      const name = nameOf(dialog, 'dialog');
      // A menu named after one of its options (its first) says nothing of the menu; a dialog of one
      // control (a switch) may well be named by it.
      const controls = Array.from(dialog.querySelectorAll(CONTROLS)).filter(shown);
      const lent = controls.length > 1 && controls.some((control) => nameOf(control, roleOf(control)) === name);
      if (heading || (name && !lent)) continue;
      record('dialog ' + holder(dialog) + ' ' + name, { element: holder(dialog), detail: (name ? 'a dialog named only after its control "' + name + '", with no heading' : 'a dialog with no name and no heading: a screen reader cannot say what it is') + ' (it showed "' + (dialog.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 40) + '")' });
    }
  };
  // Once per drawing that changed the page: a name set in the same frame as its control counts as there.
  let queued = false;
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => requestAnimationFrame(() => { queued = false; look(); if (Array.from(now).some((key) => !told.has(key))) queue(); }));
  };
  new MutationObserver(queue).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['aria-label', 'aria-labelledby', 'role', 'aria-hidden', 'inert', 'hidden'] });
  window.__brimolNameWatch = { take: () => { look(); look(); return found.splice(0); } };
})();`;

/** Records nameless controls and dialogs from before the page's first script (`NAME_WATCH`), for `checkScreen`. */
export async function watchNames(page: Page): Promise<void> {
  // An init script runs in documents loaded after this call, so call it before navigating; a page
  // already open stays unwatched until its next load. Each new document gets a fresh watcher, and
  // findings not yet taken go with the old one. The watcher observes `document` because no body
  // exists that early. A control nameless in one look is only noted; the watcher then queues
  // another look two animation frames later and records the control if it is still nameless, so a
  // name that arrives in between causes no hit.
  await page.addInitScript({ content: NAME_WATCH });
}

/** Console warnings of the platform itself, not of the app: the web has no native animation driver. */
const PLATFORM_NOTICES = [/^Animated: `useNativeDriver` is not supported/];

/** Elements drawn past the screen's edge on purpose: the environment badge's padded top lies beyond the left edge. */
const MEANT_PAST_THE_EDGE = ['environmentBadge'];

/**
 * Read once when the module loads, so later checks reuse the text and a missing axe-core package
 * fails the import, not a check halfway through. `createRequire` supplies the `resolve` that an ES
 * module lacks, which finds the file wherever the package is installed.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Runs in the page and is handed over as text (a function from a tsx-run file may carry helpers the page lacks).
const LAYOUT_SCRIPT = (pastTheEdge: string[]) => String.raw`((pastTheEdge) => {
  const vw = document.documentElement.clientWidth;
  const vh = window.innerHeight;
  const hits = [];
  const label = (el) => {
    let node = el;
    let id = null;
    for (let i = 0; node && i < 8 && !id; i += 1, node = node.parentElement) id = node.getAttribute && node.getAttribute('data-testid');
    const text = (el.innerText || el.getAttribute('aria-label') || el.getAttribute('placeholder') || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return [id ? '#' + id : el.tagName.toLowerCase(), text ? '"' + text + '"' : ''].filter(Boolean).join(' ');
  };
  const box = (r) => 'x ' + Math.round(r.left) + '–' + Math.round(r.right) + ', y ' + Math.round(r.top) + '–' + Math.round(r.bottom);
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  const clips = (v) => v === 'hidden' || v === 'clip';
  const isControl = (el, cs) => {
    if (cs.pointerEvents === 'none') return false;
    const tag = el.tagName;
    if (tag === 'BUTTON' || tag === 'TEXTAREA' || tag === 'SELECT' || (tag === 'INPUT' && el.type !== 'hidden')) return true;
    const role = el.getAttribute('role');
    return ['button', 'link', 'switch', 'checkbox', 'tab', 'radio', 'menuitem'].includes(role || '') || el.getAttribute('tabindex') === '0';
  };
  const ownText = (el) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim());
  // The topmost layer between el and what covers it: the child of their common ancestor that holds the cover.
  // Its box is the largest on the way up that takes touches: a modal's portal has no box of its own, its fixed child has.
  const coverLayer = (el, hit) => {
    let layer = hit;
    let largest = hit.getBoundingClientRect();
    while (layer.parentElement && !layer.parentElement.contains(el)) {
      layer = layer.parentElement;
      // A frame that lets touches through (a floating button's full-screen holder) is not the cover.
      if (getComputedStyle(layer).pointerEvents === 'none') continue;
      const r = layer.getBoundingClientRect();
      if (r.width * r.height > largest.width * largest.height) largest = r;
    }
    return largest;
  };
  const overflowed = new Set();
  const visit = (el, ctx) => {
    const cs = getComputedStyle(el);
    if (cs.display === 'none' || cs.visibility === 'hidden' || cs.opacity === '0' || el.getAttribute('aria-hidden') === 'true') return;
    if (pastTheEdge.includes(el.getAttribute('data-testid'))) return;
    const r = el.getBoundingClientRect();
    const sized = r.width > 0 && r.height > 0;
    const label_ = () => label(el);
    // A page of a pager or a row scrolled aside lies wholly outside its frame: nothing of it shows.
    if (sized && ctx.frame && (r.right <= ctx.frame.left + 1 || r.left >= ctx.frame.right - 1)) return;
    // A veil or mask reaching past both sides covers the screen; it is no control off the screen.
    const spansBoth = r.left < -1 && r.right > vw + 1;

    if (sized && !spansBoth && !ctx.hScroll && !ctx.overflowReported && (r.right > vw + 1 || r.left < -1) && cs.position !== 'fixed') {
      hits.push({ kind: 'overflow', element: label_(), detail: box(r) + ' on a ' + vw + '-wide screen' });
      ctx = { ...ctx, overflowReported: true };
    }
    const tag = el.tagName;
    const picture = tag === 'IMG' || tag === 'VIDEO' || /url\(/.test(cs.backgroundImage);
    if (picture && (r.height < 1 || r.width < 1) && el.getClientRects().length) {
      hits.push({ kind: 'empty picture', element: label(el.parentElement || el), detail: 'box ' + Math.round(r.width) + '×' + Math.round(r.height) });
    }
    const ellipsis = ctx.ellipsis || cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp && cs.webkitLineClamp !== 'none');
    if (sized && !ellipsis && ownText(el) && r.top < vh && r.bottom > 0) {
      if (clips(cs.overflowY) && el.scrollHeight > el.clientHeight + 2) hits.push({ kind: 'cut text', element: label_(), detail: 'text ' + el.scrollHeight + ' high in a box of ' + el.clientHeight });
      else if (clips(cs.overflowX) && el.scrollWidth > el.clientWidth + 2) hits.push({ kind: 'cut text', element: label_(), detail: 'text ' + el.scrollWidth + ' wide in a box of ' + el.clientWidth });
      else if (ctx.clip && ((r.bottom > ctx.clip.bottom + 2 && r.top < ctx.clip.bottom - 2) || (r.right > ctx.clip.right + 2 && r.left < ctx.clip.right - 2))) {
        // A frame that ends between two lines is a preview the screen asked for ("Show more"); a line
        // cut through, or one running past the frame's side, is a cut label.
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0 && line.height > 0);
        const clip = ctx.clip;
        const through = lines.find((line) => (line.top < clip.bottom - 1 && line.bottom > clip.bottom + 1) || (line.left < clip.right - 1 && line.right > clip.right + 1 && line.top < clip.bottom));
        if (through) hits.push({ kind: 'cut text', element: label_(), detail: 'a line at ' + box(through) + ' cut by its frame at ' + box(clip) });
      }
    }
    if (el.getAttribute('role') === 'tab') {
      const name = (el.getAttribute('aria-label') || '').trim();
      // What the tab draws for the eye; a badge's count is drawn only, and read out in words in the name.
      const shown = (node) => node.nodeType === 3 ? node.textContent : node.nodeType === 1 && node.getAttribute('aria-hidden') !== 'true' ? Array.from(node.childNodes).map(shown).join(' ') : '';
      const drawn = shown(el).trim().replace(/\s+/g, ' ');
      // The name is what the tab draws, maybe with more in words (a badge's count), and no glyph of the icon font.
      if (name && (/[\uE000-\uF8FF]|[\uDB80-\uDBFF]/.test(name) || (drawn && !name.includes(drawn) && !drawn.includes(name)))) hits.push({ kind: 'tab name', element: label_(), detail: 'read out as "' + name + '"' });
    }
    // A touch area over the whole screen (a sheet's backdrop) is no control a member aims at.
    if (sized && isControl(el, cs) && r.width * r.height < 0.6 * vw * vh) {
      const view = ctx.view || { top: 0, bottom: vh, left: 0, right: vw };
      const cx = (r.left + r.right) / 2;
      const cy = (r.top + r.bottom) / 2;
      if (cx > Math.max(0, view.left) && cx < Math.min(vw, view.right) && cy > Math.max(0, view.top) && cy < Math.min(vh, view.bottom)) {
        const hit = document.elementFromPoint(cx, cy);
        if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) {
          const lr = coverLayer(el, hit);
          // A whole screen or a sheet's backdrop over this one is another layer, not a fault of the screen.
          const screenLayer = lr.width * lr.height > 0.6 * vw * vh;
          // Under a bar at the end of a list that can still scroll, the member scrolls the control out from under it.
          const sc = ctx.scroller;
          const canScrollFree = sc && ((cy - (sc.scrollHeight - sc.clientHeight - sc.scrollTop) < lr.top) || (cy + sc.scrollTop > lr.bottom));
          // A snackbar passes by itself after a few seconds: the control under it is reachable again.
          const passing = hit.closest('[data-testid^="snackBar"]') !== null;
          if (!screenLayer && !canScrollFree && !passing) hits.push({ kind: 'covered', element: label_(), detail: 'its centre is under ' + label(hit) });
        }
      }
    }

    let next = ctx;
    if (ellipsis !== ctx.ellipsis) next = { ...next, ellipsis };
    // A pager clips its pages (hidden overflow) where a row scrolls them: both move content aside.
    const hScroll = (scrolls(cs.overflowX) || clips(cs.overflowX)) && el.scrollWidth > el.clientWidth + 1;
    const vScroll = scrolls(cs.overflowY) && el.scrollHeight > el.clientHeight;
    if (hScroll) next = { ...next, hScroll: true, frame: r };
    if (vScroll || hScroll) next = { ...next, scroller: vScroll ? el : next.scroller, clip: null, view: r };
    else if ((clips(cs.overflowY) || clips(cs.overflowX)) && sized && !ownText(el)) next = { ...next, clip: r };
    for (const child of el.children) visit(child, next);
  };
  visit(document.body, { frame: null, hScroll: false, ellipsis: false, clip: null, view: null, scroller: null, overflowReported: false });
  return hits;
})(${JSON.stringify(pastTheEdge)})`;

// What axe cannot see here (it takes every full-screen screen for an open modal and leaves out its
// heading and landmark rules): a heading on the screen, no Tab stop hidden from a screen reader, and
// every Tab stop with a role and a name that says more than a count.
const ACCESS_SCRIPT = String.raw`(() => {
  const hits = [];
  const shown = (el) => el.getClientRects().length > 0 && !el.closest('[inert]') && getComputedStyle(el).visibility !== 'hidden';
  const label = (el) => {
    const holder = el.closest('[data-testid]');
    const text = (el.innerText || el.getAttribute('aria-label') || el.getAttribute('placeholder') || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return [holder ? '#' + holder.getAttribute('data-testid') : el.tagName.toLowerCase(), text ? '"' + text + '"' : ''].filter(Boolean).join(' ');
  };
  const headings = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).filter((el) => shown(el) && !el.closest('[aria-hidden="true"]') && el.textContent.trim());
  if (!headings.length) hits.push({ kind: 'accessibility', element: 'the screen', detail: 'no heading: a screen reader cannot find where the screen starts' });
  const stops = Array.from(document.querySelectorAll('a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])')).filter(shown);
  const spoken = (node) => node.nodeType === 3 ? node.textContent : node.nodeType === 1 && node.getAttribute('aria-hidden') !== 'true' ? (node.getAttribute('aria-label') || Array.from(node.childNodes).map(spoken).join(' ')) : '';
  const byIds = (ids) => ids.split(/\s+/).map((id) => document.getElementById(id)).filter(Boolean).map(spoken).join(' ');
  const implicit = { BUTTON: 'button', A: 'link', TEXTAREA: 'textbox', SELECT: 'combobox' };
  const fromContent = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'menuitemradio', 'option', 'heading', 'cell', 'row'];
  // Names are read where the screen shows them, as the other checks do: a card below the screen may
  // not have drawn its content yet, and the member meets it once scrolled to.
  const inView = (el) => { const r = el.getBoundingClientRect(); return r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth; };
  for (const el of stops) {
    // A modal's focus brackets: empty stops that pass focus back into the modal at once.
    if (['none', 'presentation'].includes(el.getAttribute('role') || '') && !el.childNodes.length) continue;
    if (el.closest('[aria-hidden="true"]')) {
      hits.push({ kind: 'accessibility', element: label(el), detail: 'a Tab stop inside aria-hidden: the keyboard reaches what a screen reader is told is not there' });
      continue;
    }
    const role = el.getAttribute('role') || implicit[el.tagName] || (el.tagName === 'INPUT' ? (['checkbox', 'radio'].includes(el.type) ? el.type : 'textbox') : '');
    if (!role || role === 'presentation' || role === 'none' || role === 'generic') {
      hits.push({ kind: 'accessibility', element: label(el), detail: 'a Tab stop with no role: a screen reader does not say what it is' });
      continue;
    }
    if (role === 'dialog' || role === 'scrollbar' || role === 'region') continue;
    let name = (el.getAttribute('aria-label') || '').trim();
    if (!name && el.getAttribute('aria-labelledby')) name = byIds(el.getAttribute('aria-labelledby'));
    if (!name && el.labels && el.labels.length) name = Array.from(el.labels).map(spoken).join(' ');
    if (!name && fromContent.includes(role)) name = spoken(el);
    if (!name) name = el.getAttribute('title') || '';
    // A placeholder in words ("Write a comment") names its field; one of signs or an example ("--", "1234 5678") does not.
    if (!name && /\p{L}{2}/u.test(el.getAttribute('placeholder') || '')) name = el.getAttribute('placeholder');
    name = name.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').trim();
    // A bare count or sign ("1", "--") says nothing of what the control does; a row's own words (times and counts) do.
    if (inView(el) && (!/[\p{L}\p{N}]/u.test(name) || /^\d{1,3}$/.test(name))) hits.push({ kind: 'accessibility', element: label(el), detail: 'a ' + role + (name ? ' named only "' + name + '"' : ' with no name') + ': a screen reader cannot say what it does' });
  }
  return hits;
})()`;

// axe-core's WCAG 2.1 A and AA rules and its best practices. Colour contrast does not change with
// the phone's size, so a caller may leave it out (`contrast: false`) where another size checked it.
const AXE_SCRIPT = (contrast: boolean) => String.raw`(async (contrast) => {
  const result = await window.axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    rules: { 'color-contrast': { enabled: contrast } },
    resultTypes: ['violations'],
  });
  const out = [];
  for (const violation of result.violations) for (const node of violation.nodes) {
    const data = (node.any[0] && node.any[0].data) || {};
    let el = null;
    try { el = document.querySelector(node.target[0]); } catch (e) {}
    let id = null;
    for (let n = el, i = 0; n && i < 8 && !id; i += 1, n = n.parentElement) id = n.getAttribute && n.getAttribute('data-testid');
    const text = el ? (el.innerText || el.getAttribute('aria-label') || '').trim().replace(/\s+/g, ' ').slice(0, 40) : '';
    out.push({
      rule: violation.id,
      help: violation.help,
      fg: data.fgColor,
      bg: data.bgColor,
      ratio: data.contrastRatio,
      element: [id ? '#' + id : node.target.join(' '), text ? '"' + text + '"' : ''].filter(Boolean).join(' '),
    });
  }
  return out;
})(${JSON.stringify(contrast)})`;

// A modal dialog over the screens is a region of its own: while it is open the screens under it are
// out of reach, so its content is in no landmark of the page and needs none.
const AXE_SETUP = `window.axe.configure({ checks: [{ id: 'region', options: { regionMatcher: '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]' } }] })`;

/**
 * Hits of axe's rules that stay, each with its reason. A rule's hit is allowed when `element` matches
 * the reported element and `route` the screen's route (either left out matches every one).
 */
export const AXE_ALLOWANCE: Array<{ rule: string; element?: RegExp; route?: RegExp; why: string }> = [
  {
    rule: 'label-content-name-mismatch',
    element: /^#timelineTabButton "[^"]+ (\d+) \1"$/,
    why: 'the tab\'s name starts with its label and reads its badge in words ("Community, 1 unread message"); the navigator draws the icon twice, the copy of the other state transparent, and axe counts that copy\'s badge digit as a second visible "1"',
  },
  {
    rule: 'page-has-heading-one',
    route: /search/,
    why: "a search screen's header is its search field, whose name says what the screen is; there is no title to make a heading of",
  },
];

/** A search screen's header is its search field, whose name says what the screen is. */
const HEADINGLESS = /search/;

/**
 * Messages waiting for the next check, one list per page, so that pages open side by side do not
 * mix. The weak key lets a page that is no longer used be collected together with its list. The
 * console listeners hold the same array, so it has to be emptied in place; a new array put in the
 * map would no longer receive their messages.
 */
const pageProblems = new WeakMap<Page, string[]>();

/** Collects the page's console errors and warnings and its uncaught errors from now on, for `checkScreen`. */
export function watchConsole(page: Page): void {
  // Makes a second call for the same page harmless. Without it a new list would replace the first
  // one, losing what was gathered there, and the policy script would be added twice, so each
  // blocked resource would be told twice.
  if (pageProblems.has(page)) return;
  // Both listeners below close over this one array, and `checkScreen` reaches the same array
  // through the map.
  const problems: string[] = [];
  pageProblems.set(page, problems);
  // Hears messages from this moment on; what the page logged earlier is not replayed.
  page.on('console', (message) => {
    // Playwright reports `console.warn` as 'warning', not 'warn'. Plain logs, info and debug
    // output are dropped here.
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    // Tested on the full text, before it is shortened. The pattern is anchored to the start, so a
    // message that merely quotes the notice further on is still recorded.
    if (PLATFORM_NOTICES.some((notice) => notice.test(message.text()))) return;
    // For a resource that failed to load, Chromium gives the resource's own address here, while
    // the message text says only that something failed.
    const where = message.location().url;
    // The address is added unless it ends in '.js': a failed picture is then told with its
    // address, while a message logged by a script file is not cluttered with the file's. An
    // address such as 'app.js?v=2' does not end that way and is kept. The text is cut at 300
    // characters to keep the test output readable. The leading 'console' matters, because
    // `checkScreen` tells the two kinds apart by how the line starts.
    problems.push(`console ${message.type()}: ${message.text().slice(0, 300)}${where && !where.endsWith('.js') ? ` (${where})` : ''}`);
  });
  // The line must start with 'page error', which is what `checkScreen` looks for to give the hit
  // its kind. Only the message is kept, not the stack.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message.slice(0, 300)}`));
  // What the page's Content-Security-Policy blocks reaches the console only as a browser notice, so it is told as an error.
  void page.addInitScript({ content: POLICY_VIOLATIONS_TO_CONSOLE });
}

/**
 * Page-side listener that turns a policy violation into a `console.error`, which the console
 * listener of `watchConsole` then records like any other error. The text gives the directive, then
 * the blocked address or the word 'inline' when the event has none, then the source file and line
 * if the browser knows them. As an init script it hears violations in documents loaded after it
 * was added, not in one already open.
 */
export const POLICY_VIOLATIONS_TO_CONSOLE = `document.addEventListener('securitypolicyviolation', (event) =>
  console.error('Refused by the page policy: ' + event.effectiveDirective + ' ' + (event.blockedURI || 'inline') + (event.sourceFile ? ' at ' + event.sourceFile + ':' + event.lineNumber : '')));`;

/**
 * Exact comparison of foreground and background in that order: '#999999' on '#FFFFFF' matches the
 * table, '#ffffff' on '#999999' does not. Only the reported colours are lowered, so the table's
 * entries must be written in lower case. The optional chaining covers a result that carries no
 * colours, despite the declared type; it matches no pair and is therefore reported. A colour
 * blended by opacity comes out as another hex value and does not match either.
 */
const fixedPair = (fg: string, bg: string) => FIXED_COLOUR_PAIRS.some((pair) => pair.fg === fg?.toLowerCase() && pair.bg === bg?.toLowerCase());

/**
 * Checks the screen the page shows as a member sees it, and answers every fault found: elements past
 * the screen's sides (scrolling rows aside), text cut without an ellipsis, pictures of no height,
 * controls whose centre another element covers, every hit of axe-core's WCAG 2.1 A / AA rules and
 * best practices (the fixed colour pairs and `AXE_ALLOWANCE` aside; `contrast: false` leaves out the
 * contrast rule), and the console errors and page errors since the last
 * check (`watchConsole` first).
 */
export async function checkScreen(page: Page, route: string, options: { contrast?: boolean } = {}): Promise<ScreenHit[]> {
  // Hits are added in the order of the steps below and are not merged, so one nameless button can
  // appear several times: from the name watcher, from `ACCESS_SCRIPT` and from axe. Nothing here
  // waits for the screen to settle; the caller should call this once it has finished drawing.
  const hits: ScreenHit[] = [];
  // The script walks down from the body and hands each child a context saying what its ancestors
  // clip, scroll or have already reported. On a screen 390 wide, an element from x 350 to 410 is a
  // hit, since 410 is beyond 391; its children then inherit `overflowReported` and add no hits of
  // their own. Inside a row that scrolls sideways `hScroll` is set and the same box is accepted.
  // The one pixel of tolerance absorbs fractional positions.
  const layout = (await page.evaluate(LAYOUT_SCRIPT(MEANT_PAST_THE_EDGE))) as Array<Omit<ScreenHit, 'route'>>;
  // The page does not know its route, so it is added here. For 'covered', a control centred at y
  // 800 under a bar that starts at 780 is no hit while its list has 600 pixels left to scroll,
  // because the centre can rise to 200. A cover larger than 60% of the screen counts as another
  // layer: on 390 by 844 that is anything above 197,496 square pixels.
  hits.push(...layout.map((hit) => ({ route, ...hit })));

  // Answers an empty list when `watchNames` was not called, so the other checks still work without
  // it. `take` looks twice in a row because a finding counts only when two successive looks agree;
  // that way a fault still on the screen is recorded even if no drawing has triggered a look.
  // Taking empties the list, and a control already told is not told again in the same document, so
  // a later check of an unchanged screen does not repeat it.
  const named = (await page.evaluate('window.__brimolNameWatch ? window.__brimolNameWatch.take() : []')) as Array<Omit<ScreenHit, 'route' | 'kind'>>;
  // The watcher records no route, so its findings get the route of this check. If the app moved
  // through several screens in one document since the last check, a fault from an earlier screen
  // is listed under this one; checking each screen before leaving it keeps the routes right.
  hits.push(...named.map((hit) => ({ route, kind: 'accessibility' as const, ...hit })));

  // Unlike the watcher, this judges the present state afresh on each check and goes by what the
  // Tab key reaches. Names are sought in the order label, labelling elements, form labels,
  // content, title, worded placeholder. A stop named '12' is a hit because one to three digits
  // alone say nothing, while '12 likes' passes. The name is judged only for stops within the
  // window; a missing role or a place inside aria-hidden is reported wherever the stop lies.
  const access = (await page.evaluate(ACCESS_SCRIPT)) as Array<Omit<ScreenHit, 'route'>>;
  // Drops only the missing-heading hit, and only on search routes; their other hits stay. 'the
  // screen' is the literal element text `ACCESS_SCRIPT` writes for that hit, so both places must
  // change together. The route pattern is case-sensitive and matches anywhere: 'members/search' is
  // exempt, 'Search' is not.
  hits.push(...access.filter((hit) => !(hit.element === 'the screen' && HEADINGLESS.test(route))).map((hit) => ({ route, ...hit })));

  // axe lives in the page's window and disappears with a full page load, so the page itself is
  // asked each time; a flag kept on this side would be wrong after a navigation. While the app
  // changes screens within one document, the large script is evaluated only once.
  if (!(await page.evaluate('Boolean(window.axe)'))) {
    // Evaluated, not added as a script tag: the page's policy refuses inline scripts it does not know.
    await page.evaluate(axeSource);
    // Has to come after the source, which creates `window.axe`, and before the run below. The
    // setting stays with that axe object, so it needs repeating only when axe is loaded anew.
    await page.evaluate(AXE_SETUP);
  }
  // The script is an async function, and `evaluate` waits for its promise. Comparing with `false`
  // keeps the contrast rule on when the option is left out. The result is flat, one entry per
  // element and not per rule: a rule broken by three elements gives three entries.
  const axeHits = (await page.evaluate(AXE_SCRIPT(options.contrast !== false))) as Array<{
    /**
     * axe's own rule id, which the entries of `AXE_ALLOWANCE` must spell exactly.
     */
    rule: string;
    help: string;
    /**
     * The colours and the ratio are filled by axe's contrast rule; for other rules they can be
     * undefined although the type says otherwise, so read them only after checking the rule.
     */
    fg: string;
    bg: string;
    ratio: number;
    /**
     * Built as '#testID "text"', with the id taken from the element or one of its nearest seven
     * ancestors and the text reduced to single spaces and 40 characters. The `element` patterns of
     * `AXE_ALLOWANCE` depend on this form: '#timelineTabButton "Community 1 1"' is allowed, while
     * '#timelineTabButton "Community 1 2"' is not, because the pattern wants the same number
     * twice. Without a test id, axe's selector stands in its place.
     */
    element: string;
  }>;
  for (const hit of axeHits) {
    // Contrast hits are settled by the colour table alone and do not reach the allowance test, so
    // an `AXE_ALLOWANCE` entry for 'color-contrast' would have no effect.
    if (hit.rule === 'color-contrast') {
      // A fixed pair is dropped on any element and any route, so adding a pair to the table
      // silences it across the app.
      if (!fixedPair(hit.fg, hit.bg)) hits.push({ route, kind: 'contrast', element: hit.element, detail: `${hit.fg} on ${hit.bg} is ${hit.ratio}:1` });
    } else if (
      !AXE_ALLOWANCE.some((allowed) => allowed.rule === hit.rule && (allowed.element?.test(hit.element) ?? true) && (allowed.route?.test(route) ?? true))
    ) {
      // Reached when no allowance fits. An entry fits when its rule is equal and each pattern it
      // has matches; a pattern left out counts as a match. 'page-has-heading-one' is thus dropped
      // on the route 'search' and reported on 'profile'. The patterns must not carry the global
      // flag, since `test` would then remember its position from one hit to the next.
      hits.push({ route, kind: 'accessibility', element: hit.element, detail: `${hit.rule}: ${hit.help}` });
    }
  }

  // Undefined when `watchConsole` was not called for this page; the check then simply has no
  // console hits. It comes last so that messages logged while the scripts above ran can be
  // included.
  const problems = pageProblems.get(page);
  // `splice(0)` returns the messages and empties the shared array in one step, so each is reported
  // by one check only and the listeners go on filling the same array.
  for (const problem of problems?.splice(0) ?? []) {
    // The kind is read from the prefix given in `watchConsole`. A console message that itself
    // begins with 'page error' is still filed as 'console', because its line starts with 'console
    // error:' or 'console warning:'.
    hits.push({ route, kind: problem.startsWith('page error') ? 'page error' : 'console', element: '', detail: problem });
  }
  // Faults are returned, not thrown, so the caller decides whether they fail the test; an empty
  // list means nothing was found. If an evaluation above rejects, for example because the page
  // navigates away, the hits gathered so far are lost, including names already taken from the
  // watcher, whereas the console messages stay in their list for the next check.
  return hits;
}

/** The hits as lines a person reads in a failed test. */
export const describeHits = (hits: ScreenHit[]): string =>
  hits.map((hit) => `${hit.route}: ${hit.kind} ${hit.element}${hit.detail ? ` (${hit.detail})` : ''}`).join('\n');
