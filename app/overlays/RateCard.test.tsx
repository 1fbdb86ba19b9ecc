import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from 'redux';
import { gotStaticAppData, gotUser, selectUser, type UserRecord } from 'packages/login';
import { analyticsRecorder } from 'platform/analytics';
import { memoryDevice } from 'platform/device';
import { memoryLinking } from 'platform/linking';
import type { ApiCallAction, ApiRequest } from 'shell/api/types';
import { componentsConfig } from 'shell/config/holders';
import type { AppContextValue } from 'shell/context/types';
import { navigatorRef } from 'shell/navigation/navigationService';
import { renderWithApp, setUpAppConfig, ContextProbe } from 'app/testing/renderWithApp';
import { createAppStore, type AppStore } from 'app/store/store';
import { ratingRequest, RateCard, secondsSince, storeAddress } from './RateCard';
import { UpdateCard, updateCardMaxHeight } from './UpdateCard';

/**
 * Replaced each time the probe reports, so read it afresh after an `act` instead of keeping a
 * copy.
 */
let context: AppContextValue;
const Grab = () => <ContextProbe onContext={(value) => (context = value)} />;

const Stack = createStackNavigator();
function FeedBackForm() {
  return <Text>Feedback form</Text>;
}
/**
 * The cards are overlays outside this navigator, so they can reach the feedback screen only
 * through `navigatorRef`.
 */
