import React from 'react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { t } from 'packages/i18n';
import { gotStaticAppData, gotUser, saveInApp, saveInTutorial, setInitialPageLoading, tokenRefreshed, HASH, LOGIN } from 'packages/login';
import { STILL_CONNECTING_MS } from 'packages/login/state/thunks';
import { analyticsRecorder } from 'platform/analytics';
import { memoryDeepLinks } from 'platform/deepLinks';
import { memoryExitApp } from 'platform/exitApp';
import { memoryHardwareBack } from 'platform/hardwareBack';
import type { AppContextValue } from 'shell/context/types';
import { createAppStore } from 'app/store/store';
import { setUpAppConfig, ContextProbe } from 'app/testing/renderWithApp';
import { renderRootNavigator } from 'app/testing/renderRoot';
import { navigate, navigatorRef, push } from 'shell/navigation/navigationService';

// The main stack is fetched on first use; loaded up front, its first appearance waits for no transform.
// Its whole tree is transformed on the first import, which takes minutes on a machine busy with other runs.
beforeAll(() => import('./mainNavigator'), 300_000);

/**
 * Assigned again as the probe reports, so read it afresh after each act instead of keeping a part
 * of it. Only `renderRoot` draws the probe; tests built on `resume` have no current value here.
 */
let context: AppContextValue;
const Grab = () => <ContextProbe onContext={(value) => (context = value)} />;

/**
 * With `inApp` the member enters before the first render, so the main stack is the first one the
 * container draws; without it the sign-in stack comes first.
 */
function renderRoot({ inApp = false } = {}) {
  setUpAppConfig();
  const { store } = createAppStore();
  // The spy still passes actions on to the store. It is set before the render, so what the
  // navigator itself dispatches is recorded too.
  const dispatched = vi.spyOn(store, 'dispatch');
  if (inApp) store.dispatch(saveInApp());
  const view = renderRootNavigator(store, <Grab />);
  const hashDecodes = () => dispatched.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((a) => a.type === HASH.DECODE_HASH);
  return { store, view, hashDecodes };
}

/**
 * The optional chain lets waitFor poll this while there is no current route yet.
 */
const focused = () => navigatorRef.getCurrentRoute()?.name;
const ready = () => waitFor(() => expect(navigatorRef.isReady()).toBe(true));

afterEach(async () => {
  // A test ends once its route is focused, while that screen's code (and what it loads in turn) may
  // still be on its way: it arrives, and draws, before the next test or the file's end.
  await act(() => vi.dynamicImportSettled());
  // Done here and not at the end of the tests that fake timers, so a test that fails halfway does
  // not leave its clock to the next one.
  vi.useRealTimers();
});

describe('which navigator is shown', () => {
  it('the sign-in stack, the tutorial, and the main stack on its first tab', async () => {
    const { store } = renderRoot();
    await ready();
    expect(focused()).toBe('Welcome');
    act(() => void store.dispatch(saveInTutorial()));
    await waitFor(() => expect(focused()).toBe('Tutorial'));
    // The navigator looks at the tutorial state before the in-app state, so the tabs appear only
    // if this action also ends the tutorial.
    act(() => void store.dispatch(saveInApp()));
    // The first tab now draws the community feed, which takes longer than a placeholder on a busy machine.
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
  });
});

