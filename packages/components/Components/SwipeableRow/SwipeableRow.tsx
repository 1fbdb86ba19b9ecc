import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { focus } from 'platform/focus';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { RowLongPress, Touchable } from 'packages/components/Components/Touchable/Touchable';

/**
 * What a swipe reveals, offered without one too: to a screen reader as an action, to keys as a
 * button, and, where the row asks for it, to a pointer that cannot swipe in the sheet a long press
 * on the row opens.
 */
export type RowAction = {
  name: string;
  label: string;
  onPress: () => void;
  /** The button's name where the label alone would not tell which row it acts on ("Delete: …"). */
  accessibilityLabel?: string;
  /** Drawn in the delete colour in the long press's sheet. */
  destructive?: boolean;
};

export type SwipeableRowProps = {
  children: ReactNode;
  /** Panel revealed by dragging to the right; given the drag distance (0 at rest). */
  renderLeftActions?: (drag: number) => ReactNode;
  /** Panel revealed by dragging to the left; given the drag distance as a positive number. */
  renderRightActions?: (drag: number) => ReactNode;
  /** How far an opened row stays open. */
  openWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The swipe's actions for a member who cannot swipe: a screen reader's actions of the row, and a
   * button each, after the row, that a keyboard reaches and that shows only while it has focus.
   */
  actions?: RowAction[];
  /**
   * A long press on the row (unless what is pressed has a long press of its own) opens the action
   * sheet with the actions and Cancel: for a row whose pointer has no other road to them. Off, a
   * long press stays what the row's own touchables make of it.
   */
  longPressOffersActions?: boolean;
  /** The long press's sheet's name for a screen reader: what the row says. */
  actionsName?: string;
  testID?: string;
};

/** A row's action as a button nobody sees until a keyboard or a screen reader puts focus on it. */
function ActionButton({ action, testID }: { action: RowAction; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel}
      onPress={action.onPress}
      style={(state) => [styles.action, { backgroundColor: colors.bg_card }, (state as { focused?: boolean }).focused ? styles.shown : styles.hidden]}
      testID={testID ? `${testID}.action.${action.name}` : undefined}
    >
      <Text style={[styles.actionText, { color: colors.deleteColor }]}>{action.label}</Text>
    </Pressable>
  );
}

const OPEN_FROM = 40;

/** A row that slides sideways to reveal an action panel on either side, and snaps open or shut. */
export function SwipeableRow({
  children,
  renderLeftActions,
  renderRightActions,
  openWidth = 72,
  containerStyle,
  actions,
  longPressOffersActions = false,
  actionsName,
  testID,
}: SwipeableRowProps) {
  const [offset, setOffset] = useState(0);
  const rest = useRef(0);
  const sides = useRef({ left: Boolean(renderLeftActions), right: Boolean(renderRightActions) });
  sides.current = { left: Boolean(renderLeftActions), right: Boolean(renderRightActions) };
  // A mouse still clicks where a drag began and ended, which would open the row it just slid aside.
  const dragged = useRef(false);
  const rowRef = useRef<View>(null);
  const outer = useRef<View>(null);
  // A row taken away (deleted by its own action) hands focus on to the next one.
  useLayoutEffect(() => {
    const node = outer.current;
    return () => focus.leaving(node);
  }, []);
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

  const offered = useRef({ actions, actionsName });
  offered.current = { actions, actionsName };
  const offer = useCallback(() => {
    const { actions: now = [], actionsName: name } = offered.current;
    const destructive = now.findIndex((action) => action.destructive);
    ActionSheet.show({
      items: now.map((action) => ({ title: action.label, action: action.onPress })),
      destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
      name: name || undefined,
    });
  }, []);
  const offers = longPressOffersActions && Boolean(actions?.length);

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
    <View
      ref={outer}
      style={[{ overflow: 'visible' }, containerStyle]}
      testID={testID}
      accessibilityActions={actions?.map(({ name, label }) => ({ name, label }))}
      onAccessibilityAction={(event: AccessibilityActionEvent) => actions?.find(({ name }) => name === event.nativeEvent.actionName)?.onPress()}
    >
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
        {offers ? (
          // Held where nothing in the row takes presses; the touchables inside take it themselves.
          <Touchable onLongPress={offer} focusable={false} holdsControls borderLess useNativeFeedback={false} activeOpacity={1}>
            <RowLongPress.Provider value={offer}>{children}</RowLongPress.Provider>
          </Touchable>
        ) : (
          children
        )}
      </View>
      {actions?.map((action) => (
        <ActionButton key={action.name} action={action} testID={testID} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center', paddingHorizontal: sizes.m },
  hidden: { opacity: 0, width: 1, height: 1, paddingHorizontal: 0, overflow: 'hidden' },
  shown: { opacity: 1 },
  actionText: { fontSize: fontSizes.m, fontWeight: fontWeights.bold },
});

/** The reveal rule of an action icon: scale 0 at rest, 1 from 56 points of drag on. */
export const revealScale = (drag: number, full = 56) => Math.max(0, Math.min(1, Math.abs(drag) / full));

export default SwipeableRow;
