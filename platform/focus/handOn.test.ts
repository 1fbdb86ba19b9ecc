import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createBrowserFocus } from './browser';

// A file of its own: one focus facility watches the page, as in the app (other files' ones would too).
beforeEach(() => {
  // jsdom lays nothing out: every element counts as drawn.
  vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const focus = createBrowserFocus();
const byId = (id: string) => document.getElementById(id)!;
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

it.each([
  ['hands focus on to the screen it covered', true, 'gym'],
  ['gives focus back to its opener', false, 'open'],
])('a dialog that %s keeps it there, not on a control met before', async (_case, handsOn, expected) => {
  document.body.innerHTML =
    '<button id="tab">Gym</button><div id="screen"><h1 id="gym">Gym</h1><button id="open">Tour</button></div>' +
    '<div id="tour" role="dialog" aria-modal="true"><button id="finish">Finish</button></div>';
  byId('tab').focus();
  byId('open').focus();
  const release = focus.trap(byId('tour'), { handsOn });
  await frame();
  expect(document.activeElement?.id).toBe('finish');
  // Its button ends it: the screen is asked for first, the dialog goes and its trap is let go in
  // the same turn, before the page's change is looked at.
  if (handsOn) focus.toContent(byId('screen'));
  byId('tour').remove();
  release();
  for (let i = 0; i < 3; i += 1) await frame();
  expect(document.activeElement?.id).toBe(expected);
});
