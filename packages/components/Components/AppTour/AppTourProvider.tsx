/*
 * Runs a guided tour over a screen. Steps register themselves by name with the provider, `start`
 * sorts them into a fixed order, and each move measures the step's view before the overlay is
 * drawn around it. Order, index and measured box travel together in one `running` value, where
 * null means no tour; a ref mirrors it so that `stop` need not wait for a render. `withAppTour`
 * puts provider and screen together: the screen gets the controls as props, and steps inside it
 * find `register` through the context.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { createEmitter, type Subscription } from 'platform/events';
import { focus } from 'platform/focus';
import { hoistStatics } from 'packages/components/Components/Lists/hoistStatics';
import { colors } from 'packages/components/theme';
import type { AppTourSettings } from './AppTourConfig';
import type { AppTourStepDeclaration } from './AppTourTooltip';

type Box = { x: number; y: number; width: number; height: number };

/** A host view the overlay can measure in window coordinates. */
type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

/**
 * The target is a function, so the view is looked up each time the step is shown and not when it
 * registers.
 */
type RegisteredStep = AppTourStepDeclaration & { target: () => Measurable | null };

/**
 * `order` is the sorted snapshot taken at the start, so steps that mount or unmount later do not
 * shift the index of a tour under way. `target` is null when the step could not be measured.
 */
type Running = { order: RegisteredStep[]; index: number; target: Box | null };

export type AppTourEventName = 'start' | 'stepChange' | 'stop';

/** Reports when a tour starts, moves on and stops; screens post the steps as seen on "stop". */
export type AppTourEvents = {
  on(name: AppTourEventName, handler: (step?: AppTourStepDeclaration) => void): Subscription;
};

export type AppTourControls = {
  /** Starts the tour at its first step by order, or at the named step. */
  start: (fromStepName?: string) => void;
  stop: () => void;
  appTourEvents: AppTourEvents;
  /** The step on screen, none while no tour runs. */
  currentStep: AppTourStepDeclaration | null;
};

type TourContext = AppTourControls & { register: (step: RegisteredStep) => () => void };

const Context = createContext<TourContext | null>(null);

const MOVE_MS = 300;
const TOOLTIP_MARGIN = 16;
const TOOLTIP_GAP = 12;

/**
 * Resolves to null where there is no view to measure, so the step is still shown: the whole canvas
 * is dimmed and the tooltip sits a third of the way down.
 */
function measure(view: Measurable | null): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view?.measureInWindow) return resolve(null);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

function useEmitters() {
  // The memo keeps the emitters across renders; `start` and `stop` depend on them and so keep
  // their identity too.
  return useMemo(() => {
    const emitters = {
      start: createEmitter<AppTourStepDeclaration | undefined>(),
      stepChange: createEmitter<AppTourStepDeclaration | undefined>(),
      stop: createEmitter<AppTourStepDeclaration | undefined>(),
    };
    const events: AppTourEvents = { on: (name, handler) => emitters[name].add(handler) };
    return { emitters, events };
  }, []);
}

type OverlayProps = {
  settings: AppTourSettings;
  canvas: { width: number; height: number };
  target: Box | null;
  step: AppTourStepDeclaration;
  isFirstStep: boolean;
  isLastStep: boolean;
  onNext: () => void;
  onPrev: () => void;
  onStop: () => void;
};

/**
 * Counted for the whole module, so two overlays on one page never share an id.
 */
let tourTitles = 0;

