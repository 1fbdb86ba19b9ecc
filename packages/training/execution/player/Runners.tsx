/*
 * Draws the running view of a timed element: a rest, an EMOM or an AMRAP. Each runner reads the
 * active element from the store and writes progress back with updateElementData, and a set
 * createdAt is what marks the element as started. The EMOM and AMRAP runners leave the timer to
 * IntervalTimerPanel, which holds the timer handle and hands it to their start-button callback.
 * Control runs from the start press through the countdown to the timer start, which writes
 * createdAt, and then to the finish, which writes finishedAt. The countdown itself lives only in
 * local state, held by both the panel and its runner.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { selectIsRoundTimerMuted } from 'packages/components/state';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { convertHex } from 'packages/components/layout';
import { t } from 'packages/i18n';
import { next, resetElement, skipElement, updateElementData } from '../actions';
import { nowSeconds, numberOf, selectors } from '../executionState';
import { RoundTimer, type RoundTimerHandle } from '../RoundTimer';
import { FinishWorkoutButton } from '../setEntry/SetEntry';
import type { ExecutionElement } from '../types';

type Callback = (() => void) | null | undefined;
type Scale = Animated.Value | Animated.AnimatedInterpolation<number> | number;
/**
 * Wraps useSelector, so it is a hook and has to be called before any early return. The casts drop
 * the state type, which is why callers cast the results themselves.
 */
const use = <T,>(selector: (state: never) => T) => useSelector(selector as (state: unknown) => T);
/**
 * The cast lets whatever an action creator returns reach dispatch, so the compiler does not check
 * what is passed to the returned function.
 */
const useThunks = () => {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  return (action: unknown) => dispatch(action as AnyAction);
};
/**
 * Read on each call instead of once at module load, so a render uses the workout colours as they
 * are at that time.
 */
const w = () => colors.workoutColors;

/**
 * Icon and label both describe the present state, not what a press will do: a muted timer shows
 * the crossed-out speaker and reads as sound off.
 */
function MuteButton({ muted, onPress, testID }: { muted: boolean; onPress: () => void; testID: string }) {
  return (
    <Touchable
      onPress={onPress}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      accessibilityRole="button"
      accessibilityLabel={t(muted ? 'workout.execution.soundOff' : 'workout.execution.soundOn')}
      testID={testID}
    >
      <Icon name={muted ? 'volume-off' : 'volume-high'} size={34} color={colors.white} />
    </Touchable>
  );
}