describe('hardware back', () => {
  it('on the first tab asks for a second press within 3 s before the app exits', async () => {
    renderRoot({ inApp: true });
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    // Faked only after the tab is focused, since the waitFor above polls on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void memoryHardwareBack.press());
    expect(memoryExitApp.toasts.map((toast) => toast.message)).toEqual([t('common.backAgain')]);
    // The exit window is 3000 ms. After 3100 ms it has closed, so the second press opens a new one
    // with a second toast; 2900 ms after that the window is still open and the third press exits.
    act(() => vi.advanceTimersByTime(3100));
    act(() => void memoryHardwareBack.press());
    expect(memoryExitApp.toasts).toHaveLength(2);
    expect(memoryExitApp.exits).toBe(0);
    act(() => vi.advanceTimersByTime(2900));
    act(() => void memoryHardwareBack.press());
    expect(memoryExitApp.exits).toBe(1);
  });

  it('goes back a screen, and from another tab to the first tab', async () => {
    renderRoot({ inApp: true });
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    act(() => navigate('MyProfile'));
    await waitFor(() => expect(focused()).toBe('MyProfile'));
    act(() => void memoryHardwareBack.press());
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    act(() => push('Settings'));
    await waitFor(() => expect(focused()).toBe('Settings'));
    act(() => void memoryHardwareBack.press());
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    // Both presses found a screen to go back to, so neither reached the exit prompt.
    expect(memoryExitApp.toasts).toHaveLength(0);
  });

  it('forward opens again, newest first, the screens back left, until the member goes elsewhere', async () => {
    renderRoot({ inApp: true });
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    act(() => navigate('MyProfile'));
    act(() => push('Settings', { section: 'privacy' }));
    await waitFor(() => expect(focused()).toBe('Settings'));
    // The two back presses store Settings, then MyProfile. Forward takes from the end of that
    // list, so MyProfile opens first and Settings second.
    act(() => void memoryHardwareBack.press());
    await waitFor(() => expect(focused()).toBe('MyProfile'));
    act(() => void memoryHardwareBack.press());
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    act(() => void memoryHardwareBack.forward());
    await waitFor(() => expect(focused()).toBe('MyProfile'));
    act(() => void memoryHardwareBack.forward());
    await waitFor(() => expect(focused()).toBe('Settings'));
    // The list keeps a screen's parameters along with its name, so the reopened screen gets them
    // back.
    expect(navigatorRef.getCurrentRoute()?.params).toEqual({ section: 'privacy' });
    expect(memoryHardwareBack.forward()).toBe(false);

    act(() => void memoryHardwareBack.press());
    // This wait matters: the route change caused by Back clears the `moving` mark. Only then does
    // the push below count as going elsewhere, which empties the list that Back has just refilled
    // with Settings.
    await waitFor(() => expect(focused()).toBe('MyProfile'));
    act(() => push('Follower'));
    await waitFor(() => expect(focused()).toBe('Follower'));
    expect(memoryHardwareBack.forward()).toBe(false);
  });

  it('closes a visible overlay card or update card first', async () => {
    renderRoot({ inApp: true });
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    const onDismiss = vi.fn();
    // `disableDismiss` does not stop the hardware button: the navigator hides a visible card
    // without looking at it.
    act(() => context.overlayCard.show({ onDismiss, disableDismiss: true }));
    act(() => void memoryHardwareBack.press());
    expect(context.overlayCard.visible).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The member is on the first tab, so a press that went past the card would have shown the exit
    // toast.
    expect(memoryExitApp.toasts).toHaveLength(0);
  });
});

describe('update card', () => {
  it('entering the app again keeps a dismissable card that is already up', async () => {
    const { store } = renderRoot({ inApp: true });
    await ready();
    act(() => void store.dispatch(gotStaticAppData({ staticAppData: { showUpdateInfoTillVersion: '99.0.0' } })));
    await waitFor(() => expect(context.updateCard).toMatchObject({ visible: true, fullScreen: false }));
    // Two separate acts give the navigator a render in between, so it sees the member leave and
    // come back. In one act the two changes could be batched and the entry effect would not run
    // again.
    act(() => void store.dispatch(saveInTutorial()));
    act(() => void store.dispatch(saveInApp()));
    // Flushes pending effects before the check. A waitFor would prove nothing, as the card is
    // already visible and it would pass at once.
    await act(async () => {});
    // Calling `show` on a visible card would close it, so this holds only because the navigator
    // checks `visible` first.
    expect(context.updateCard.visible).toBe(true);
  });

  it('start-up data that came before sign-in shows the card on entering the app; back hides even the full-screen one', async () => {
    const { store } = renderRoot();
    await ready();
    act(() => void store.dispatch(gotStaticAppData({ staticAppData: { minVersion: '99.0.0' } })));
    // The data alone opens nothing here; the card is shown by the effect that runs when the member
    // enters the app.
    expect(context.updateCard.visible).toBe(false);
    act(() => void store.dispatch(saveInApp()));
    // `minVersion` gives the full-screen card, where `showUpdateInfoTillVersion` in the test above
    // gives one with `fullScreen` false.
    await waitFor(() => expect(context.updateCard).toMatchObject({ visible: true, fullScreen: true }));
    act(() => void memoryHardwareBack.press());
    expect(context.updateCard.visible).toBe(false);
    expect(memoryExitApp.toasts).toHaveLength(0);
  });
});