function TourOverlay({ settings, canvas, target, step, isFirstStep, isLastStep, onNext, onPrev, onStop }: OverlayProps) {
  // A dialog named by the step's title and text: focus goes to its button and stays in it; once
  // the tour ends it moves on to the screen it covered.
  const dialog = useRef<View>(null);
  // Set once per overlay, not per step: the overlay stays mounted while the steps change.
  useEffect(() => focus.trap(dialog.current, { handsOn: true }), []);
  const [ids] = useState(() => {
    tourTitles += 1;
    return { title: `app-tour-title-${tourTitles}`, text: `app-tour-text-${tourTitles}` };
  });
  // Both values start at the first target, so the opening appears in place and only later steps
  // make it slide.
  const position = useRef(new Animated.ValueXY({ x: target?.x ?? 0, y: target?.y ?? 0 })).current;
  const size = useRef(new Animated.ValueXY({ x: target?.width ?? 0, y: target?.height ?? 0 })).current;
  const [, redraw] = useState(0);

  // The mask is a string computed while rendering, so each tick of the animation has to force a
  // render; the counter's own value is not used.
  useEffect(() => {
    const ids = [position.addListener(() => redraw((n) => n + 1)), size.addListener(() => redraw((n) => n + 1))];
    return () => {
      position.removeListener(ids[0]);
      size.removeListener(ids[1]);
    };
  }, [position, size]);

  useEffect(() => {
    // Without a box the values stay where the last measured step left them, and the next move
    // starts from there.
    if (!target) return;
    const to = { position: { x: target.x, y: target.y }, size: { x: target.width, y: target.height } };
    if (!settings.animated) {
      position.setValue(to.position);
      size.setValue(to.size);
      return;
    }
    // Driven from JavaScript, because the mask builder reads the current values there on each
    // tick.
    const move = Animated.parallel([
      Animated.timing(position, { toValue: to.position, duration: MOVE_MS, useNativeDriver: false }),
      Animated.timing(size, { toValue: to.size, duration: MOVE_MS, useNativeDriver: false }),
    ]);
    move.start();
    // A new target stops the running move where it is, and the next one continues from that point.
    return () => move.stop();
  }, [target, settings.animated, position, size]);

  // When there is no target, or the builder returns the empty path, the `Path` below falls back to
  // the full rectangle, with nothing cut out.
  const path = target ? settings.svgMaskPath({ position, size, canvasSize: { x: canvas.width, y: canvas.height } }) : '';
  const Tooltip = settings.tooltipComponent;
  // Below the control when it sits in the upper half, above it otherwise.
  const below = !target || target.y + target.height / 2 < canvas.height / 2;
  // On a canvas 800 high, a target at y 100 with height 40 has its middle at 120, so the tooltip's
  // top is 100 + 40 + 12 = 152. A target at y 700 gives a bottom of 800 - 700 + 12 = 112, which
  // puts the tooltip's lower edge at 688, again 12 away.
  const tooltipPlace = target
    ? below
      ? { top: target.y + target.height + TOOLTIP_GAP }
      : { bottom: canvas.height - target.y + TOOLTIP_GAP }
    : { top: canvas.height / 3 };

  return (
    <View style={StyleSheet.absoluteFill} testID="components.app_tour.overlay">
      <Svg width={canvas.width} height={canvas.height} style={StyleSheet.absoluteFill} testID="components.app_tour.mask">
        <Path d={path || `M0,0 H${canvas.width} V${canvas.height} H0 Z`} fill={settings.backdropColor} fillRule="evenodd" />
      </Svg>
      {/* Taps outside the tooltip land here and change nothing: only the tooltip's button ends a tour. */}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => !settings.stopOnOutsideClick} />
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-labelledby={[step.title ? ids.title : null, step.text ? ids.text : null].filter(Boolean).join(' ')}
        style={[
          { position: 'absolute', left: TOOLTIP_MARGIN, right: TOOLTIP_MARGIN, padding: 16, borderRadius: 6, backgroundColor: colors.bg_card },
          tooltipPlace,
        ]}
      >
        <View style={settings.tooltipStyle}>
          <Tooltip
            isFirstStep={isFirstStep}
            isLastStep={isLastStep}
            handleNext={onNext}
            handlePrev={onPrev}
            handleStop={onStop}
            currentStep={step}
            titleID={ids.title}
            textID={ids.text}
          />
        </View>
      </View>
    </View>
  );
}