/** A rest: timed at once, skippable, and moves on by itself when the time is up (not on the last element). */
export function RestRunner({ callback }: { callback?: Callback }) {
  const run = useThunks();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const isLast = use(selectors.selectIsLastElementAndLastSet) as boolean;
  const muted = use(selectIsRoundTimerMuted as never) as boolean;
  const timer = useRef<RoundTimerHandle | null>(null);
  // Tells a rest that ran out from one that is cut short; finish picks its action by it.
  const [timerFinished, setTimerFinished] = useState(false);
  // Runs once after mounting, when the ref is already attached. It needs an active element on the
  // first render, since no timer is drawn without one, and a following rest is started only if the
  // runner is mounted anew.
  useEffect(() => timer.current?.start(), []);
  // Stands below the hooks so that their number and order stay the same whether or not an element
  // is active.
  if (!active) return null;
  const contrast = w().restingContrast;
  // Used by the finish button of the last element: after the time is up it completes the rest with
  // next, before that it skips it. Both pass the callback on.
  const finish = () => run(timerFinished ? next(callback) : skipElement(callback));
  return (
    <View style={{ backgroundColor: w().restingColor, alignItems: 'center', paddingTop: sizes.s }} testID="training.execution.rest">
      <Text role="heading" aria-level={1} style={{ fontSize: 32, color: contrast, textAlign: 'center' }}>
        {t('workout.execution.rest.title')}
      </Text>
      <RoundTimer
        ref={timer}
        rounds={1}
        interval={numberOf(active.data?.duration)}
        countdownSeconds={0}
        playStartSound={false}
        useRoundFinishForFinish
        onTimerStarted={() => run(updateElementData({ createdAt: nowSeconds() }))}
        onFinish={() => {
          // On the last element nothing advances here, so the view stays and the flag turns a
          // later press on the finish button into next instead of skipElement.
          setTimerFinished(true);
          if (!isLast) run(next(callback));
        }}
        textStyle={{ color: contrast }}
        testID="training.execution.timer"
      />
      <View style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: sizes.xs }}>
        <MuteButton muted={muted} onPress={() => timer.current?.toggleMute()} testID="training.execution.mute" />
      </View>
      <View style={{ height: 72, justifyContent: 'center' }}>
        {isLast ? (
          <FinishWorkoutButton onPress={finish} textColor={w().restingColor} backgroundColor={contrast} />
        ) : (
          <DefaultButton
            clear
            title={t('workout.execution.rest.skip')}
            onPress={() => run(skipElement())}
            textStyle={{ fontSize: fontSizes.xxl, color: contrast }}
            testID="training.execution.rest.skip"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Contract between the panel and its runner: the panel drives the timer and reports events, while
 * the runner decides what is written to the element.
 */
export type IntervalTimerPanelProps = {
  rounds: number;
  interval: number;
  onFinish: () => void;
  onTimerStarted: () => void;
  /**
   * Called on each render of the panel; the handle is null until the timer has mounted.
   */
  renderStartButton: (handle: RoundTimerHandle | null) => ReactNode;
  /**
   * Called only when the countdown is cancelled, so that the runner can drop its own countdown
   * flag.
   */
  countDownReset: () => void;
  /**
   * Reports pausing and resuming of a running timer; cancelling the countdown does not go through
   * it.
   */
  onTimerPaused?: (paused: boolean) => void;
  onTimeChange?: (info: { elapsedSeconds: number }) => void;
  onCountStarted?: () => void;
  /**
   * Size of the timer before the start; from the countdown on it is drawn at full size.
   */
  scaleTimer?: number;
  /**
   * Takes effect only once createdAt is set, in place of scaleTimer.
   */
  scaleDividerTranslate?: Scale;
};

/** The timer of an EMOM or AMRAP with its pause and mute buttons; pausing during the countdown cancels it. */
export function IntervalTimerPanel(props: IntervalTimerPanelProps) {
  const { rounds, interval, scaleTimer = 1, scaleDividerTranslate = 1 } = props;
  const run = useThunks();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const muted = use(selectIsRoundTimerMuted as never) as boolean;
  // Kept in state and not in a ref: the timer's mounting then causes another render, which lets
  // the start button appear or become enabled.
  const [handle, setHandle] = useState<RoundTimerHandle | null>(null);
  const [paused, setPaused] = useState(false);
  // Covers the gap between the start press and createdAt, which is not written until the countdown
  // is over.
  const [countDownStarted, setCountDownStarted] = useState(false);
  // Layout height of the timer, null before the first layout and then counted as 0. Transforms do
  // not change it, so scaling does not feed back into the measurement.
  const [height, setHeight] = useState<number | null>(null);
  const createdAt = active?.createdAt ?? null;
  // A reset of the element (menu, finish view) leaves nothing paused behind.
  useEffect(() => {
    if (!createdAt) setPaused(false);
  }, [createdAt]);

  const started = Boolean(createdAt);
  const S = started || countDownStarted ? 1 : scaleTimer;
  const h = height ?? 0;
  // Scaling works around the centre, so the shift upwards keeps the top edge in place. With a
  // height of 200 and a scale of 0.6 the timer is drawn 120 high, leaving 40 above it, and
  // translateY becomes -40.
  const transform = started ? [{ scale: scaleDividerTranslate as number }] : [{ translateY: -(h - h * S) / 2 }, { scale: S }];

  // One button with three outcomes: it cancels a countdown, resumes a paused timer or pauses a
  // running one. Without a handle it does nothing.
  const onPressPause = () => {
    if (!handle) return;
    // Checked before the paused flag, because a countdown is cancelled outright and never enters
    // the paused state.
    if (countDownStarted) {
      handle.reset();
      run(resetElement());
      // The runner keeps a countdown flag of its own; if it stayed set, the EMOM start button
      // would remain hidden and the AMRAP button disabled.
      props.countDownReset();
      setCountDownStarted(false);
      return;
    }
    if (paused) {
      handle.resume();
      props.onTimerPaused?.(false);
      setPaused(false);
    } else {
      handle.pause();
      props.onTimerPaused?.(true);
      setPaused(true);
    }
  };
  // Number of children, at least 1 so that the division below is defined. With 3 children, 7
  // finished intervals are stored as intervals 7 and rounds 2, the seventh belonging to the third
  // round.
  const n = Math.max(1, active?.elements?.length ?? 1);
  return (
    <View testID="training.execution.interval_panel">
      <Animated.View style={{ transform }} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
        <RoundTimer
          ref={setHandle}
          rounds={rounds}
          interval={interval}
          onCountdownStarted={() => {
            setCountDownStarted(true);
            props.onCountStarted?.();
          }}
          onTimerStarted={() => {
            // The runner comes first because it writes createdAt there. Only then does the
            // countdown flag fall, so the panel passes from countdown to started without returning
            // to its start state.
            props.onTimerStarted();
            setCountDownStarted(false);
          }}
          onRoundFinished={
            active?.type === 'emom'
              ? ({ finishedRound }) => run(updateElementData({ intervals: finishedRound, rounds: Math.floor(finishedRound / n) }))
              : undefined
          }
          onTimeChange={props.onTimeChange}
          onFinish={props.onFinish}
          textStyle={{ fontSize: 84 }}
          testID="training.execution.timer"
        />
      </Animated.View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: sizes.l, paddingVertical: sizes.xs }}>
        {started || countDownStarted ? (
          <Touchable
            onPress={onPressPause}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            accessibilityRole="button"
            accessibilityLabel={t(paused ? 'workout.execution.resume' : 'workout.execution.pause')}
            testID="training.execution.pause"
          >
            <Icon name={paused ? 'play' : 'pause'} size={34} color={colors.white} />
          </Touchable>
        ) : null}
        <MuteButton muted={muted} onPress={() => handle?.toggleMute()} testID="training.execution.mute" />
      </View>
      {props.renderStartButton(handle)}
    </View>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on. */
export function timeLeftText(seconds: number): string {
  // Rounds to whole seconds before splitting, so 3599.6 becomes 3600 and reads "01:00:00" and not
  // 60 seconds in the last place. Negative time left counts as 0, and 3725 gives "01:02:05".
  const s = Math.max(0, Math.round(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  return hours ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

/** The share of an EMOM's time gone, as a bar that fills smoothly, and the time left under it. */
export function ElapsedProgressBar({
  duration,
  elapsedSeconds = 0,
  color = colors.primaryColor,
  height = 8,
}: {
  /**
   * Both times are in seconds, as the text under the bar is made by timeLeftText.
   */
  duration: number;
  elapsedSeconds?: number;
  color?: string;
  height?: number;
}) {
  const { width } = useWindowDimensions();
  const track = Math.max(0, width - 84);
  // One animated value for the component's whole life, so each new run continues from the width
  // the bar has reached.
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A duration of 0 gives an empty bar instead of a division by zero, and time beyond the
    // duration stops at a full one. On a track of 300, 150 of 600 seconds fills 75.
    const share = duration > 0 ? Math.min(1, elapsedSeconds / duration) : 0;
    // The native driver cannot animate width, so this has to run on the JavaScript side.
    Animated.timing(fill, { toValue: track * share, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start();
  }, [elapsedSeconds, duration, track, fill]);
  return (
    <View style={{ alignItems: 'center' }} testID="training.execution.elapsed">
      <View style={{ width: track, height, borderRadius: height / 2, overflow: 'hidden', backgroundColor: convertHex(color, 0.4) }}>
        <Animated.View style={{ width: fill, height, borderRadius: height / 2, backgroundColor: color }} />
      </View>
      <Text style={{ fontSize: fontSizes.l, color, fontVariant: ['tabular-nums'], marginTop: sizes.xxs }} testID="training.execution.elapsed.left">
        {timeLeftText(duration - elapsedSeconds)}
      </Text>
    </View>
  );
}

/**
 * The setter is called while the panel renders, again on each render that has a handle and never
 * with null. The receiver must therefore cope with repeats and should not set state in answer.
 */
type RunnerProps = { scaleDividerTranslate?: Scale; setTimerRef: (handle: RoundTimerHandle | null) => void };

/** Every minute on the minute: a start button, a countdown, then equal intervals counted into the element. */
export function EmomRunner({ scaleDividerTranslate = 1, setTimerRef }: RunnerProps) {
  const run = useThunks();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const [countDownStarted, setCountDownStarted] = useState(false);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const createdAt = active?.createdAt ?? null;
  // Runs when the timer starts and again when a reset clears createdAt, so the bar begins at zero
  // both times.
  useEffect(() => setElapsedSeconds(0), [createdAt]);
  if (!active) return null;
  const duration = numberOf(active.data?.duration);
  const interval = numberOf(active.data?.intervalDuration);
  // Only full intervals are run: 630 seconds at 60 give 10, and the last 30 are left out. A
  // missing or zero interval gives 0 rounds.
  const whole = interval > 0 ? Math.floor(duration / interval) : 0;
  return (
    <View testID="training.execution.emom">
      <IntervalTimerPanel
        rounds={whole}
        interval={interval}
        scaleTimer={0.6}
        scaleDividerTranslate={scaleDividerTranslate}
        onCountStarted={() => setCountDownStarted(true)}
        countDownReset={() => {
          setCountDownStarted(false);
          setElapsedSeconds(0);
        }}
        onTimerStarted={() => {
          // Writing createdAt is what marks the element as started; it also keeps the start button
          // hidden once the countdown flag falls.
          run(updateElementData({ createdAt: nowSeconds() }));
          setCountDownStarted(false);
        }}
        onTimeChange={({ elapsedSeconds: seconds }) => setElapsedSeconds(Math.min(seconds, whole * interval))}
        onFinish={() => run(updateElementData({ finishedAt: nowSeconds() }))}
        renderStartButton={(handle) => {
          if (handle) setTimerRef(handle);
          // The button shows only before a run: not while counting down, not after the start, and
          // not before there is a timer to start.
          if (createdAt || countDownStarted || !handle) return null;
          return (
            <View style={{ position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' }}>
              <DefaultButton
                title={t('workout.execution.emom.start')}
                onPress={() => {
                  // Clears the counts of an earlier run before the countdown begins, so the new
                  // run counts from zero.
                  run(updateElementData({ intervals: 0, rounds: 0 }));
                  handle.start();
                }}
                style={{ backgroundColor: colors.white, paddingHorizontal: sizes.l }}
                textStyle={{ fontWeight: fontWeights.bold, fontSize: 20, color: w().emomColor }}
                testID="training.execution.emom.start"
              />
            </View>
          );
        }}
      />
      <View style={{ paddingVertical: sizes.s }}>
        <ElapsedProgressBar color={w().emomContrast} duration={duration} elapsedSeconds={elapsedSeconds} />
      </View>
    </View>
  );
}

/** As many rounds as possible: one button starts the countdown, then counts a round per press. */
export function AmrapRunner({ scaleDividerTranslate = 1, setTimerRef }: RunnerProps) {
  const run = useThunks();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const [countDownStarted, setCountDownStarted] = useState(false);
  if (!active) return null;
  const rounds = numberOf(active.rounds);
  // Decides what the button does: before the start a press launches the countdown, afterwards it
  // adds one to the stored rounds.
  const started = Boolean(active.createdAt);
  // The countdown is tested first because createdAt is still empty then and the start title would
  // otherwise remain. Once started, 0 rounds shows the no-rounds text and 3 rounds shows the count
  // after the label.
  const title = countDownStarted
    ? t('workout.execution.rounds.noRounds')
    : !started
      ? t('workout.execution.amrap.start')
      : rounds >= 1
        ? `${t('workout.execution.rounds.currentRound')} : ${rounds}`
        : t('workout.execution.rounds.noRounds');
  return (
    <View testID="training.execution.amrap">
      <IntervalTimerPanel
        rounds={1}
        interval={numberOf(active.data?.duration)}
        scaleTimer={1}
        scaleDividerTranslate={scaleDividerTranslate}
        onCountStarted={() => setCountDownStarted(true)}
        countDownReset={() => setCountDownStarted(false)}
        onTimerStarted={() => {
          // From here on the button counts rounds; clearing the countdown flag afterwards enables
          // it again.
          run(updateElementData({ createdAt: nowSeconds() }));
          setCountDownStarted(false);
        }}
        onTimerPaused={(paused) => run(updateElementData({ timerPaused: paused }))}
        onFinish={() => run(updateElementData({ finishedAt: nowSeconds() }))}
        renderStartButton={(handle) => {
          if (handle) setTimerRef(handle);
          return (
            <View style={{ alignItems: 'center', paddingBottom: sizes.s }}>
              <DefaultButton
                title={title}
                disabled={countDownStarted || !handle}
                onPress={() => (started ? run(updateElementData({ rounds: rounds + 1 })) : handle?.start())}
                style={{ backgroundColor: colors.white, minWidth: 240 }}
                textStyle={{ fontWeight: fontWeights.bold, fontSize: 22, color: w().amrapColor }}
                testID="training.execution.amrap.round"
              />
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.xxs, marginTop: sizes.xs, paddingHorizontal: sizes.m }}>
                <Icon name="information-outline" size={18} color={colors.white} />
                <Text style={{ fontSize: fontSizes.s, color: colors.white }}>{t('workout.execution.rounds.roundInfo')}</Text>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}
