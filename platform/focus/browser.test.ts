/*
 * Drives the browser focus handling on small jsdom pages and checks where `document.activeElement`
 * ends up. The groups cover focus to headings and new content, scrollers reached by keys, focus
 * whose control disappears, traps in dialogs and the end of watching when the page goes. Many
 * checks wait for animation frames, because the move may come after the call that asks for it.
 * jsdom has no layout, so sizes and client rects are supplied by hand where they matter, and the
 * body is emptied between tests because they share one document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFocus } from './browser';

describe('the heading a screen takes focus to', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('shows its ring only to a member using keys', async () => {
    const focus = createBrowserFocus();
    document.body.innerHTML = '<div id="screen"><h1>Community</h1><button>Search</button></div>';
    const heading = document.querySelector('h1')!;
    // The spy still calls the real `focus`, so the heading takes focus while the options of each
    // call are recorded.
    const focused = vi.spyOn(heading, 'focus');
    const moveTo = async () => {
      // Puts focus back on the body, so that each round needs a new `focus` call and the last
      // recorded one belongs to this round.
      heading.blur();
      focus.toHeading(document.getElementById('screen'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return focused.mock.calls.at(-1)?.[0];
    };
    // The first screen of a start: no key or touch yet.
    expect(await moveTo()).toMatchObject({ focusVisible: false });
    // The latest input decides: a key press turns the ring on for the next heading, and the
    // pointer press below turns it off again.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(await moveTo()).toMatchObject({ focusVisible: true });
    document.dispatchEvent(new Event('pointerdown'));
    expect(await moveTo()).toMatchObject({ focusVisible: false });
    expect(document.activeElement).toBe(heading);
  });
});

describe('focus to a screen heading that comes late', () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Each frame is requested after the previous one ran, so `frames(3)` spans three frames; three
  // requests made at once would share one.
  const frames = async (count: number) => {
    for (let i = 0; i < count; i += 1) await frame();
  };
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The first case begins with no heading at all, the second with one under `aria-hidden="true"`.
  // Both must be waited for, one as an added element and the other as a changed attribute.
  it.each([
    ['drawn once the code is in', '', (card: HTMLElement) => card.insertAdjacentHTML('afterbegin', '<h1>Classes</h1>')],
    ['shown once its card is no longer hidden', '<h1>Classes</h1>', (card: HTMLElement) => card.removeAttribute('aria-hidden')],
  ])('takes focus to a heading %s', async (_case, header, reveal) => {
    const focus = createBrowserFocus();
    // The heading belongs to the card and stands beside the frame, not in it, so the search has to
    // reach above the element given to `toHeading`.
    document.body.innerHTML = `<div id="card" aria-hidden="${header ? 'true' : 'false'}">${header}<div id="frame"><button>Join</button></div></div>`;
    const card = document.getElementById('card')!;
    focus.toHeading(document.getElementById('frame'));
    await frames(3);
    // Focus still on the body after three frames shows that neither the button nor a hidden
    // heading is taken as a substitute.
    expect(document.activeElement).toBe(document.body);
    reveal(card);
    await frames(2);
    expect(document.activeElement?.textContent).toBe('Classes');
  });

  it('leaves focus where the member put it in the screen meanwhile, and stops for a screen left', async () => {
    const focus = createBrowserFocus();
    document.body.innerHTML = '<div id="card"><div id="frame"><button>Join</button></div></div><div id="other"><div id="frame2"></div></div>';
    focus.toHeading(document.getElementById('frame'));
    await frame();
    // Focus placed inside the screen ends the wait, so the heading drawn next must not pull it
    // away from the button.
    document.querySelector('button')!.focus();
    document.getElementById('card')!.insertAdjacentHTML('afterbegin', '<h1>Classes</h1>');
    await frames(2);
    expect(document.activeElement?.textContent).toBe('Join');

    // With focus back on the body, nothing but an abandoned wait can explain why the later heading
    // is not focused.
    document.querySelector('button')!.blur();
    focus.toHeading(document.getElementById('frame2'));
    // Going inert for a frame counts as leaving the screen. Taking `inert` off again below does
    // not revive the old request, even though a heading is there by then.
    document.getElementById('other')!.setAttribute('inert', '');
    await frame();
    document.getElementById('other')!.insertAdjacentHTML('afterbegin', '<h1>Later</h1>');
    document.getElementById('other')!.removeAttribute('inert');
    await frames(2);
    expect(document.activeElement).toBe(document.body);
  });

  it('looks again only on changes that may bring the heading: not on text, rows that go or what is drawn outside the card', async () => {
    const focus = createBrowserFocus();
    // `deep(2, 'x')` gives two nested divs around "x"; with 30 the card lies far below the body,
    // in a different branch from the clock.
    const deep = (levels: number, inner: string) => '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);
    document.body.innerHTML = `<div id="elsewhere"><p id="clock">9:00</p></div>${deep(30, '<div id="card"><div id="frame"><p id="row">Row</p></div></div>')}`;
    focus.toHeading(document.getElementById('frame'));
    await frames(2);
    // Set after the first frames, so the initial search is not counted. The test's own lookups go
    // through `document` and do not touch this method, which leaves the count to the code under
    // test.
    const looks = vi.spyOn(Element.prototype, 'querySelectorAll');
    for (let i = 0; i < 5; i += 1) {
      document.getElementById('clock')!.textContent = `9:0${i}`;
      document.getElementById('elsewhere')!.appendChild(document.createElement('span'));
      await frame();
    }
    // A change inside the card, but a removal: it cannot bring a heading, so it must not cause a
    // search either.
    document.getElementById('row')!.remove();
    await frames(2);
    expect(looks).not.toHaveBeenCalled();
    // Proves that the watch was still running, since a count of zero would also result from a
    // watch that had stopped.
    document.getElementById('card')!.insertAdjacentHTML('afterbegin', '<h1>Classes</h1>');
    await frames(2);
    expect(document.activeElement?.textContent).toBe('Classes');
    looks.mockRestore();
  });
});

describe('focus to new content', () => {
  const frames = async (count: number) => {
    for (let i = 0; i < count; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  };
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('waits for a dialog over it to close, and takes only focus fallen to the page', async () => {
    const focus = createBrowserFocus();
    // The modal is a sibling of the screen, so it has to be found in the page and not just within
    // the content passed in.
    document.body.innerHTML =
      '<div id="screen"><div id="next"><h1>Push-up</h1><button>Next</button></div></div><div id="busy" role="dialog" aria-modal="true"></div>';
    focus.toContent(document.getElementById('next'));
    await frames(2);
    expect(document.activeElement).toBe(document.body);
    // No second `toContent` call follows: the pending request must notice by itself that the
    // dialog has gone.
    document.getElementById('busy')!.remove();
    await frames(2);
    expect(document.activeElement?.textContent).toBe('Push-up');

    document.body.insertAdjacentHTML('beforeend', '<input id="field">');
    // The field lies outside the new content and holds focus, so the request must leave it alone;
    // focus on the body, as above, is free to be moved.
    document.getElementById('field')!.focus();
    focus.toContent(document.getElementById('next'));
    await frames(2);
    expect(document.activeElement?.id).toBe('field');
  });
});

describe('before the first screen', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('watches nothing of the page, and a modal drawn meanwhile still holds the first heading back', async () => {
    // Spied on before the focus object is created, so an observer started during creation would be
    // caught too.
    const observe = vi.spyOn(MutationObserver.prototype, 'observe');
    const focus = createBrowserFocus();
    // Drawn after creation and before the first request, when nothing is being observed. The modal
    // must therefore be found by looking at the page, not by having seen it arrive.
    document.body.innerHTML = '<div id="screen"><h1>Community</h1></div><div id="tour" role="dialog" aria-modal="true"><button>Next</button></div>';
    expect(observe).not.toHaveBeenCalled();

    focus.toHeading(document.getElementById('screen'));
    expect(observe).toHaveBeenCalled();
    const frames = async (count: number) => {
      for (let i = 0; i < count; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    };
    await frames(2);
    expect(document.activeElement).toBe(document.body);
    document.getElementById('tour')!.remove();
    await frames(2);
    expect(document.activeElement?.textContent).toBe('Community');
  });
});

describe('a scroller keys could not reach', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** A screen with a heading and a list of `rows`, whose content is `content` px in a 500 px box. */
  function screen(rows: string, content: number, own = '', around = '') {
    // `own` becomes attributes of the list and `around` attributes of the element enclosing the
    // screen, which is how a case makes the list a stop or the screen inert.
    document.body.innerHTML = `<div ${around}><h1>Time slots</h1><div id="list" ${own}>${rows}</div></div>`;
    const list = document.getElementById('list')!;
    // Own properties hide the zero sizes jsdom reports: 900 in 500 scrolls, 500 in 500 does not.
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, get: () => content },
      clientHeight: { configurable: true, get: () => 500 },
    });
    // jsdom lays nothing out: every element counts as drawn.
    [list, ...Array.from(document.querySelectorAll('button'))].forEach((el) => (el.getClientRects = () => [{}] as unknown as DOMRectList));
    return list;
  }
  // Reads the label as the text it points to, because the heading has no id in the markup and a
  // check should not depend on the one it is given. Without a label, `&&` passes the null on.
  const stop = (list: HTMLElement) => [
    list.getAttribute('tabindex'),
    list.getAttribute('role'),
    list.getAttribute('aria-labelledby') && document.getElementById(list.getAttribute('aria-labelledby')!)?.textContent,
  ];

  // Just the first case becomes a stop: a disabled button does not count as a control. The
  // `tabindex="-1"` case must keep its value and gain neither role nor label.
  it.each([
    ['scrolls, holds no control', '<p>06:00</p><button disabled>Book</button>', 900, '', ['0', 'region', 'Time slots'], ''],
    ['scrolls, holds a control', '<p>06:00</p><button>Book</button>', 900, '', [null, null, null], ''],
    ['holds no control, does not scroll', '<p>06:00</p>', 500, '', [null, null, null], ''],
    ['is a stop of its own already', '<p>06:00</p>', 900, 'tabindex="-1"', ['-1', null, null], ''],
    ['stands on a screen in the background', '<p>06:00</p>', 900, '', [null, null, null], 'inert'],
  ])('a list that %s', (_case, rows, content, own, expected, around) => {
    const list = screen(rows, content, own, around);
    createBrowserFocus().reachScroller(list);
    expect(stop(list)).toEqual(expected);
  });

  it('stops being a stop once a control is inside, and only takes back what it set', () => {
    const focus = createBrowserFocus();
    const list = screen('<p>06:00</p>', 900);
    focus.reachScroller(list);
    expect(stop(list)).toEqual(['0', 'region', 'Time slots']);
    list.insertAdjacentHTML('beforeend', '<button>Book</button>');
    // The stub in `screen` covered the buttons present at that time; this one came later and would
    // otherwise count as not drawn.
    list.querySelector('button')!.getClientRects = () => [{}] as unknown as DOMRectList;
    focus.reachScroller(list);
    expect(stop(list)).toEqual([null, null, null]);
    // The marker goes along with the attributes, so the list is left as it was before the first
    // call.
    expect(list.hasAttribute('data-reached-by-keys')).toBe(false);
  });
});

