/*
 * Runs the navigation service against a real stack navigator and reads the result back from the
 * container's state. A helper mounts three routes, A to C, and attaches the shared handle that the
 * service sends its actions through; each test then moves about and compares the whole stack as
 * short texts. Later groups cover going back to or removing a given route, a stack nested in a
 * screen, calls made with no container, and the typing of route names.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { backTo, getNavigator, goBack, navigate, navigatorRef, pop, push, replaceCurrent } from './navigationService';

// The test's own routes, named as data names them: the service takes such names untyped.
const routes: Record<'A' | 'B' | 'C' | 'Plan' | 'Picker', string> = { A: 'A', B: 'B', C: 'C', Plan: 'Plan', Picker: 'Picker' };

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

function renderStack() {
  return render(
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator id={undefined}>
        {['A', 'B', 'C'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Writes each screen as its name followed by its parameters, such as B{"id":2}, from the bottom of
 * the stack to the top. Without a state the list is empty.
 */
const stack = () => (navigatorRef.getRootState()?.routes ?? []).map((route) => `${route.name}${route.params ? JSON.stringify(route.params) : ''}`);

describe('navigationService with a mounted container', () => {
  it('navigate goes back to an earlier screen of the same route instead of stacking a copy', () => {
    renderStack();
    act(() => navigate(routes.B));
    act(() => navigate(routes.C));
    // From A, B, C this drops C and gives the existing B the new parameters, as navigate asks to
    // pop back to a matching route.
    act(() => navigate(routes.B, { id: 2 }));
    expect(stack()).toEqual(['A', 'B{"id":2}']);
  });

  it('push stacks a second screen of the same route', () => {
    renderStack();
    act(() => push(routes.B, { id: 1 }));
    act(() => push(routes.B, { id: 2 }));
    expect(stack()).toEqual(['A', 'B{"id":1}', 'B{"id":2}']);
  });

  it('pop, replaceCurrent and goBack work on the focused stack', async () => {
    renderStack();
    act(() => push(routes.B));
    act(() => push(routes.C));
    act(() => pop(2));
    expect(stack()).toEqual(['A']);
    act(() => push(routes.B));
    act(() => replaceCurrent(routes.C, { x: 1 }));
    expect(stack()).toEqual(['A', 'C{"x":1}']);
    // The promise is carried out of the callback and awaited afterwards: the action is sent at
    // once, while the promise completes only in a later task.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = goBack();
    });
    await expect(done).resolves.toBeUndefined();
    expect(stack()).toEqual(['A']);
    // Only the first screen is left, so there is nothing to go back to.
    expect(getNavigator()?.canGoBack()).toBe(false);
  });
});

describe('backTo a route', () => {
  it.each([
    ['on the stack: back to it with the new parameters, the screens above it gone', 'B', ['A', 'B{"email":"m@x.de"}']],
    ['the first screen of the stack counts too', 'A', ['A{"email":"m@x.de"}']],
  ])('%s', (_case, route, expected) => {
    renderStack();
    // Builds A, B, C, C. B is found at position 1 and A at position 0, which backTo accepts
    // although goBack of a route does not.
    act(() => push(routes.B));
    act(() => push(routes.C));
    act(() => push(routes.C));
    act(() => backTo(route, { email: 'm@x.de' }));
    expect(stack()).toEqual(expected);
  });

  it('not on the stack: replaces the current screen, so back does not return to it', () => {
    renderStack();
    act(() => push(routes.C));
    // B is not in A, C, so C is replaced, and A stays as the screen below.
    act(() => backTo(routes.B, { email: 'm@x.de' }));
    expect(stack()).toEqual(['A', 'B{"email":"m@x.de"}']);
  });
});

describe('goBack of a route', () => {
  it.each([
    ['by name: the latest screen of the route goes, the one above it stays', 'B', ['A', 'B{"n":1}', 'C']],
    ['not on the stack: nothing moves', 'D', ['A', 'B{"n":1}', 'B{"n":2}', 'C']],
    ['the first screen of the stack: nothing moves', 'A', ['A', 'B{"n":1}', 'B{"n":2}', 'C']],
  ])('%s', async (_case, route, expected) => {
    renderStack();
    // The stack becomes A, B1, B2, C. The search by name runs down from C at position 3 and meets
    // B2 at position 2 first, so B1 stays.
    act(() => push(routes.B, { n: 1 }));
    act(() => push(routes.B, { n: 2 }));
    act(() => push(routes.C));
    // The promise is returned to act, which therefore waits for it before the stack is read.
    await act(() => goBack(route));
    expect(stack()).toEqual(expected);
  });

  it('by key: exactly that screen goes, also under another screen of its route', async () => {
    renderStack();
    act(() => push(routes.B, { n: 1 }));
    act(() => push(routes.B, { n: 2 }));
    // Position 1 is the older of the two B screens. A search by name would take the newer one, so
    // this shows that the key is matched first.
    const first = navigatorRef.getRootState()!.routes[1].key;
    await act(() => goBack(first));
    expect(stack()).toEqual(['A', 'B{"n":2}']);
  });

  it('reaches a stack nested in the focused screen', async () => {
    const Inner = createStackNavigator();
    const Nested = () => (
      <Inner.Navigator id={undefined}>
        <Inner.Screen name="Plan" component={Screen} />
        <Inner.Screen name="Picker" component={Screen} />
      </Inner.Navigator>
    );
    render(
      <NavigationContainer ref={navigatorRef}>
        <Stack.Navigator id={undefined}>
          <Stack.Screen name="Tabs" component={Nested} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The inner stack starts with a Plan of its own and grows to Plan, Plan with id 1, Picker.
    // Going back by name removes the middle one; the first cannot be popped and stays.
    act(() => push(routes.Plan, { id: 1 }));
    act(() => push(routes.Picker));
    await act(() => goBack('Plan'));
    // The outer stack has a single screen, so the result has to be read from the state nested in
    // it.
    const inner = navigatorRef.getRootState()!.routes[0].state!;
    expect(inner.routes.map((route) => route.name + (route.params ? JSON.stringify(route.params) : ''))).toEqual(['Plan', 'Picker']);
  });
});

describe('navigationService without a container', () => {
  it('does nothing, and the result of goBack fails', async () => {
    const { unmount } = renderStack();
    // Unmounting leaves the handle not ready, and every call below then finds no container to send
    // its action to.
    unmount();
    expect(() => {
      navigate(routes.B);
      push(routes.B);
      pop(1);
      replaceCurrent(routes.B);
    }).not.toThrow();
    expect(getNavigator()).toBeNull();
    // Unlike the other calls, goBack reports the absence, since its callers wait for the screen to
    // have gone.
    await expect(goBack()).rejects.toThrow();
  });
});

describe('route names and parameters', () => {
  it('are checked where written in the code, and taken as they come from data', () => {
    // The real check is made by the type checker: a line marked as an expected error fails there
    // as soon as it becomes valid. Wrapping the calls in functions keeps them apart from the run
    // below.
    const opens = [
      () => navigate('Settings'),
      () => navigate('GymHub', { studioId: 2 }),
      // @ts-expect-error a route no navigator declares
      () => navigate('Setings'),
      // @ts-expect-error the studio page takes a studio id, not a name
      () => navigate('GymHub', { studioId: 'Mitte' }),
      () => navigate(routes.Plan as string, { anything: true }),
    ];
    // Without a container nothing happens.
    opens.forEach((open) => open());
    expect(opens).toHaveLength(5);
  });
});