describe('deep links', () => {
  it('a share start link waits until the member is in the app, then decodes once', async () => {
    // Set before the render, because the navigator asks for the start link when it mounts.
    memoryDeepLinks.setInitialURL(`${__URL_SCHEMA__}://hash/abc`);
    const { store, hashDecodes } = renderRoot();
    await ready();
    // Lets the promise of the start link resolve, so that no decode below means the link is held
    // and not merely unread.
    await act(async () => {});
    expect(hashDecodes()).toHaveLength(0);
    act(() => void store.dispatch(saveInApp()));
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    act(() => navigate('MyProfile'));
    await waitFor(() => expect(focused()).toBe('MyProfile'));
    // The effect that follows a held link runs after every render of the navigator. One entry here
    // shows that the link is cleared as it is handled, so later renders find nothing to send.
    expect(hashDecodes().map((a) => a.payload)).toEqual([{ hash: 'abc' }]);
  });

  it('a password-reset start link opens its screen at once with the token', async () => {
    memoryDeepLinks.setInitialURL(`${__URL_SCHEMA__}://login/reset?token=t1`);
    renderRoot();
    // No wait for the container is needed: a link to a route that comes too early stays held, and
    // `onReady` follows it.
    await waitFor(() => expect(focused()).toBe('ResetPasswordCode'));
    expect(navigatorRef.getCurrentRoute()?.params).toEqual({ token: 't1' });
  });

  it('a link arriving while a start link is held is handled at once and the held one dropped', async () => {
    memoryDeepLinks.setInitialURL(`${__URL_SCHEMA__}://hash/held`);
    const { store, hashDecodes } = renderRoot();
    await ready();
    await act(async () => {});
    act(() => memoryDeepLinks.deliver(`${__URL_SCHEMA__}://hash/live`));
    // A hash link needs no screen, so a live one is decoded even outside the app. Handling it also
    // empties the cell that kept the start link.
    expect(hashDecodes().map((a) => a.payload)).toEqual([{ hash: 'live' }]);
    act(() => void store.dispatch(saveInApp()));
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    // Entering the app is the moment a held link would be followed, so a count still at one shows
    // that it was dropped.
    expect(hashDecodes()).toHaveLength(1);
  });
});

/**
 * The recorder gathers calls across tests, so a test that compares the whole list resets it first.
 */
const screenViews = () =>
  analyticsRecorder.calls.filter((call) => call.method === 'logScreenView').map((call) => (call.args[0] as { screen_name: string }).screen_name);

describe('focused route changes', () => {
  it('log a screen view for each new screen: the first tab on entering the app included, not the first screen of a start', async () => {
    analyticsRecorder.reset();
    const { store } = renderRoot();
    await ready();
    act(() => navigate('Login'));
    await waitFor(() => expect(focused()).toBe('Login'));
    act(() => void store.dispatch(saveInApp()));
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    act(() => push('Settings'));
    await waitFor(() => expect(focused()).toBe('Settings'));
    // New parameters change the navigation state but not the route's name, and the navigator
    // returns early when the name is the same.
    act(() => navigatorRef.setParams({ tab: 2 }));
    // Welcome is absent because `onReady` reports the first screen only when the member is already
    // in the app.
    expect(screenViews()).toEqual(['Login', 'TimelineTabNavigator', 'Settings']);
  });

  it('hide a snack bar shown to go with its screen, not for new parameters of the same route', async () => {
    renderRoot({ inApp: true });
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    act(() => push('Settings'));
    await waitFor(() => expect(focused()).toBe('Settings'));
    act(() => context.snackBar.show({ text: 'once', keepShowingOnScreenChange: false }));
    act(() => navigatorRef.setParams({ tab: 2 }));
    // The parameter change alone must not count as a screen change; the push to Profile below
    // does, and takes both the snack bar and the sheet away.
    expect(context.snackBar.visible).toBe(true);
    act(() => context.bottomSheet.show({ renderContent: () => null }));
    act(() => push('Profile'));
    await waitFor(() => expect(focused()).toBe('Profile'));
    expect(context.snackBar.visible).toBe(false);
    expect(context.bottomSheet.visible).toBe(false);
    // Without `keepShowingOnScreenChange: false` a snack bar outlives the route change, although
    // the navigator calls `hide(true)` each time.
    act(() => context.snackBar.show({ text: 'stays' }));
    act(() => push('Follower'));
    await waitFor(() => expect(focused()).toBe('Follower'));
    expect(context.snackBar.visible).toBe(true);
  });

  it('leave a sheet put aside for a page in place, to be shown again after it', async () => {
    renderRoot({ inApp: true });
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    act(() => context.bottomSheet.show({ renderContent: () => null }));
    act(() => context.bottomSheet.hideTemporarily());
    act(() => push('Settings'));
    await waitFor(() => expect(focused()).toBe('Settings'));
    // A sheet put aside keeps `visible` true and adds `hidden`, and it is `hidden` that makes the
    // navigator leave it alone.
    expect([context.bottomSheet.visible, context.bottomSheet.hidden]).toEqual([true, true]);
    // Once it is no longer put aside, the sheet closes on the next route change like any other.
    act(() => context.bottomSheet.unhide());
    act(() => push('Profile'));
    await waitFor(() => expect(focused()).toBe('Profile'));
    expect(context.bottomSheet.visible).toBe(false);
  });
});