describe('focus whose control goes', () => {
  const settle = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const byId = (id: string) => document.getElementById(id)!;
  beforeEach(() => {
    // jsdom lays nothing out: every element counts as drawn.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  });
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // `steps` is searched for words: empty replaces the control without a dialog, "dialog" opens and
  // removes one, and "dialog replace" does both. The last column is the id that must end up
  // focused.
  it.each([
    ['a control replaced by another', '', 'pause'],
    ['a dialog closed, its opener still there', 'dialog', 'start'],
    ['a dialog closed and its opener replaced meanwhile', 'dialog replace', 'pause'],
  ])('after %s goes to %s', async (_case, steps, expected) => {
    // The returned object is not needed: creating it is enough to start following focus on the
    // page.
    createBrowserFocus();
    document.body.innerHTML = '<button id="back">Back</button><div id="bar"><div id="slot"><button id="start">Start</button></div></div>';
    byId('start').focus();
    if (steps.includes('dialog')) {
      document.body.insertAdjacentHTML('beforeend', '<div id="sheet" role="dialog" aria-modal="true"><button id="save">Save</button></div>');
      byId('save').focus();
      // Gives the move into the dialog a frame to be noticed before the dialog goes.
      await settle();
    }
    if (steps.includes('dialog')) byId('sheet').remove();
    // Replaces the slot itself, so of the old button's surroundings `bar` is what remains. "Pause"
    // must win over "Back", although "Back" comes first in the page. Removal and replacement
    // happen without a frame between them.
    if (!steps || steps.includes('replace')) byId('slot').outerHTML = '<div><button id="pause">Pause</button></div>';
    await settle();
    expect(document.activeElement?.id).toBe(expected);
  });

  it('leaves a field for its form on the submit key, and takes the app tab bar for the skip link', () => {
    const focus = createBrowserFocus();
    document.body.innerHTML =
      '<div id="form"><input id="code"><input id="email"><button>Change</button></div>' +
      '<div role="tablist"><div role="tab" tabindex="0" aria-selected="true" id="posts">Posts</div></div>' +
      '<div role="tablist"><div role="tab" tabindex="0" aria-selected="true" data-app-tab="true" id="profile">Profile</div></div>';
    byId('code').focus();
    focus.leaveField(byId('code'));
    expect(document.activeElement?.id).toBe('form');
    // -1 lets a script focus the form without adding a Tab stop to the page.
    expect(byId('form').getAttribute('tabindex')).toBe('-1');
    // Both tab lists have a selected tab and "Posts" comes first; `data-app-tab` is what singles
    // out "Profile".
    expect(focus.toTabBar()).toBe(true);
    expect(document.activeElement?.id).toBe('profile');
  });
});

describe('a trap', () => {
  const settle = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const byId = (id: string) => document.getElementById(id)!;
  // Sends the key from the focused element, as a keyboard would, and returns whether a handler
  // claimed it. `cancelable` is needed for that: without it `defaultPrevented` would stay false.
  const key = (init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    document.activeElement!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  beforeEach(() => {
    // jsdom lays nothing out: every element counts as drawn.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  });
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('left on a screen the member went away from holds nothing, and holds again once that screen is back', async () => {
    const focus = createBrowserFocus();
    document.body.innerHTML =
      '<div id="studio"><h1>My Studio</h1><div id="tour" role="dialog" aria-modal="true"><button id="done">Got it</button></div></div>' +
      '<div id="workout" inert><h1 id="workoutTitle">Workout</h1><button id="plans">Plans</button></div><button id="tab">Workout</button>';
    const escaped = vi.fn();
    const release = focus.trap(byId('tour'), { onEscape: escaped, handsOn: true });
    await settle();
    expect(document.activeElement?.id).toBe('done');

    // A tap on another tab: the studio goes to the background, the other screen comes to the front.
    byId('tab').focus();
    // The trap is not released here; its dialog merely ends up under an inert ancestor, and that
    // alone must suspend it.
    byId('studio').setAttribute('inert', '');
    byId('workout').removeAttribute('inert');
    focus.toHeading(byId('workout'));
    await settle();
    await settle();
    expect(document.activeElement?.id).toBe('workoutTitle');
    byId('plans').focus();
    // False means the key is left to the browser: the suspended trap neither moves focus nor calls
    // `onEscape`.
    expect(key({ key: 'Tab' })).toBe(false);
    expect(key({ key: 'Escape' })).toBe(false);
    expect(escaped).not.toHaveBeenCalled();

    // Back on the studio: the tour's dialog takes focus again, and its trap holds.
    byId('tab').focus();
    byId('workout').setAttribute('inert', '');
    byId('studio').removeAttribute('inert');
    // The request names the studio, whose heading is "My Studio", yet focus must go to the open
    // dialog in it.
    focus.toHeading(byId('studio'));
    await settle();
    await settle();
    expect(document.activeElement?.id).toBe('done');
    // The dialog has a single stop, so Tab is claimed and wraps from "Got it" to itself.
    expect(key({ key: 'Tab' })).toBe(true);
    expect(document.activeElement?.id).toBe('done');
    release();
  });

  it('cycles through the Tab stops only, not the controls kept out of the Tab order', async () => {
    const focus = createBrowserFocus();
    // The stops are "Close" and the row; "Move up" has `tabindex="-1"`. If it counted, the row
    // would not be last, and Shift+Tab from "Close" would land on "Move up".
    document.body.innerHTML =
      '<button id="page">Page</button><div id="card" role="dialog" aria-modal="true"><button id="close">Close</button>' +
      '<div role="list"><div id="row" tabindex="0">Burpee<button tabindex="-1">Move up</button></div></div></div>';
    focus.trap(byId('card'));
    await settle();
    byId('row').focus();
    expect(key({ key: 'Tab' })).toBe(true);
    expect(document.activeElement?.id).toBe('close');
    expect(key({ key: 'Tab', shiftKey: true })).toBe(true);
    expect(document.activeElement?.id).toBe('row');
  });
});

describe('a page that goes', () => {
  it('ends the watches: the changes of its going look at no page and report no error', async () => {
    const focus = createBrowserFocus();
    document.body.innerHTML = '<div id="screen"><h1>Gym</h1><button id="join">Join</button></div><div id="sheet" role="dialog"><button>Close</button></div>';
    // Kept because the global `document` is undefined by the time the body's changes are reported.
    const page = document;
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    // An exception in an observer callback does not reach the test as a throw; it is reported as
    // an error event on the window.
    window.addEventListener('error', onError);
    const disconnect = vi.spyOn(MutationObserver.prototype, 'disconnect');
    focus.trap(document.getElementById('sheet'));
    document.getElementById('join')!.focus();
    focus.toHeading(document.getElementById('screen'));
    // A test's page torn down: emptied, then its globals taken away before the changes are told.
    page.body.innerHTML = '';
    vi.stubGlobal('document', undefined);
    // Observer callbacks run as microtasks. The one queued by emptying the body comes before this
    // continuation, so it runs while `document` is still undefined.
    await Promise.resolve();
    vi.unstubAllGlobals();
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    // A lower bound, so additional disconnects do not fail the test.
    expect(disconnect.mock.calls.length).toBeGreaterThanOrEqual(3);
    vi.restoreAllMocks();
  });
});
