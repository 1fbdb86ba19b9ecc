import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

export type SwipeableRowProps = {
  children: ReactNode;
  /** Panel revealed by dragging to the right; given the drag distance (0 at rest). */
  renderLeftActions?: (drag: number) => ReactNode;
  /** Panel revealed by dragging to the left; given the drag distance as a positive number. */
  renderRightActions?: (drag: number) => ReactNode;
  /** How far an opened row stays open. */
  openWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const OPEN_FROM = 40;

/** A row that slides sideways to reveal an action panel on either side, and snaps open or shut. */
export function SwipeableRow({ children, renderLeftActions, renderRightActions, openWidth = 72, containerStyle, testID }: SwipeableRowProps) {
  const [offset, setOffset] = useState(0);
  const rest = useRef(0);
  const sides = useRef({ left: Boolean(renderLeftActions), right: Boolean(renderRightActions) });
  sides.current = { left: Boolean(renderLeftActions), right: Boolean(renderRightActions) };
  // A mouse still clicks where a drag began and ended, which would open the row it just slid aside.
  const dragged = useRef(false);
  const rowRef = useRef<View>(null);
  useEffect(() => {
    const node = rowRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  const responder = useMemo(() => {
    const bound = (dx: number) => {
      const next = rest.current + dx;
      if (next > 0 && !sides.current.left) return 0;
      if (next < 0 && !sides.current.right) return 0;
      return next;
    };
    return PanResponder.create({
      // Claimed on the way down, so a sideways drag wins over the row's own press.
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragged.current = true;
      },
      onPanResponderMove: (_e, g) => setOffset(bound(g.dx)),
      onPanResponderRelease: (_e, g) => {
        const next = bound(g.dx);
        rest.current = next >= OPEN_FROM ? openWidth : next <= -OPEN_FROM ? -openWidth : 0;
        setOffset(rest.current);
        // The click of this drag follows the release in the same turn; the next press is a tap again.
        setTimeout(() => {
          dragged.current = false;
        }, 0);
      },
      onPanResponderTerminate: () => {
        setOffset(rest.current);
        dragged.current = false;
      },
    });
  }, [openWidth]);

  return (
    <View style={[{ overflow: 'visible' }, containerStyle]} testID={testID}>
      <View
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: Math.max(0, offset), justifyContent: 'center', alignItems: 'center' }}
        pointerEvents={offset > 0 ? 'auto' : 'none'}
      >
        {offset > 0 && renderLeftActions ? renderLeftActions(offset) : null}
      </View>
      <View
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: Math.max(0, -offset), justifyContent: 'center', alignItems: 'center' }}
        pointerEvents={offset < 0 ? 'auto' : 'none'}
      >
        {offset < 0 && renderRightActions ? renderRightActions(-offset) : null}
      </View>
      <View ref={rowRef} style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </View>
    </View>
  );
}

/** The reveal rule of an action icon: scale 0 at rest, 1 from 56 points of drag on. */
export const revealScale = (drag: number, full = 56) => Math.max(0, Math.min(1, Math.abs(drag) / full));

export default SwipeableRow;
