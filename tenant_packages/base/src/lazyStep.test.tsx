/*
 * Exercises the component made by lazyStep through its ref handle, the way a forward button would.
 * One test walks a load through pending, failed, retried and drawn; the other covers a loaded step
 * that offers no save.
 */
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { i18nSetup } from 'packages/i18n';
import { lazyStep } from './lazyStep';

type Handle = { save?: (next: () => void) => void };

describe('a lazily loaded onboarding step', () => {
  it('keeps the tutorial on the step until its code is there, offers a retry, then saves through the step', async () => {
    i18nSetup();
    // Keeps the deliberately failed load from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const save = vi.fn((next: () => void) => next());
    const Loaded = forwardRef<Handle>(function Loaded(_props, ref) {
      useImperativeHandle(ref, () => ({ save }));
      return <Text>address step</Text>;
    });
    // The order of the two outcomes drives the test: the first fetch fails and the one started by
    // the retry delivers the step.
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Loaded);
    const Step = lazyStep(load);
    const handle = createRef<Handle>();
    const next = vi.fn();
    render(<Step ref={handle} />);

    // While fetching and after the failed fetch, forward does not pass the step over.
    expect(handle.current?.save).toBeTypeOf('function');
    act(() => handle.current?.save?.(next));
    await screen.findByTestId('loadFailed.retry');
    act(() => handle.current?.save?.(next));
    expect(next).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('loadFailed.retry'));
    await screen.findByText('address step');
    act(() => handle.current?.save?.(next));
    // One call after three presses shows that the two early presses were dropped, not queued for
    // later.
    expect(save).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('moves on at once from a loaded step without a save of its own', async () => {
    const Step = lazyStep(() => Promise.resolve(() => <Text>interests</Text>));
    const handle = createRef<Handle>();
    const next = vi.fn();
    render(<Step ref={handle} />);
    await screen.findByText('interests');
    // This step attaches nothing to its ref, so the wrapper finds no save and calls next directly.
    handle.current?.save?.(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
