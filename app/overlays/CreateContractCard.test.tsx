/*
 * Checks the create-contract card at two levels. The pure functions that choose its texts and
 * accept a redirect site are run through tables of inputs. The card itself is rendered over a
 * small real navigator with a filled store, opened through the app context, and then judged by
 * what its button or the back button causes: an opened address, the parameters a feedback screen
 * receives, or the card's disappearance.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { gotStaticAppData, gotUser, type UserRecord } from 'packages/login';
import { memoryHardwareBack } from 'platform/hardwareBack';
import { memoryLinking } from 'platform/linking';
import { useAppContext } from 'shell/context/AppContext';
import type { AppContextValue } from 'shell/context/types';
import { navigatorRef } from 'shell/navigation/navigationService';
import { renderWithApp, setUpAppConfig } from 'app/testing/renderWithApp';
import { createAppStore } from 'app/store/store';
import { contractChoice, CreateContract, redirectWebsiteOf } from './CreateContractCard';

describe('create-contract texts', () => {
  const site = 'https://join.example.org';
  // Columns: access types, website, whether an e-mail link exists, the key part expected between
  // prefix and suffix, and the button's target. With both types present suspended wins, as it is
  // looked up first. A suspended member with a site but no e-mail link gets the plain "create"
  // texts and no button, while ['member'] with both ways open gets the website.
  it.each([
    [['suspended'], site, true, 'suspended.email', 'email'],
    [['suspended'], site, false, 'create', null],
    [['complimentary'], null, true, 'complimentary.email', 'email'],
    [['complimentary'], site, false, 'create', null],
    [['suspended', 'complimentary'], null, true, 'suspended.email', 'email'],
    [['member'], site, true, 'create.website', 'website'],
    [[], null, true, 'create.email', 'email'],
    [null, null, false, 'create', null],
  ] as const)('%j, site %s, e-mail %s: "%s" with button %s', (types, website, email, keys, target) => {
    const choice = contractChoice(types, website, email);
    expect(choice.title).toBe(`components.contract.${keys}.title`);
    expect(choice.text).toBe(`components.contract.${keys}.text`);
    expect(choice.action).toBe(target ? `components.contract.${keys}.action` : null);
    expect(choice.target).toBe(target);
  });

  // Only a full https address passes. 'join.example.org' has no scheme, so the URL constructor
  // throws and the result is null; the http and javascript addresses parse but fail the protocol
  // check.
  it.each([
    ['https://join.example.org/now', 'https://join.example.org/now'],
    ['http://join.example.org', null],
    ['javascript:alert(1)', null],
    ['join.example.org', null],
    ['', null],
    [undefined, null],
  ])('the redirect site %s is taken as %s', (value, expected) => {
    expect(redirectWebsiteOf(value)).toBe(expected);
  });
});

/**
 * Home's effect has no dependency list, so it stores the newest context value after each of its
 * renders. That lets code outside React call show(), but only once Home has been mounted.
 */
let context: AppContextValue;
function Home() {
  const value = useAppContext();
  useEffect(() => {
    context = value;
  });
  return <Text>Home</Text>;
}
/**
 * Prints its route parameters as JSON, so a test can read back what the card passed to navigate.
 * The route name "FeedBack" below must match the one the card uses.
 */
function FeedBackForm() {
  const { params } = useRoute();
  return <Text testID="feedbackParams">{JSON.stringify(params)}</Text>;
}
const Stack = createStackNavigator();
/**
 * The card is rendered as an overlay outside this navigator and reaches it through the navigation
 * service, hence the shared navigatorRef on the container.
 */
function Screens() {
  return (
    <NavigationContainer ref={navigatorRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FeedBack" component={FeedBackForm} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The rel must equal the name the card looks up among the user's links; otherwise it finds no link
 * and offers no e-mail request.
 */
const emailLink = { rel: 'sendUserAccessRedirectEmail', uri: 'https://api.example.org/access', method: 'POST' };

/**
 * The order matters: configuration and store data are in place before the first render, and show()
 * comes last because context is set only by rendering Home.
 */
function renderCard(user: UserRecord, staticAppData: Record<string, unknown>) {
  setUpAppConfig();
  const { store } = createAppStore();
  store.dispatch(gotUser({ user }));
  store.dispatch(gotStaticAppData({ staticAppData }));
  renderWithApp(<Screens />, { store, withNavigation: false, overlays: <CreateContract /> });
  act(() => context.createContract.show());
}

/**
 * A missing button makes getByTestId throw, so a press also proves that the button is there. The
 * void drops the boolean from fireEvent.click, leaving act a callback without a result.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('create-contract card', () => {
  it('"Go to website" opens the site outside the app and hides the card', async () => {
    renderCard({ id: 1, accessTypes: [] }, { userAccessRedirectWebsite: 'https://join.example.org' });
    expect(screen.getByTestId('createContract.title').textContent).toBe('Sign up online');
    press('createContract.action');
    // The card does not await openURL; this empty async act lets pending promises settle before
    // the opened addresses are read.
    await act(async () => {});
    // The trailing slash comes from URL.href, which normalises the configured address before it is
    // opened.
    expect(memoryLinking.opened).toEqual(['https://join.example.org/']);
    expect(screen.queryByTestId('createContract')).toBeNull();
  });

  // A website is configured as well, yet a suspended member must never be sent there: the feedback
  // form gets the request and no address is opened.
  it('a suspended member asks by e-mail through the feedback form', () => {
    renderCard(
      { id: 1, accessTypes: [{ name: 'suspended' }], links: [emailLink] },
      { userAccessRedirectEmail: true, userAccessRedirectWebsite: 'https://join.example.org' },
    );
    press('createContract.action');
    const params = JSON.parse(screen.getByTestId('feedbackParams').textContent ?? '{}');
    expect(params).toMatchObject({
      link: emailLink,
      title: 'Reactivate membership',
      text: expect.stringContaining('Hello dear Brimol Team'),
      askForEmail: true,
      askForPhone: true,
    });
    expect(screen.queryByTestId('createContract')).toBeNull();
    expect(memoryLinking.opened).toEqual([]);
  });

  // The switch alone is not enough: without the link the choice falls back to the plain "create"
  // texts, whose action is null, although the member is complimentary.
  it("an e-mail request switched on without the member's link offers no button", () => {
    renderCard({ id: 1, accessTypes: [{ name: 'complimentary' }], links: [] }, { userAccessRedirectEmail: true });
    expect(screen.queryByTestId('createContract.action')).toBeNull();
    expect(screen.getByTestId('createContract.title').textContent).toBe('Sorry! Membership required');
  });

  it('the back button hides the card and goes no further; afterwards it is left alone', () => {
    renderCard({ id: 1 }, {});
    // act does not hand back its callback's result, so the value of press() is carried out through
    // this variable. True means that the card took the press; once hidden it no longer does, and
    // the second press yields false.
    let consumed = false;
    act(() => {
      consumed = memoryHardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('createContract')).toBeNull();
    expect(memoryHardwareBack.press()).toBe(false);
  });
});
