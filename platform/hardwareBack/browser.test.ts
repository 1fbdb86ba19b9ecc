import { expect, it } from 'vitest';
import { createBrowserHardwareBack } from './browser';

// Its own file: the page's history is shared by every instance a file makes.

/** Resolves once the history has settled after a move (the facility may make moves of its own). */
const settled = (move: () => void) =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 30), { once: true });
    move();
  });

it('browser forward after back opens again what back left, newest first, until the member goes elsewhere', async () => {
  const back = createBrowserHardwareBack();
  // An app of three screens: back leaves one, forward opens it again.
  const shown = ['Tabs', 'Classes', 'Class'];
  const ahead: string[] = [];
  back.addListener(() => {
    if (shown.length > 1) ahead.push(shown.pop()!);
    back.offerForward(ahead.length > 0);
    return true;
  });
  back.addForwardListener(() => {
    const next = ahead.pop();
    if (next) shown.push(next);
    back.offerForward(ahead.length > 0);
  });

  await settled(() => window.history.back());
  await settled(() => window.history.back());
  expect(shown).toEqual(['Tabs']);
  await settled(() => window.history.forward());
  await settled(() => window.history.forward());
  expect(shown).toEqual(['Tabs', 'Classes', 'Class']);
  await settled(() => window.history.back());
  await settled(() => window.history.forward());
  expect(shown).toEqual(['Tabs', 'Classes', 'Class']);

  // Back, then somewhere else: nothing lies ahead any more.
  await settled(() => window.history.back());
  ahead.length = 0;
  shown.push('Search');
  back.offerForward(false);
  const length = window.history.length;
  window.history.forward();
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect([shown, window.history.length]).toEqual([['Tabs', 'Classes', 'Search'], length]);
});