describe("a stored session brought back beneath the page's start-up screen", () => {
  let host: HTMLElement | null = null;
  // Without this a page copy left in the document could hold back the navigator of a later test.
  afterEach(() => {
    host?.remove();
    host = null;
  });

  /** The start as the page leaves it: its copy (`drawn`, or none), a stored session, the sign-in not answered yet. */
  async function resume(drawn: string | null) {
    // The page's copy has to be in the document before the navigator is drawn, since its value
    // decides whether the sign-in stack is held back.
    if (drawn) {
      host = document.createElement('div');
      host.id = 'brimol-first-screen';
      host.setAttribute('data-first-screen', drawn);
      document.body.appendChild(host);
    }
    setUpAppConfig();
    const { store, persistor } = createAppStore();
    // Waits until redux-persist has restored its state, so that the session stored below does not
    // mix with a restore still under way.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // The expiry is in seconds, not milliseconds, and lies an hour ahead, so the stored token
    // counts as unexpired.
    store.dispatch(tokenRefreshed({ accessToken: 'stored', refreshToken: 'stored-refresh', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));
    store.dispatch(setInitialPageLoading(true));
    const view = renderRootNavigator(store);
    return { store, view };
  }

  const welcomeDrawn = () => document.querySelector('[data-testid="welcome"]') !== null;

  it("draws no sign-in stack beneath it; the tabs come straight after the member's record", async () => {
    analyticsRecorder.reset();
    const { store } = await resume('launch-en');
    // Held from the first draw (the render's effects have run): nothing is drawn until the answers come.
    await act(async () => undefined);
    // A container becomes ready only when a navigator is drawn inside it, so the first false means
    // that no stack at all is there.
    expect([navigatorRef.isReady(), welcomeDrawn()]).toEqual([false, false]);
    // Both actions go in one act, so no render falls between the member's record and entering the
    // app.
    act(() => {
      store.dispatch(gotUser({ user: { id: 1, termsAccepted: true, tenantUser: { tutorialFinished: true } } as never }));
      store.dispatch(saveInApp());
    });
    await waitFor(() => expect(focused()).toBe('TimelineTabNavigator'));
    // The tabs are the member's first screen: reported once.
    await waitFor(() => expect(screenViews()).toEqual(['TimelineTabNavigator']));
  });

  it('draws the welcome screen when the resume fails, and at once where the page covers nothing', async () => {
    const failing = await resume('launch-de');
    act(() => void failing.store.dispatch(setInitialPageLoading(false)));
    await waitFor(() => expect(focused()).toBe('Welcome'));
    // `navigatorRef` and the element's id are shared, so the old tree and the old page copy both
    // go before the next round sets up its own.
    failing.view.unmount();
    host?.remove();
    // A page showing only the start-up colour, its welcome copy, or no copy.
    for (const drawn of ['launch', 'welcome-en', null]) {
      const { view } = await resume(drawn);
      // Nothing ends the initial loading in these rounds, so the welcome screen can appear only
      // because nothing was held back.
      await waitFor(() => expect(focused()).toBe('Welcome'));
      view.unmount();
      host?.remove();
    }
  });

  it("opens the terms the member's record asks for", async () => {
    const { store } = await resume('launch-en');
    act(() => {
      store.dispatch({ type: LOGIN.GO_TO_NEXT_SCREEN, payload: { resumed: true } });
      // The record differs from the one that leads to the tabs only in `termsAccepted`, and no
      // `saveInApp` follows, so the member is still outside the app.
      store.dispatch(gotUser({ user: { id: 1, termsAccepted: false, tenantUser: { tutorialFinished: true } } as never }));
    });
    await waitFor(() => expect(focused()).toBe('TermsAndDataPrivacy'), { timeout: 5000 });
  });

  it('on a slow line draws the welcome screen saying so, when it would have said so anyway', async () => {
    // The fake clock also moves along with real time, so the waits inside `resume` and the waitFor
    // below can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await resume('launch-en');
    // Checks both sides of the limit: 100 ms short of it nothing is drawn, and 200 ms later, 100
    // ms past it, the message is due. As real time counts too, that margin must cover what passes
    // in between.
    await act(() => vi.advanceTimersByTimeAsync(STILL_CONNECTING_MS - 100));
    expect(welcomeDrawn()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(document.querySelector('[data-testid="welcome.slow"]')).not.toBeNull());
    // While the slow message shows, the welcome screen offers no way to the login.
    expect(document.querySelector('[data-testid="navigateToLoginButton"]')).toBeNull();
  });
});
