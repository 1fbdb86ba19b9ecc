/*
 * Turns touches on a list's scroll view into a pull that can start a refresh. Scroll events record
 * whether the list stands at its top, a touch start opens a pull from that, moves update its
 * distance, and the release decides whether `onRefresh` runs. The running pull lives in a ref and
 * its distance is pushed straight into the indicator's state, so a moving finger does not redraw
 * the list that uses the hook.
 */
import React, { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { useSurfaceInks } from 'packages/components/Components/Surface';
import { PULL_THRESHOLD, REFRESHING_HEIGHT, idlePull, movePull, releaseRefreshes, startPull } from './pullGesture';

type Show = (distance: number) => void;

/** The indicator above the first row: it follows the finger, and spins while the refresh runs. */
function PullIndicator({ refreshing, color, register }: { refreshing: boolean; color?: string; register: RefObject<Show | null> }) {
  const ink = useSurfaceInks();
  const [distance, setDistance] = useState(0);
  // Hands the state setter to the gesture code. The register is null before this runs, hence the
  // optional calls there.
  useEffect(() => {
    register.current = setDistance;
    return () => {
      // Clears only its own setter, so an indicator that registered in the meantime stays
      // connected.
      if (register.current === setDistance) register.current = null;
    };
  }, [register]);
  // A running refresh has a fixed height, whatever the finger did. Otherwise a distance of 0 draws
  // nothing.
  const height = refreshing ? REFRESHING_HEIGHT : distance;
  if (height === 0) return null;
  const tint = color ?? ink.accent;
  return (
    <View style={{ height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }} testID="components.list.pull_to_refresh">
      {refreshing ? (
        <DefaultSpinner small color={tint} />
      ) : (
        <View style={{ opacity: Math.min(1, distance / PULL_THRESHOLD) }}>
          {distance >= PULL_THRESHOLD ? <MaterialIcon name="refresh" size={24} color={tint} /> : <MaterialIcon name="arrow-down" size={24} color={tint} />}
        </View>
      )}
    </View>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Pull to refresh for a list's scroll view on touch screens: the touch handlers for the scroll view,
 * a scroll handler that tells it where the list stands, and the indicator, handed to the scroll view
 * as its refresh control (drawn above the content). Nothing without `onRefresh`.
 */
export function usePullToRefresh({ refreshing, onRefresh, color }: { refreshing: boolean; onRefresh?: (() => void) | null; color?: string }) {
  const show = useRef<Show | null>(null);
  // `atTop` starts true because no scroll event has come yet to say otherwise.
  const latest = useRef({ refreshing, onRefresh, atTop: true, pull: idlePull() });
  // Written on each render, so the handlers, built once, still read the current flag and callback.
  latest.current.refreshing = refreshing;
  latest.current.onRefresh = onRefresh;
  const handlers = useMemo(() => {
    const end = (refreshes: boolean) => {
      const now = latest.current;
      if (now.pull.startY === null) return;
      // Decided before the pull is reset on the next line, which would lose its distance.
      const run = refreshes && releaseRefreshes(now.pull);
      now.pull = idlePull();
      show.current?.(0);
      if (run) now.onRefresh?.();
    };
    return {
      onScroll: (event: ScrollEvent) => {
        // An overscrolled list reports a negative offset: -12 still counts as the top, 1 does not.
        latest.current.atTop = event.nativeEvent.contentOffset.y <= 0;
      },
      onTouchStart: (event: GestureResponderEvent) => {
        const now = latest.current;
        const { touches } = event.nativeEvent;
        now.pull = startPull(now.atTop, now.refreshing, touches.length, touches[0]?.pageY ?? 0);
      },
      onTouchMove: (event: GestureResponderEvent) => {
        const now = latest.current;
        const touch = event.nativeEvent.touches[0];
        if (now.pull.startY === null || !touch) return;
        const next = movePull(now.pull, touch.pageY);
        if (next.distance !== now.pull.distance) show.current?.(next.distance);
        now.pull = next;
      },
      onTouchEnd: () => end(true),
      // A cancelled touch hides the indicator and never refreshes, however far it was pulled.
      onTouchCancel: () => end(false),
    };
  }, []);
  // Returns after the hooks, so their order stays the same when `onRefresh` comes or goes.
  if (!onRefresh) return null;
  return { handlers, indicator: <PullIndicator refreshing={refreshing} color={color} register={show} /> };
}
