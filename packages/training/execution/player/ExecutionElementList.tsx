/*
 * Splits the running workout's plan around the active element, as the store reports it, and draws
 * both sides as rows that jump to the element pressed. Rows and add points name an element by its
 * position in the whole plan, so the index arithmetic here has to agree with the store's order. An
 * add point notes its position and opens a sheet whose form adds through the same hook that opened
 * it. Local state is limited to whether the earlier elements are unfolded and which add point was
 * pressed last.
 */
import React, { useRef, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { AddElementSheet } from '../../plans/AddElementSheet';
import { SwipeableElementRow } from '../../plans/elements/ElementRows';
import type { AnyElement } from '../../plans/elements/elementTypes';
import { goToElement } from '../actions';
import { selectors } from '../executionState';
import type { ExecutionElement } from '../types';
import { ActiveElementDetail } from './ActiveElementDetail';
import { useAddElement } from './useAddElement';

/**
 * The selectors take a state typed as never, which useSelector would refuse; the cast lets them
 * through and keeps their result type.
 */
const use = <T,>(selector: (state: never) => T) => useSelector(selector as (state: unknown) => T);

function AddPoint({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={{ alignItems: 'center', marginVertical: sizes.xxs }}>
      <DefaultButton
        clear
        small
        icon="plus"
        iconSize={18}
        iconColor={colors.executionsTextColor}
        title={t('workout.execution.addElements')}
        textStyle={{ color: colors.executionsTextColor }}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * The active element's detail, the elements behind it (folded away at first), the elements still
 * to come, and add points after the active element and after each upcoming one.
 */
export function ExecutionElementList() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const previous = use(selectors.selectPreviousElements) as ExecutionElement[];
  const future = use(selectors.selectFutureElements) as ExecutionElement[];
  const activeIndex = use(selectors.selectActiveElementIndex) as number;
  const { showAddElement, hideBottomSheet, showSheet } = useAddElement();
  const [open, setOpen] = useState(false);
  // Held in a ref because only the sheet's content reads it: a new position needs no redraw of
  // this list.
  const addPosition = useRef(0);

  // The position is the plan index of the element the pressed add point stands below.
  const onPressAdd = (position: number) => {
    // Has to be set before the sheet opens, since renderContent reads the ref at the time it
    // draws.
    addPosition.current = position;
    showSheet({
      onDismiss: () => {},
      contentContainerStyle: { backgroundColor: colors.white, paddingHorizontal: sizes.m },
      renderContent: () => <AddElementSheet addElement={showAddElement(addPosition.current)} hideBottomSheet={hideBottomSheet} addToElementType="plan" />,
    });
  };

  // The index must be the one in the whole plan, because goToElement receives it as it is. Earlier
  // elements start at the plan's beginning, so their own array index already fits.
  const row = (element: ExecutionElement, index: number) => (
    <View key={element.localId} style={{ width: '75%', alignSelf: 'center', marginVertical: sizes.xxs }} testID={`training.execution.list.${index}`}>
      <SwipeableElementRow element={element as unknown as AnyElement} inExecution onPress={() => dispatch(goToElement(index) as unknown as AnyAction)} />
    </View>
  );

  return (
    <View testID="training.execution.list">
      <ActiveElementDetail />
      {previous.length ? (
        <View>
          <Touchable
            onPress={() => {
              // Applies to the next layout change only, so it is configured right before the state
              // update that folds or unfolds the rows.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setOpen((shown) => !shown);
            }}
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: sizes.s, paddingHorizontal: sizes.s }}
            testID="training.execution.previous"
          >
            <Text
              style={{ fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.white }}
            >{`${t('workout.execution.previous')} (${previous.length})`}</Text>
            <Icon name={open ? 'chevron-up' : 'chevron-down'} size={26} color={colors.white} />
          </Touchable>
          {open ? previous.map((element, index) => row(element, index)) : null}
        </View>
      ) : null}
      <Text
        style={{ fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.white, paddingHorizontal: sizes.s, paddingTop: sizes.s }}
        testID="training.execution.upcoming"
      >
        {`${t('workout.execution.upcoming')} (${future.length})`}
      </Text>
      <AddPoint onPress={() => onPressAdd(activeIndex)} testID="training.execution.add.active" />
      {future.map((element, at) => {
        // Upcoming elements begin right after the active one: with activeIndex 2, the first (at 0)
        // is plan index 3 and the second is 4.
        const index = activeIndex + 1 + at;
        return (
          <View key={element.localId}>
            {row(element, index)}
            <AddPoint onPress={() => onPressAdd(index)} testID={`training.execution.add.${index}`} />
          </View>
        );
      })}
    </View>
  );
}
