/*
 * Walks the hook through one failing and one successful load while the test switches the
 * connection. Coming back online reloads only while the last reported outcome is a failure,
 * whereas a manual retry reloads regardless.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryNetwork } from 'platform/network';
import { useLoadFailure } from './useLoadFailure';

afterEach(() => memoryNetwork.setOnline(true));

describe('a list that loads without the paged loader', () => {
  it('tells a failed load, offline too, and loads again once back online only while it has failed', async () => {
    const reload = vi.fn();
    const { result } = renderHook(() => useLoadFailure(reload));
    // Lets the connection read started on mount finish first, so its late answer cannot overwrite
    // the offline state set below.
    await act(async () => undefined);
    expect(result.current.failure).toMatchObject({ failed: false, offline: false });

    act(() => memoryNetwork.setOnline(false));
    act(() => result.current.settled(false));
    expect(result.current.failure).toMatchObject({ failed: true, offline: true });
    act(() => memoryNetwork.setOnline(true));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.failure.offline).toBe(false);

    act(() => result.current.settled(true));
    act(() => memoryNetwork.setOnline(true));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => result.current.failure.retry());
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
