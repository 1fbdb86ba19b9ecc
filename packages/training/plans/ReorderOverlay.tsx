import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { Icon } from 'packages/components/Components/Icon';
import { colors, fontSizes, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useOverlayCard } from 'shell/context/context';
import { SortableList } from './SortableList';
import { SwipeableElementRow } from './elements/ElementRows';
import type { AnyElement } from './elements/elementTypes';

/** Called with the update function; answers the handler of a release (moved key, new order of keys). */
export type OnRelease<T> = (update: (list: T[]) => void) => (key: string, order: string[]) => void;

type RenderRow<T> = (item: T, active: boolean) => ReactNode;
type ReorderListProps<T> = { elements: T[]; onRelease: OnRelease<T>; renderRow?: RenderRow<T> };

const elementRow: RenderRow<AnyElement> = (element, active) => (
  <SwipeableElementRow element={element} showDragHandle active={active} contentContainerStyle={{ marginVertical: sizes.xxs }} />
);

export function ReorderList<T = AnyElement>({ elements: given, onRelease, renderRow = elementRow as unknown as RenderRow<T> }: ReorderListProps<T>) {
  const [elements, setElements] = useState(given);
  const [loading, setLoading] = useState(false);
  // The keys as first handed over; a later save answers the list in its new order, so they match again.
  const [currentOrder] = useState(() => given.map((_e, i) => String(i)));
  const release = (key: string, order: string[]) => {
    if (order.length === currentOrder.length && order.every((entry, i) => entry === currentOrder[i])) return;
    setLoading(true);
    onRelease((list) => {
      setElements(list);
      setLoading(false);
    })(key, order);
  };
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1, backgroundColor: 'transparent' }} testID="training.reorder">
      {loading ? (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <DefaultSpinner />
        </View>
      ) : (
        <SortableList data={elements} keyOf={(_element, index) => String(index)} onRelease={release} renderRow={renderRow} />
      )}
    </SafeAreaView>
  );
}

/** The button that opens a full-screen list whose rows can be dragged into a new order. */
export function ReorderOverlay<T = AnyElement>({ elements, onRelease, renderRow }: ReorderListProps<T>) {
  const overlayCard = useOverlayCard();
  const open = () =>
    overlayCard.show({
      children: <ReorderList<T> elements={elements} onRelease={onRelease} renderRow={renderRow} />,
      showCloseIcon: true,
      fullScreen: true,
      style: { backgroundColor: colors.bg_screen_default as string },
      statusBarStyle: 'dark-content',
    });
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <Touchable onPress={open} borderLess style={{ flexDirection: 'row', alignItems: 'center', padding: sizes.xs }} testID="training.reorder.open">
        <Text style={{ color: colors.primaryTextColor, fontSize: fontSizes.m }}>{t('workout.plans.add.reorder.action')}</Text>
        <Icon name="unfold-more-horizontal" size={20} color={colors.primaryTextColor} />
      </Touchable>
    </View>
  );
}
