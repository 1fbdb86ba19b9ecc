/*
 * Draws what covers the player once an EMOM or AMRAP has run out, and the bar that shows progress
 * through the plan. Both kinds share one finish view, which reads the active element from the
 * store and sends moving on, restarting and a corrected round count back as actions. The overlay
 * knows nothing of workouts: it grows a coloured shape around whatever content it is given, and
 * unmounts that content when hidden. The shapes here animate width and height, which the native
 * driver does not support, so these animations run in JavaScript.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { CollapsibleHeaderScrollView } from 'packages/components/Components/CollapsibleHeader';
import { Icon } from 'packages/components/Components/Icon';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { NumericStepper } from '../../components/NumericStepper/NumericStepper';
import { OptionsMenu } from '../../plans/elements/OptionsMenu';
import { next, updateElementData } from '../actions';
import { numberOf, selectors } from '../executionState';
import type { RoundTimerHandle } from '../RoundTimer';
import { FinishWorkoutButton } from '../setEntry/SetEntry';
import type { ExecutionElement } from '../types';
import { ExecutionElementList } from './ExecutionElementList';
import { resetTimedElement } from './resetTimedElement';
import { totalRoundsOf } from './roundsState';

type Callback = (() => void) | null | undefined;
const use = <T,>(selector: (state: never) => T) => useSelector(selector as (state: unknown) => T);
/**
 * A thin space, set on both sides of the colon in the planned time.
 */
const THIN = '\u2009';
/**
 * Two digits at least, but longer numbers are not cut: 5 becomes "05" and 125 stays "125".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The planned length as big minutes and seconds; minutes are not wrapped at an hour. */
export function plannedTimeText(duration: number): string {
  // Takes whole seconds. For 3725, the minutes are 62 and the remainder is 3725 - 3720 = 5, which
  // reads 62 : 05.
  const minutes = Math.floor(duration / 60);
  return `${pad(minutes)}${THIN}:${THIN}${pad(duration - 60 * minutes)}`;
}

/**
 * The timer handle comes through a getter, so it is looked up when restart is pressed and not
 * fixed when the view was created.
 */
type FinishViewProps = { getRoundTimerRef: () => RoundTimerHandle | null; callback?: Callback };

function FinishView({ kind, getRoundTimerRef, callback }: FinishViewProps & { kind: 'emom' | 'amrap' }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const index = use(selectors.selectActiveElementIndex) as number;
  // On the plan's last set the divider offers the finish button in place of Next; both run the
  // same onNext, so the next action has to handle the end of the workout too.
  const isLast = use(selectors.selectIsLastElementAndLastSet) as boolean;
  const w = colors.workoutColors;
  const color = kind === 'emom' ? w.emomColor : w.amrapColor;
  const contrast = kind === 'emom' ? w.emomContrast : w.amrapContrast;
  const onNext = () => dispatch(next(callback) as unknown as AnyAction);
  // The handle may still be null here if no runner has registered one; it is passed on as it is.
  const restart = () => resetTimedElement(dispatch, getRoundTimerRef());
  // Draws nothing while the store has no active element. The header takes no touches, as it holds
  // only text and an icon. An EMOM's round total is computed from the element, with 0 shown when
  // there is none.
  const header = () =>
    active ? (
      <View pointerEvents="none" style={{ alignItems: 'center', paddingTop: sizes.s }}>
        <Icon name="trophy" custom size={120} color={contrast} />
        <Text style={{ fontSize: fontSizes.xxxl, fontWeight: fontWeights.bold, color: contrast }}>{t(`workout.execution.${kind}.finish.title`)}</Text>
        <Text
          style={{ fontSize: 90, fontWeight: fontWeights.bold, fontVariant: ['tabular-nums'], color: contrast }}
          allowFontScaling={false}
          testID="training.execution.finish_view.time"
        >
          {plannedTimeText(numberOf(active.data?.duration))}
        </Text>
        {kind === 'emom' ? (
          <Text style={{ fontSize: 30, fontVariant: ['tabular-nums'], color: contrast }} testID="training.execution.finish_view.rounds">
            {t('workout.execution.rounds.totalRounds', { count: totalRoundsOf(active) ?? 0 })}
          </Text>
        ) : null}
      </View>
    ) : null;
  // Only an AMRAP gets the stepper, since its round count is the member's own result. A stored 0
  // is shown as an empty field (null), and a cleared field is stored as 0, so the store holds a
  // number either way.
  const divider = () => (
    <View style={{ alignItems: 'center', paddingBottom: sizes.m }}>
      {kind === 'amrap' && active ? (
        <View style={{ borderBottomWidth: 4, borderBottomColor: contrast, marginBottom: sizes.s }}>
          <NumericStepper
            big
            color={contrast}
            label={t('workout.execution.rounds.totalRounds', { count: 0 })}
            value={numberOf(active.rounds) || null}
            onChange={(value) => dispatch(updateElementData({ rounds: value === null || value === '' ? 0 : numberOf(value) }))}
            testID="training.execution.finish_view.rounds_input"
          />
        </View>
      ) : null}
      {isLast ? (
        <FinishWorkoutButton onPress={onNext} textColor={color} backgroundColor={contrast} />
      ) : (
        <DefaultButton
          clear
          title={t('workout.execution.next')}
          onPress={onNext}
          textStyle={{ fontWeight: fontWeights.bold, fontSize: 32, color: contrast }}
          testID="training.execution.finish_view.next"
        />
      )}
      <View style={{ position: 'absolute', right: sizes.s, bottom: sizes.xs }}>
        <OptionsMenu
          color={colors.white}
          items={[{ key: 'restart', label: t(`workout.execution.${kind}.restart`), color: colors.deleteColor, run: restart }]}
          testID="training.execution.finish_view"
        />
      </View>
    </View>
  );
  // The index in the key mounts a fresh scroll view for each element, so nothing held inside it
  // carries over from the one before.
  return (
    <CollapsibleHeaderScrollView
      key={`finish${index}`}
      headerBackgroundColor={color}
      backgroundColor="#2c2c2c"
      headerHeightEstimation={kind === 'emom' ? 336 : 296}
      dividerHeightEstimation={kind === 'emom' ? 121 : 281}
      renderHeader={header}
      renderDivider={divider}
      renderContent={() => (
        <View style={{ padding: sizes.s }}>
          <ExecutionElementList />
        </View>
      )}
    />
  );
}

