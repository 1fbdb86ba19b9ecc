/*
 * Feeds page events to the browser implementation through plain event targets, so visibility can
 * be changed at will without a real page.
 */
import { createBrowserPageHide } from './browser';

describe('browser page hide', () => {
  it('tells of an unload and of the page going hidden, not of it coming back', () => {
    let visibility: DocumentVisibilityState = 'visible';
    const page = new EventTarget() as EventTarget & { document: EventTarget & { visibilityState: DocumentVisibilityState } };
    // A getter, so that a handler reads the value of `visibility` at the moment of the event.
    page.document = Object.defineProperty(new EventTarget(), 'visibilityState', { get: () => visibility }) as never;
    let heard = 0;
    const subscription = createBrowserPageHide(page as never).addListener(() => (heard += 1));
    visibility = 'hidden';
    page.document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    page.document.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    // Three events were sent, but the return to 'visible' does not count.
    expect(heard).toBe(2);
    subscription.remove();
    page.dispatchEvent(new Event('pagehide'));
    expect(heard).toBe(2);
  });
});