/** Holds a screen's tour: its steps, the one shown, the overlay and the events. */
export function AppTourProvider({ settings, children }: { settings: AppTourSettings; children: ReactNode }) {
  // Kept in a ref, so registering a step redraws nothing; `start` takes whatever is registered at
  // that moment.
  const steps = useRef(new Map<string, RegisteredStep>());
  const rootRef = useRef<View | null>(null);
  const { emitters, events } = useEmitters();
  const [canvas, setCanvas] = useState({ width: 0, height: 0 });
  const [running, setRunningState] = useState<Running | null>(null);
  // Read by `stop`, which must report the step it ends exactly once.
  const runningRef = useRef<Running | null>(null);
  // The ref changes at once, the state only with the next render. A second `stop` before that
  // render therefore finds null and emits nothing.
  const setRunning = useCallback((next: Running | null) => {
    runningRef.current = next;
    setRunningState(next);
  }, []);

  const register = useCallback((step: RegisteredStep) => {
    steps.current.set(step.name, step);
    return () => {
      // A later step of the same name replaces the earlier one; the identity check keeps the
      // earlier one's cleanup from removing its successor.
      if (steps.current.get(step.name) === step) steps.current.delete(step.name);
    };
  }, []);

  const show = useCallback(
    async (order: RegisteredStep[], index: number) => {
      const step = order[index];
      const [root, box] = await Promise.all([measure(rootRef.current as unknown as Measurable), measure(step.target())]);
      // Both boxes are in window coordinates, but the overlay is laid out inside the root: a step
      // at y 300 in a root at y 50 is drawn at 250.
      const target = box && root ? { ...box, x: box.x - root.x, y: box.y - root.y } : box;
      // Set only after measuring, so the previous step stays on screen until the new box is known.
      setRunning({ order, index, target });
    },
    [setRunning],
  );

  const start = useCallback(
    (fromStepName?: string) => {
      // The sort is stable, so steps with the same order number keep the order in which they
      // registered.
      const order = [...steps.current.values()].sort((a, b) => a.order - b.order);
      if (order.length === 0) return;
      // An unknown name gives -1 from `findIndex`, which is raised to 0: the tour then starts at
      // its first step.
      const at = fromStepName
        ? Math.max(
            0,
            order.findIndex((step) => step.name === fromStepName),
          )
        : 0;
      // Emitted before the measuring, so listeners hear of the start before the overlay is drawn.
      emitters.start.emit(declarationOf(order[at]));
      void show(order, at);
    },
    [emitters, show],
  );

  const stop = useCallback(() => {
    const current = runningRef.current;
    if (!current) return;
    // Cleared before the event goes out, so a handler that calls `stop` again returns early.
    setRunning(null);
    // The overlay goes with the button that ended it: focus moves on to the screen it covered.
    focus.toContent(rootRef.current);
    emitters.stop.emit(declarationOf(current.order[current.index]));
  }, [emitters, setRunning]);

  const move = useCallback(
    (by: number) => {
      if (!running) return;
      const index = running.index + by;
      // Moving past either end is ignored, without an event.
      if (index < 0 || index >= running.order.length) return;
      emitters.stepChange.emit(declarationOf(running.order[index]));
      void show(running.order, index);
    },
    [running, emitters, show],
  );

  const currentStep = running ? declarationOf(running.order[running.index]) : null;
  // While no tour runs these dependencies keep their identity, so a mere layout change does not
  // redraw the context's readers.
  const value = useMemo<TourContext>(() => ({ start, stop, appTourEvents: events, currentStep, register }), [start, stop, events, currentStep, register]);

  // The overlay fills this same view, so the view's size is also the canvas of the mask.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setCanvas({ width, height });
  };

  // `collapsable={false}` keeps the root in Android's native view tree, where a view used only for
  // layout may be dropped and could then not be measured.
  return (
    <Context.Provider value={value}>
      <View ref={rootRef} style={settings.wrapperStyle} onLayout={onLayout} collapsable={false}>
        {children}
        {running ? (
          <TourOverlay
            settings={settings}
            canvas={canvas}
            target={running.target}
            step={declarationOf(running.order[running.index])}
            isFirstStep={running.index === 0}
            isLastStep={running.index === running.order.length - 1}
            onNext={() => move(1)}
            onPrev={() => move(-1)}
            onStop={stop}
          />
        ) : null}
      </View>
    </Context.Provider>
  );
}

/**
 * Leaves out `target`, so events and props carry the plain declaration and the views stay inside
 * the provider.
 */
function declarationOf({ name, order, title, text }: RegisteredStep): AppTourStepDeclaration {
  return { name, order, title, text };
}

/** The tour of the surrounding `withAppTour` screen; none outside one. */
export function useAppTour(): AppTourControls | null {
  return useContext(Context);
}

/** Makes its child a step of the screen's tour: the overlay measures the view around it. */
export function AppTourStep({ children, ...declaration }: AppTourStepDeclaration & { children: ReactNode }) {
  // Only `register` is taken, as it stays the same while the context value changes with the tour;
  // depending on the whole context would register the step anew on every change.
  const register = useContext(Context)?.register;
  const viewRef = useRef<View | null>(null);
  const { name, order, title, text } = declaration;
  useEffect(() => {
    // Outside a tour the child is drawn as usual and registers nowhere.
    if (!register) return undefined;
    return register({ name, order, title, text, target: () => viewRef.current as unknown as Measurable });
  }, [register, name, order, title, text]);
  return (
    <View ref={viewRef} collapsable={false} testID={`components.app_tour.step.${name}`}>
      {children}
    </View>
  );
}

/** Wraps a screen in a tour with these settings; the screen gets `start`, `stop` and `appTourEvents`. */
export function withAppTour(settings: AppTourSettings) {
  return function wrap<P extends object>(Screen: ComponentType<P & AppTourControls>) {
    // A component of its own, because the one that renders the provider cannot read that
    // provider's context. The cast holds since it is rendered only inside the provider below.
    function Inner(props: P) {
      const tour = useContext(Context) as TourContext;
      // The controls come after the spread, so they win over props of the same name.
      return <Screen {...props} start={tour.start} stop={tour.stop} appTourEvents={tour.appTourEvents} currentStep={tour.currentStep} />;
    }
    function WithAppTour(props: P) {
      return (
        <AppTourProvider settings={settings}>
          <Inner {...props} />
        </AppTourProvider>
      );
    }
    WithAppTour.displayName = `withAppTour(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return hoistStatics(WithAppTour, Screen);
  };
}