export const EmomFinishView = (props: FinishViewProps) => <FinishView kind="emom" {...props} />;
export const AmrapFinishView = (props: FinishViewProps) => <FinishView kind="amrap" {...props} />;

/** Grows from the bottom centre as a rounded shape until it covers the screen. */
export function ExecutionFinishOverlay({
  content,
  backgroundColor = colors.primaryColor,
  animatedOverlayFillVisible = false,
}: {
  content: ReactNode;
  backgroundColor?: string;
  animatedOverlayFillVisible?: boolean;
}) {
  // The shape's full size follows the window; a rotation changes these values and runs the effect
  // again towards the new size.
  const { width, height } = useWindowDimensions();
  // The animated values live in refs so that the same objects survive every render; new ones would
  // lose the running animation.
  const w = useRef(new Animated.Value(0)).current;
  const h = useRef(new Animated.Value(0)).current;
  const radius = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    if (animatedOverlayFillVisible) {
      // On a 400 by 800 window the width reaches 400 and the corner radius falls from 400 to 0 in
      // 200 ms, while the height needs 600 ms to reach 800. The shape therefore spans the bottom
      // edge first and then rises.
      Animated.parallel([to(w, width, 200), to(h, height, 600), to(radius, 0, 200)]).start();
      return;
    }
    // Nothing is drawn while hidden, so this run is not seen. It brings the values back to their
    // start, and once it has ended the next opening grows from zero again.
    Animated.parallel([to(w, 0, 200), to(h, 0, 600), to(radius, width, 200)]).start(() => {
      w.setValue(0);
      h.setValue(0);
      radius.setValue(width);
    });
  }, [animatedOverlayFillVisible, width, height, w, h, radius]);
  // Stands below the hooks because they must run in the same order on every render.
  if (!animatedOverlayFillVisible) return null;
  // The wrapper itself lets touches through; only the shape inside takes them. The content has the
  // full window size from the start and is clipped by the shape, so it is uncovered as the shape
  // grows instead of being laid out again at each step.
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }}>
      <Animated.View
        style={{ width: w, height: h, backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' }}
        testID="training.execution.finish_overlay"
      >
        <View style={{ width, height }}>{content}</View>
      </Animated.View>
    </View>
  );
}

/** One segment per element; the elements before the active one are filled. */
export function ElementProgressBar({ height = 16 }: { height?: number }) {
  const { width } = useWindowDimensions();
  const count = use(selectors.selectElementCount) as number;
  const index = use(selectors.selectActiveElementIndex) as number;
  const fill = useRef(new Animated.Value(0)).current;
  // Without elements the whole width counts as one segment, which avoids a division by zero.
  const segment = count > 0 ? width / count : width;
  useEffect(() => {
    // The index equals the number of elements passed: with four elements on a width of 400, index
    // 1 fills 100 and index 3 fills 300, so the bar is not full while the last element is active.
    Animated.timing(fill, { toValue: segment * index, duration: 400, easing: Easing.linear, useNativeDriver: false }).start();
  }, [segment, index, fill]);
  // The fill comes after the segment borders and so covers those it has passed.
  return (
    <View
      style={{ width, height, backgroundColor: '#C4C4C4' }}
      testID="training.execution.progress_bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={index}
      aria-label={t('workout.execution.progress')}
      aria-valuetext={t('workout.execution.progressValue', { done: index, count })}
    >
      <View style={{ flexDirection: 'row', position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: count }, (_, at) => (
          <View key={at} style={{ width: segment, height, borderRightWidth: 2, borderRightColor: colors.primaryColor }} />
        ))}
      </View>
      <Animated.View style={{ position: 'absolute', left: 0, top: 0, height, width: fill, backgroundColor: colors.primaryColor }} />
    </View>
  );
}
