import { watchChanges } from './dom';
import { createHandOn } from './handOn';
import { keepInView } from './keepInView';
import { reachScroller } from './scroller';
import { toTabBar } from './skipLink';
import { createTraps, nameDialogs } from './traps';
import type { Focus } from './types';

/** Keyboard focus in the browser: traps for dialogs (innermost wins), headings after a navigation. */
export function createBrowserFocus(): Focus {
  const traps = createTraps();
  // A heading takes focus for screen readers and keys; its ring shows only to a member using keys
  // (the browser would draw it on the first screen of every start, before any touch).
  let keysLast = false;
  document.addEventListener('pointerdown', () => void (keysLast = false), true);
  const handOn = createHandOn(traps.held, () => keysLast);

  // Nothing watches the page before it shows its first screen (the first call here) or a control
  // takes focus: until then no modal needs a trap and no focus can fall to the page.
  let watching = false;
  const watchFromNowOn = () => {
    if (watching) return;
    watching = true;
    nameDialogs();
    traps.adoptModals();
    const options = { childList: true, subtree: true, attributes: true, attributeFilter: ['role', 'aria-modal', 'inert', 'disabled'] };
    watchChanges(document.documentElement, options, (records) => {
      traps.changed(records);
      handOn.regainFocus();
    });
  };

  document.addEventListener(
    'focusin',
    (event) => {
      const element = event.target as HTMLElement;
      watchFromNowOn();
      handOn.focused(element);
      if (keysLast) keepInView(element);
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      keysLast = true;
      traps.keyDown(event);
    },
    true,
  );

  return {
    trap(node, options = {}) {
      watchFromNowOn();
      if (!(node instanceof HTMLElement)) return () => undefined;
      return traps.trap(node, options);
    },
    leaving: (node) => handOn.leaving(node),
    toTabBar,
    leaveField: (field) => handOn.leaveField(field),
    reachScroller(node) {
      if (node instanceof HTMLElement) reachScroller(node);
    },
    byKeys: () => keysLast,
    toHeading(node) {
      watchFromNowOn();
      handOn.watch(node, false);
    },
    toContent(node) {
      watchFromNowOn();
      handOn.watch(node, true);
    },
  };
}
