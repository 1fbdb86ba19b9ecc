/*
 * Draws the workout timer and lets its owner drive it through a ref. The timing lives in one
 * RoundTimerCore per mounted component: an interval ticks it and redraws, and the handle's methods
 * change it and redraw at once. Props reach the core through a ref, so new values need no new
 * core. The mute flag sits in the Redux store and the loaded sounds in this module, so timers
 * share both.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { LayoutAnimation, Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { sound, type Sound } from 'platform/sound';
import { componentsConfig } from 'shell/config/holders/componentsConfig';
import { selectIsRoundTimerMuted, toggleMute as toggleMuteAction } from 'packages/components/state';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { RoundTimerCore, timerTexts, type RoundTimerOptions, type TimerSound } from './roundTimerCore';

/**
 * Maps the core's sound names to config properties; the Record type makes a missing entry a
 * compile error.
 */
const SOUND_KEYS: Record<TimerSound, string> = {
  countdown: 'countdownSound',
  start: 'startSound',
  finish: 'finishSound',
  round_finish: 'roundFinishSound',
  warning: 'warningSound',
};

/**
 * Stays null until a timer first plays a sound while not muted; later calls get the same record.
 */
let loaded: Partial<Record<TimerSound, Sound | null>> | null = null;

// Loaded once for all timers, when the first one is drawn; a sound not configured never plays.
function sounds(): Partial<Record<TimerSound, Sound | null>> {
  if (loaded) return loaded;
  sound.setMixingPlayback();
  const config = componentsConfig as unknown as Record<string, unknown>;
  loaded = {};
  for (const [key, configKey] of Object.entries(SOUND_KEYS) as Array<[TimerSound, string]>) {
    const name = config[configKey];
    // A missing, empty or non-string name is stored as null, which play() passes over.
    loaded[key] = typeof name === 'string' && name ? sound.load(name) : null;
  }
  return loaded;
}

/** What an owner calls on its timer. */
export interface RoundTimerHandle {
  start(): void;
  pause(): void;
  resume(): void;
  reset(): void;
  toggleMute(): void;
}

export type RoundTimerProps = RoundTimerOptions & {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Twenty ticks a second, so a changed digit shows about 50 ms late at most while the thread is
 * free.
 */
const REFRESH_MS = 50;
const SEPARATOR = Platform.OS === 'ios' ? '\u2008:\u2008' : '\u200A:\u200A';
/**
 * Affects just the next layout change, so it has to be called before the redraw it should animate.
 */
const animateNext = () => LayoutAnimation.configureNext({ duration: 500, create: { type: 'linear', property: 'opacity' }, update: { type: 'linear' } });

/**
 * The countdown and round timer of the player: owners keep its handle and give each element's
 * timer its own key, so a new element gets a new timer.
 */
export const RoundTimer = forwardRef<RoundTimerHandle, RoundTimerProps>(function RoundTimer(
  { style, textStyle, testID = 'training.round_timer', ...options },
  ref,
) {
  const store = useStore();
  const dispatch = useDispatch();
  // The core is not React state, so its changes show only when this counter forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const optionsRef = useRef(options);
  // Renewed on every render, so the core's callbacks reach the owner's latest props.
  optionsRef.current = options;
  const core = useRef<RoundTimerCore | null>(null);
  // Built during the first render, not in an effect, because the snapshot below already needs it.
  if (!core.current) {
    const play = (name: TimerSound) => {
      // Read at the moment of playing, so muting silences a running countdown at once.
      if (selectIsRoundTimerMuted(store.getState() as never)) return;
      const chosen = sounds()[name];
      // Playing waits for stop's callback, so a sound still running is stopped before it starts
      // again.
      chosen?.stop(() => chosen.play());
    };
    const forward: RoundTimerOptions = {
      // Getters instead of copied values: if the owner changes interval from 30 to 45, the core's
      // next read gives 45, where a copy would stay at 30.
      get interval() {
        return optionsRef.current.interval;
      },
      get rounds() {
        return optionsRef.current.rounds;
      },
      get countdownSeconds() {
        return optionsRef.current.countdownSeconds;
      },
      get playStartSound() {
        return optionsRef.current.playStartSound;
      },
      get useRoundFinishForFinish() {
        return optionsRef.current.useRoundFinishForFinish;
      },
      onCountdownStarted: () => optionsRef.current.onCountdownStarted?.(),
      onTimerStarted: () => optionsRef.current.onTimerStarted?.(),
      onRoundFinished: (info) => optionsRef.current.onRoundFinished?.(info),
      onTimeChange: (info) => optionsRef.current.onTimeChange?.(info),
      onFinish: (info) => optionsRef.current.onFinish?.(info),
    };
    core.current = new RoundTimerCore(forward, play);
  }

  // Runs from mount to unmount, also while the timer is paused; without the cleanup it would go on
  // ticking after the component is gone.
  useEffect(() => {
    const timer = setInterval(() => {
      core.current!.tick();
      redraw();
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  // Depends on dispatch alone, so the owner's handle is not rebuilt with each redraw.
  useImperativeHandle(
    ref,
    () => ({
      start: () => {
        animateNext();
        core.current!.start();
        redraw();
      },
      pause: () => {
        core.current!.pause();
        redraw();
      },
      resume: () => {
        core.current!.resume();
        redraw();
      },
      reset: () => {
        animateNext();
        core.current!.reset();
        redraw();
      },
      // Needs no redraw, as nothing drawn here depends on the mute flag.
      toggleMute: () => dispatch(toggleMuteAction()),
    }),
    [dispatch],
  );

  const texts = timerTexts(core.current.snapshot());
  // Digits of equal width keep the text from shifting as it counts; textStyle comes last, so the
  // owner's values win.
  const text: StyleProp<TextStyle> = [
    { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.timer, fontVariant: ['tabular-nums'] },
    textStyle,
  ];
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, style]} testID={testID}>
      {texts.countdown !== null ? (
        <Text style={text} allowFontScaling={false} testID={`${testID}.countdown`}>
          {texts.countdown}
        </Text>
      ) : (
        <>
          <Text style={text} allowFontScaling={false} testID={`${testID}.minutes`}>
            {texts.minutes}
          </Text>
          <Text style={text} allowFontScaling={false}>
            {SEPARATOR}
          </Text>
          <Text style={text} allowFontScaling={false} testID={`${testID}.seconds`}>
            {texts.seconds}
          </Text>
        </>
      )}
    </View>
  );
});
