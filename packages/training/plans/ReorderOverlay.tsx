import React, { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { readerOnly } from 'packages/components/Components/ReaderOnly';
import { Icon } from 'packages/components/Components/Icon';
import { colors, fontSizes, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useOverlayCard } from 'shell/context/context';
import { SortableList } from './SortableList';
import { SwipeableElementRow, elementTitle } from './elements/ElementRows';
import type { AnyElement } from './elements/elementTypes';

/** Called with the update function; answers the handler of a release (moved key, new order of keys). */
export type OnRelease<T> = (update: (list: T[]) => void) => (key: string, order: string[]) => void;

type RenderRow<T> = (item: T, active: boolean) => ReactNode;
type ReorderListProps<T> = { elements: T[]; onRelease: OnRelease<T>; renderRow?: RenderRow<T>; nameOf?: (item: T) => string };

const elementRow: RenderRow<AnyElement> = (element, active) => (
  <SwipeableElementRow element={element} showDragHandle active={active} contentContainerStyle={{ marginVertical: sizes.xxs }} />
);

export function ReorderList<T = AnyElement>({
  elements: given,
  onRelease,
  renderRow = elementRow as unknown as RenderRow<T>,
  nameOf = elementTitle as unknown as (item: T) => string,
}: ReorderListProps<T>) {
  const [elements, setElements] = useState(given);
  const [loading, setLoading] = useState(false);
  // The keys as first handed over; a later save answers the list in its new order, so they match again.
  const [currentOrder] = useState(() => given.map((_e, i) => String(i)));
  // A move by keys or a reader's action: the row keeps focus in its new place, which is told once saved.
  const movedByKeys = useRef(false);
  const [focusRequest, setFocusRequest] = useState<{ index: number } | null>(null);
  const [told, setTold] = useState('');
  const release = (key: string, order: string[]) => {
    const byKeys = movedByKeys.current;
    movedByKeys.current = false;
    if (order.length === currentOrder.length && order.every((entry, i) => entry === currentOrder[i])) return;
    const place = order.indexOf(key);
    const name = nameOf(elements[Number(key)]);
    setFocusRequest(byKeys ? { index: place } : null);
    setLoading(true);
    onRelease((list) => {
      setElements(list);
      setLoading(false);
      if (byKeys) setTold(t('workout.plans.add.reorder.moved', { name, place: place + 1, count: order.length }));
    })(key, order);
  };
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1, backgroundColor: 'transparent' }} testID="training.reorder">
      {loading ? (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <DefaultSpinner />
        </View>
      ) : (
        <SortableList
          data={elements}
          keyOf={(_element, index) => String(index)}
          onRelease={release}
          renderRow={renderRow}
          nameOf={nameOf}
          onMove={() => (movedByKeys.current = true)}
          focusRequest={focusRequest}
        />
      )}
      <Text style={readerOnly} accessibilityLiveRegion="polite" testID="training.reorder.told">
        {told}
      </Text>
    </SafeAreaView>
  );
}

/** The button that opens a full-screen list whose rows can be dragged into a new order. */
export function ReorderOverlay<T = AnyElement>({ elements, onRelease, renderRow, nameOf }: ReorderListProps<T>) {
  const overlayCard = useOverlayCard();
  const open = () =>
    overlayCard.show({
      children: <ReorderList<T> elements={elements} onRelease={onRelease} renderRow={renderRow} nameOf={nameOf} />,
      showCloseIcon: true,
      fullScreen: true,
      style: { backgroundColor: colors.bg_screen_default as string },
      statusBarStyle: 'dark-content',
      // Named by what it is for, not by its first row.
      label: t('workout.plans.add.reorder.action'),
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