function Screens() {
  return (
    <NavigationContainer ref={navigatorRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Grab} />
        <Stack.Screen name="FeedBack" component={FeedBackForm} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The relation is repeated in the address, so an expected url shows which link was followed.
 */
const link = (rel: string, method = 'POST') => ({ rel, uri: `https://api.example.org/${rel}`, method });
/**
 * An unrated user with both rating links; `extra` is spread last, so a test can override any of
 * these, as `links: []` does.
 */
const user = (extra: Partial<UserRecord> = {}): UserRecord => ({
  id: 1,
  email: 'demo@brimol.app',
  ratedAt: null,
  links: [link('saveRating'), link('dismissRating')],
  ...extra,
});

let store: AppStore;
let sent: ApiRequest[];

function renderCards(signedIn: UserRecord = user()) {
  setUpAppConfig();
  store = createAppStore().store;
  store.dispatch(gotUser({ user: signedIn }));
  sent = [];
  // The original is held before it is replaced; calling `store.dispatch` inside the replacement
  // would recurse without end.
  const dispatch = store.dispatch;
  // Requests are recorded here instead of reaching the network.
  store.dispatch = ((action: AnyAction) => {
    // API calls stop here, so no answer ever comes by itself; a test plays the server by calling a
    // callback of the recorded request.
    if (action.type === 'QUENLARO_API/API_CALL') {
      sent.push((action as ApiCallAction).payload);
      return action;
    }
    return dispatch(action);
  }) as AppStore['dispatch'];
  renderWithApp(<Screens />, { store, withNavigation: false, overlays: [<RateCard key="rate" />, <UpdateCard key="update" />] });
}

const events = () => analyticsRecorder.calls.filter((call) => call.method === 'logEvent').map((call) => call.args as [string, Record<string, unknown>]);
/**
 * `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a result.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
// A backdrop is no control: it takes a touch, not a click.
const tap = (testID: string) =>
  act(() => {
    const target = screen.getByTestId(testID);
    // A press is complete only with its release, so both halves are sent.
    fireEvent.mouseDown(target);
    fireEvent.mouseUp(target);
  });

beforeEach(() => {
  // Only the date is faked: real timers and promises keep working for React, while the elapsed
  // time stays under the test's control.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('store address', () => {
  it.each([
    ['ios', 'https://apps.apple.com/app/id1000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.brimol.app'],
    [null, null],
  ] as const)('on %s is %s', (os, expected) => {
    expect(storeAddress(os, { appleAppId: '1000000000', googlePackageName: 'com.brimol.app' })).toBe(expected);
  });

  it('is missing when the edition has no store identifier', () => {
    // The Apple identifier is filled in, but it does not serve as a fallback on Android.
    expect(storeAddress('android', { appleAppId: '1', googlePackageName: '' })).toBeNull();
  });

  it('counts whole seconds for timeSpent', () => {
    // 90,700 ms are 90.7 seconds, cut to 90; rounding to the nearest would give 91.
    expect(secondsSince(1_000, 1_000 + 90_700)).toBe(90);
  });
});

describe('rate card', () => {
  it('remind me later logs the dismiss, hides and sends dismissRating with feedback 0', () => {
    renderCards();
    act(() => context.rateCard.show());
    // Moves the clock after the card is shown, so this is the time the logged `timeSpent` of 90
    // comes from.
    vi.advanceTimersByTime(90_700);
    press('rateCard.remindLater');

    // The request is still unanswered here, so hiding does not wait for the server.
    expect(screen.queryByTestId('rateCard')).toBeNull();
    expect(events()).toEqual([['rating_dismiss', { timeSpent: 90 }]]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: 'https://api.example.org/dismissRating',
      method: 'POST',
      params: { feedback: 0 },
      auth: true,
      laravelMethodFix: true,
    });

    // The failure is delivered by hand after the card has gone, and the member still gets a
    // message.
    act(() => void sent[0].onFailure?.({ httpStatusCode: 500 }));
    expect(context.snackBar).toMatchObject({ visible: true, text: 'Something went wrong', duration: 3200 });
  });

  it('feedback opens the feedback form and sends dismissRating with feedback 1', () => {
    renderCards();
    act(() => context.rateCard.show());
    press('rateCard.feedback');
    expect(screen.getByText('Feedback form')).toBeTruthy();
    expect(sent.map((request) => request.params)).toEqual([{ feedback: 1 }]);
    expect(events()[0][0]).toBe('rating_go_to_feedback');
  });

  it('rate sends saveRating without parameters of its own and opens the store page', async () => {
    renderCards();
    act(() => context.rateCard.show());
    press('rateCard.rate');
    // Lets pending promise callbacks finish, since the store page is opened asynchronously.
    await act(async () => {});
    expect(sent).toHaveLength(1);
    // Null as against the `feedback` number that the two dismissing answers carry.
    expect(sent[0]).toMatchObject({ url: 'https://api.example.org/saveRating', params: null });
    expect(memoryLinking.opened).toEqual(['https://play.google.com/store/apps/details?id=com.brimol.app']);
  });

  it('rate in the browser, which has no app store, opens nothing and sends nothing', async () => {
    memoryDevice.setHasStore(false);
    renderCards();
    act(() => context.rateCard.show());
    press('rateCard.rate');
    await act(async () => {});
    expect(screen.queryByTestId('rateCard')).toBeNull();
    expect(events()[0][0]).toBe('rating_go_to_rate');
    // No rating is reported when there was no store page to open, though the press is still
    // logged.
    expect(sent).toEqual([]);
    expect(memoryLinking.opened).toEqual([]);
  });

  it('rate on a phone without a store page only hides and logs', async () => {
    memoryDevice.setPlatform('ios');
    // The config object is shared, so the identifier is put back in `finally`, even when an
    // expectation fails.
    const appleAppId = componentsConfig.appleAppId;
    componentsConfig.appleAppId = '';
    try {
      renderCards();
      act(() => context.rateCard.show());
      press('rateCard.rate');
      await act(async () => {});
      expect(screen.queryByTestId('rateCard')).toBeNull();
      expect(events()[0][0]).toBe('rating_go_to_rate');
      expect(sent).toEqual([]);
      expect(memoryLinking.opened).toEqual([]);
    } finally {
      componentsConfig.appleAppId = appleAppId;
    }
  });

  it('without the links the card still hides and logs, and sends nothing', () => {
    renderCards(user({ links: [] }));
    act(() => context.rateCard.show());
    press('rateCard.remindLater');
    expect(screen.queryByTestId('rateCard')).toBeNull();
    expect(events()).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it('a tap beside the card only hides it', () => {
    renderCards();
    act(() => context.rateCard.show());
    press('rateCard.backdrop');
    expect(screen.queryByTestId('rateCard')).toBeNull();
    // Unlike "remind me later", which logs and sends `dismissRating`.
    expect(events()).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('rating answers', () => {
  it('store the answered user record, and ignore an answer without one', () => {
    const local = createAppStore().store;
    local.dispatch(gotUser({ user: user() }));
    const request = ratingRequest(link('dismissRating'), { feedback: 0 }, () => {});
    // The optional call would also give undefined if there were no `successAction`; the dispatch
    // of a full answer below rules that out, as the store accepts no undefined action.
    const fromAnswer = (answer: unknown) => request.successAction?.(answer);

    expect(fromAnswer({})).toBeUndefined();
    expect(fromAnswer(null)).toBeUndefined();
    local.dispatch(fromAnswer({ user: user({ showRatingAt: '2027-01-09T10:00:00Z' }) }) as AnyAction);
    expect(selectUser(local.getState() as never)?.showRatingAt).toBe('2027-01-09T10:00:00Z');
  });
});

describe('update card', () => {
  // The two heights sit on either side of the limit: 70% of 800 is 560, while 55% of 801 is about
  // 440.
  it.each([
    [800, '70%'],
    [801, '55%'],
  ])('on a screen %i high grows to at most %s', (height, expected) => {
    expect(updateCardMaxHeight(height)).toBe(expected);
  });

  it('below the minimum version fills the screen: no later button, taps beside it ignored, update opens the store', async () => {
    renderCards();
    // A minimum far above the running version makes the update mandatory. The action is no API
    // call, so the replaced dispatch passes it on to the store.
    act(() => void store.dispatch(gotStaticAppData({ staticAppData: { minVersion: '999.0.0' } })));
    act(() => context.updateCard.show());
    expect(screen.getByTestId('updateCard.fullScreen')).toBeTruthy();
    expect(screen.queryByTestId('updateCard.later')).toBeNull();
    press('updateCard.backdrop');
    expect(context.updateCard.visible).toBe(true);

    press('updateCard.update');
    await act(async () => {});
    // Choosing to update hides even the mandatory card.
    expect(context.updateCard.visible).toBe(false);
    expect(memoryLinking.opened).toEqual(['https://play.google.com/store/apps/details?id=com.brimol.app']);
  });

  it('the dismissable card closes on "later" and on a tap beside it', () => {
    renderCards();
    // Without a `minVersion` this setting leads to the card that can be put off.
    act(() => void store.dispatch(gotStaticAppData({ staticAppData: { showUpdateInfoTillVersion: '999.0.0' } })));
    act(() => context.updateCard.show());
    press('updateCard.later');
    expect(context.updateCard.visible).toBe(false);
    // "Later" does not block a further `show`, so the second way of closing is tried in the same
    // run.
    act(() => context.updateCard.show());
    tap('updateCard.backdrop');
    expect(context.updateCard.visible).toBe(false);
    // Neither way of closing leads to the store.
    expect(memoryLinking.opened).toEqual([]);
  });
});
