import { expect, it, vi } from 'vitest';
import { createBrowserHardwareBack } from './browser';

// Its own file: the page's history is shared by every instance a file makes.

// Every move through the history asked for (by the test or by the facility itself) and every one made.
const moves = { asked: 0, made: 0 };
for (const name of ['back', 'forward', 'go'] as const) {
  const move = window.history[name].bind(window.history);
  vi.spyOn(window.history, name).mockImplementation((...args: [number?]) => {
    moves.asked += 1;
    move(...args);
  });
}
window.addEventListener('popstate', () => (moves.made += 1));

/** Resolves once the history has settled after a move: every move asked for, the facility's own too, has been made. */
const settled = async (move: () => void) => {
  move();
  await vi.waitFor(() => expect(moves.made).toBeGreaterThanOrEqual(moves.asked), { timeout: 15_000 });
};

it('browser forward after back opens again what back left, newest first, until the member goes elsewhere', async () => {
  const back = createBrowserHardwareBack();
  // An app of three screens: back leaves one, forward opens it again.
  const shown = ['Tabs', 'Classes', 'Class'];
  const ahead: string[] = [];
  let forwardPresses = 0;
  back.addListener(() => {
    if (shown.length > 1) ahead.push(shown.pop()!);
    back.offerForward(ahead.length > 0);
    return true;
  });
  back.addForwardListener(() => {
    forwardPresses += 1;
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
  const [length, pressesBefore] = [window.history.length, forwardPresses];
  // Forward leads nowhere: the browser makes no move, so a Back asked for after it is the next move made.
  window.history.forward();
  moves.asked -= 1;
  await settled(() => window.history.back());
  expect([forwardPresses - pressesBefore, window.history.length]).toEqual([0, length]);
  expect(shown).toEqual(['Tabs', 'Classes']);
});
