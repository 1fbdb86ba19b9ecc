/*
 * Chooses how a workout element is drawn and wraps it for lists. SwipeableElementRow adds the
 * status badge and either drag shrinking or swipe-to-delete around WorkoutElementItem, which sends
 * EMOM, AMRAP and group to a container card and other kinds to WorkoutElementRow. That row passes
 * an exercise on to its card, draws a rest itself and fades whatever else it gets. A rest may hold
 * a countdown that the row steers through a ref by comparing new props with the previous ones.
 * Container cards draw their children with WorkoutElementRow again, so a container nested inside
 * another appears as unsupported.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import equal from 'fast-deep-equal';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { SwipeableRow, revealScale } from 'packages/components/Components/SwipeableRow/SwipeableRow';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { numberOf } from '../../execution/executionState';
import { RoundTimer, type RoundTimerHandle } from '../../execution/RoundTimer';
import { ContainerElementCard, ExerciseElementCard } from './ElementCards';
import { DragLines, OptionsMenu, type MenuItem } from './OptionsMenu';
import { durationText } from './setText';
import type { AnyElement, ExerciseRecordLike } from './elementTypes';

/**
 * The record is optional because a rest row calls its handler without one.
 */
type Press = ((record?: unknown) => void) | null | undefined;

const workout = () => colors.workoutColors;

export type WorkoutElementRowProps = {
  element: AnyElement;
  onPress?: Press;
  /**
   * Read for the flat rows drawn here; an exercise card takes its edit item from onPress instead.
   */
  onPressEdit?: (() => void) | null;
  onPressRemove?: Press;
  onPressGoToDetails?: ((record: ExerciseRecordLike) => void) | null;
  /**
   * Called with the whole element, for an exercise too, although its card reports the exercise
   * record.
   */
  onPressAddNotes?: ((element: AnyElement) => void) | null;
  addNotes?: boolean;
  showNotes?: boolean;
  actionIcon?: string;
  showArrow?: boolean;
  /**
   * Matters for a rest; unknown kinds are disabled whatever this says, and the exercise branch
   * does not read it.
   */
  disabled?: boolean;
  showCard?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showDragHandle?: boolean;
  active?: boolean;
  toggleRowActive?: (() => void) | null;
  /**
   * Shows the countdown on a rest whose duration is above zero; other elements ignore it.
   */
  showTimer?: boolean;
  /**
   * The change from false to true starts the countdown. Going back to false calls nothing on the
   * timer.
   */
  startTimer?: boolean;
  timerPaused?: boolean;
  onTimerFinish?: (() => void) | null;
  hideSubtitle?: boolean;
  showOptions?: boolean;
  childElement?: boolean;
  inExecution?: boolean;
};

/** A rest's one-round countdown, driven by the row's props. */
function RestCountdown({
  element,
  startTimer,
  timerPaused,
  onFinish,
  color,
}: {
  element: AnyElement;
  startTimer: boolean;
  timerPaused: boolean;
  onFinish?: (() => void) | null;
  color: string;
}) {
  const timer = useRef<RoundTimerHandle | null>(null);
  // Begins with the first render's values, so the comparing effect finds no difference when it
  // runs on mount and leaves the first start to the effect above it.
  const last = useRef({ id: element.workoutElementId ?? element.localId, startTimer, timerPaused });
  useEffect(() => {
    if (startTimer && !timerPaused) timer.current?.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first drawing starts it; later changes go through the checks below
  }, []);
  // Turns prop changes into timer calls. With startTimer going from false to true while not
  // paused, start runs; a later timerPaused of true calls pause alone, since startTimer is
  // unchanged by then.
  useEffect(() => {
    const id = element.workoutElementId ?? element.localId;
    const before = last.current;
    // Comes before the start check, so when a new element and a new start arrive together the
    // timer is reset first and then started.
    if (before.id !== id) timer.current?.reset();
    if (before.startTimer !== startTimer && startTimer && !timerPaused) timer.current?.start();
    // Compared separately from startTimer: if the start and the end of a pause arrive in one
    // render, start is called and then resume.
    if (before.timerPaused !== timerPaused) {
      if (timerPaused) timer.current?.pause();
      else timer.current?.resume();
    }
    // Stored after the comparisons, so that the next run is measured against the state just
    // handled. Moved above them, no change would be seen.
    last.current = { id, startTimer, timerPaused };
  }, [element.workoutElementId, element.localId, startTimer, timerPaused]);
  // One round as long as the rest, with no lead-in and no start sound. onFinish is wrapped so a
  // missing callback is harmless.
  return (
    <RoundTimer
      ref={timer}
      rounds={1}
      interval={numberOf(element.data?.duration)}
      countdownSeconds={0}
      playStartSound={false}
      useRoundFinishForFinish
      onFinish={() => onFinish?.()}
      textStyle={{ fontSize: 35, lineHeight: 34, height: 28, color }}
      style={{ justifyContent: 'center' }}
    />
  );
}

/** A flat element: an exercise card, a rest row, or a faded row for a kind the app does not know. */
export function WorkoutElementRow(props: WorkoutElementRowProps) {
  const {
    element,
    onPress,
    onPressEdit,
    onPressRemove,
    showArrow = false,
    showCard = true,
    containerStyle,
    showDragHandle = false,
    toggleRowActive,
    showTimer = false,
    hideSubtitle = false,
    showOptions = false,
  } = props;
  // Binds the element, so whatever the card passes on is ignored. It stays null without a
  // callback, which lets the card tell that no notes handler exists.
  const notes = props.onPressAddNotes ? () => props.onPressAddNotes!(element) : null;
  if (element.type === 'exercise') {
    // data may be missing on an element; the empty object then gives no sets and no highlighted
    // notes.
    const data = element.data ?? {};
    return (
      <ExerciseElementCard
        data={element.exercise ?? {}}
        setsData={data.sets}
        highlightNotes={Boolean(data.notes || data.userNotes)}
        onPress={onPress}
        onPressRemove={onPressRemove}
        onPressGoToDetails={props.onPressGoToDetails}
        onPressAddNotes={notes}
        addNotes={props.addNotes}
        showNotes={props.showNotes}
        showDragHandle={showDragHandle}
        showCard={showCard}
        active={props.active}
        style={props.style}
        containerStyle={containerStyle}
        toggleRowActive={toggleRowActive}
        showOptions={showOptions}
        childElement={props.childElement}
        showArrow={showArrow}
        actionIcon={props.actionIcon}
        inExecution={props.inExecution}
      />
    );
  }
  const rest = element.type === 'rest';
  // Exercises have already returned, so anything here that is not a rest is a kind this row cannot
  // draw, and it is disabled even if the caller gave onPress.
  const disabled = props.disabled || !rest;
  // Zero means no length: the rest then has neither subtitle nor countdown.
  const duration = numberOf(element.data?.duration);
  const title = rest ? t('components.workoutElements.rest.title') : t('components.workoutElements.notSupported.title');
  const subtitle = rest
    ? duration
      ? t('components.workoutElements.rest.subtitle', { duration })
      : null
    : t('components.workoutElements.notSupported.subtitle');
  const text = rest ? colors.primaryTextColor : workout().defaultExecutionContrast;
  // Also centres the title above the running time.
  const countdown = rest && showTimer && duration > 0;
  // Entries exist only for the callbacks given, unlike the exercise card and the container head,
  // which list remove in any case.
  const items: MenuItem[] = [];
  if (onPressEdit) items.push({ key: 'edit', label: t('components.workoutElements.edit.action'), run: () => onPressEdit() });
  if (onPressRemove) items.push({ key: 'remove', label: t('components.workoutElements.remove.action'), color: colors.deleteColor, run: () => onPressRemove() });
  const frame: StyleProp<ViewStyle> = [
    {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 80,
      maxHeight: 114,
      borderRadius: 6,
      paddingHorizontal: sizes.m,
      opacity: disabled ? 0.3 : 1,
    },
    // eslint-disable-next-line no-restricted-syntax -- the rest row in the card colour; its texts take the colours chosen for it
    rest ? { backgroundColor: colors.bg_card, borderWidth: 2, borderColor: workout().restingColor } : { backgroundColor: workout().defaultExecutionColor },
    containerStyle,
  ];
  // The arrow is a hint that a tap leads somewhere, so it needs showArrow, a handler and a row
  // that is not disabled.
  const inner = (
    <>
      <View style={{ flex: 1, paddingVertical: sizes.s }}>
        <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.medium, color: text, textAlign: countdown ? 'center' : 'left' }} numberOfLines={2}>
          {title}
        </Text>
        {countdown ? (
          <RestCountdown
            element={element}
            startTimer={Boolean(props.startTimer)}
            timerPaused={Boolean(props.timerPaused)}
            onFinish={props.onTimerFinish}
            color={text}
          />
        ) : null}
        {subtitle && !hideSubtitle ? (
          <Text style={{ fontSize: fontSizes.m, color: text }} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {showArrow && onPress && !disabled ? <Icon name={props.actionIcon ?? 'chevron-right'} size={26} color={text} /> : null}
      {showDragHandle ? <DragLines color={text} /> : null}
      {showOptions ? <OptionsMenu items={items} color={text} testID="training.element.row" /> : null}
    </>
  );
  // Set on the Touchable when the row can be tapped and on the frame otherwise, so the id appears
  // once and sits on the node that would take the press.
  const testID = `training.element.${rest ? 'rest' : 'unsupported'}`;
  const Frame = showCard ? Card : View;
  // Long press is wired in this branch alone, so toggleRowActive has no effect on a row that is
  // disabled or lacks onPress. The handler is called without arguments, which marks it as a press
  // with no record.
  if (onPress && !disabled) {
    return (
      <Touchable onPress={() => onPress()} onLongPress={toggleRowActive ? () => toggleRowActive() : undefined} style={{ borderRadius: 6 }} testID={testID}>
        <Frame style={frame}>{inner}</Frame>
      </Touchable>
    );
  }
  return (
    <Frame style={frame} testID={testID}>
      {inner}
    </Frame>
  );
}

export type WorkoutElementItemProps = Omit<WorkoutElementRowProps, 'onPressEdit'>;

/** The element's title as its row draws it: the exercise's name, the container's title, the rest. */
export function elementTitle(element: AnyElement): string {
  const data = element.data ?? {};
  // Used by the AMRAP title, where a zero duration shows "--:--" instead of a time.
  const duration = numberOf(data.duration);
  switch (element.type) {
    case 'exercise':
      return element.exercise?.name ?? '';
    case 'emom':
      return t('components.workoutElements.emom.title');
    case 'amrap':
      return t('components.workoutElements.amrap.title', { duration: duration ? durationText(duration) : '--:--' });
    case 'group':
      // The name must be a non-empty string; any other value falls back to the general group
      // title.
      return typeof data.name === 'string' && data.name ? data.name : t('components.workoutElements.group.title');
    case 'rest':
      return t('components.workoutElements.rest.title');
    default:
      return t('components.workoutElements.notSupported.title');
  }
}

/** An element by kind: containers as cards with their children, the rest as flat rows. */
export function WorkoutElementItem(props: WorkoutElementItemProps) {
  const { element } = props;
  const data = element.data ?? {};
  // Props that the container cards share. The callbacks are wrapped to drop any argument, and a
  // missing one stays null so that the card can leave out its Touchable. onPressAddNotes goes
  // through unwrapped, because the children call it with their own element.
  const shared = {
    onPressGoToDetails: props.onPressGoToDetails,
    showDragHandle: props.showDragHandle,
    onPressRemove: props.onPressRemove ? () => props.onPressRemove!() : null,
    onPressAddNotes: props.onPressAddNotes as ((child?: AnyElement) => void) | null | undefined,
    addNotes: props.addNotes,
    toggleRowActive: props.toggleRowActive,
    showOptions: props.showOptions,
    inExecution: props.inExecution,
    onPress: props.onPress ? () => props.onPress!() : null,
  };
  // For the container kinds, shared is spread before title and colours, so a key added to it
  // cannot replace those, but it would override showNotes, which stands before the spread.
  if (element.type === 'emom') {
    // The subtitle needs both numbers: an interval of 30 with a duration of 600 gives one, while a
    // zero in either hides it.
    const interval = numberOf(data.intervalDuration);
    const duration = numberOf(data.duration);
    return (
      <ContainerElementCard
        element={element}
        showNotes
        {...shared}
        title={elementTitle(element)}
        subtitle={interval && duration ? t('components.workoutElements.emom.subtitle', { intervalDuration: interval, duration: durationText(duration) }) : null}
        backgroundColor={workout().emomColor}
        textColor={workout().emomContrast}
        dragColor={workout().emomContrast}
      />
    );
  }
  if (element.type === 'amrap') {
    return (
      <ContainerElementCard
        element={element}
        showNotes
        {...shared}
        title={elementTitle(element)}
        backgroundColor={workout().amrapColor}
        textColor={workout().amrapContrast}
        dragColor={workout().amrapContrast}
      />
    );
  }
  if (element.type === 'group') {
    return (
      <ContainerElementCard
        element={element}
        showNotes
        {...shared}
        title={elementTitle(element)}
        backgroundColor={workout().groupColor}
        textColor={workout().groupContrast}
        dragColor={workout().groupContrast}
      />
    );
  }
  // onPress goes on as it is, so an exercise card can hand over its record, while the edit entry
  // calls the same handler without one. That entry serves rest rows; the exercise card builds its
  // own from onPress.
  return (
    <WorkoutElementRow
      element={element}
      onPress={props.onPress}
      onPressEdit={props.onPress ? () => props.onPress!() : null}
      onPressRemove={props.onPressRemove}
      onPressGoToDetails={props.onPressGoToDetails}
      onPressAddNotes={props.onPressAddNotes}
      addNotes={props.addNotes}
      showDragHandle={props.showDragHandle}
      active={props.active}
      showArrow={props.showArrow}
      toggleRowActive={props.toggleRowActive}
      showOptions={props.showOptions}
      inExecution={props.inExecution}
      actionIcon={props.actionIcon}
      showTimer={props.showTimer}
      startTimer={props.startTimer}
      timerPaused={props.timerPaused}
      onTimerFinish={props.onTimerFinish}
      hideSubtitle={props.hideSubtitle}
    />
  );
}

/** Which badge a running workout's element wears: done, started (or skipped before it began), or none. */
export function statusBadge(element: AnyElement): 'check' | 'timer-outline' | null {
  // Tested first, so a finished element gets the check even when it is also marked as skipped.
  if (element.finishedAt) return 'check';
  if (element.createdAt && !element.finishedAt) return 'timer-outline';
  // Covers elements skipped with neither time set. A rest with skipped true and createdAt null
  // gets the clock; an exercise in the same state falls through to null.
  if (element.skipped && !element.createdAt && !element.finishedAt && element.type !== 'exercise') return 'timer-outline';
  return null;
}

export type SwipeableElementRowProps = WorkoutElementItemProps & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  active?: boolean;
};

/**
 * The icon's size follows the drag through revealScale. With stretch the touch area fills the
 * panel; without it the control is only centred along its column.
 */
function DeleteControl({ drag, stretch, onPress }: { drag: number; stretch: boolean; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      style={stretch ? { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' } : { justifyContent: 'center' }}
      testID="training.element.swipe_delete"
    >
      <View style={{ transform: [{ scale: revealScale(drag) }] }}>
        <Icon name="delete-forever" size={36} color={colors.deleteColor} />
      </View>
    </Touchable>
  );
}

function SwipeableElementRowView({ contentContainerStyle, active = false, ...props }: SwipeableElementRowProps) {
  // onPressRemove stays in props as well, so the element's own menu can offer removal next to the
  // swipe.
  const { element, showDragHandle = false, onPressRemove } = props;
  // Kept in a ref so that re-rendering continues the same animation value instead of starting
  // again from 0.
  const scale = useRef(new Animated.Value(0)).current;
  // Runs on mount and whenever active changes, in every layout, but the value is used only in the
  // drag branch below. Being a hook, it has to stay above the early returns.
  useEffect(() => {
    Animated.timing(scale, { toValue: active ? 1 : 0, duration: 300, easing: Easing.bounce, useNativeDriver: false }).start();
  }, [active, scale]);
  const badge = statusBadge(element);
  // The badge is placed absolutely over the top right corner, so showing or hiding it does not
  // move the row.
  const content = (
    <View>
      <WorkoutElementItem {...props} active={active} />
      {badge ? (
        <View
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            width: 25,
            height: 25,
            borderRadius: 12.5,
            backgroundColor: colors.addSetButtonBgColor as string,
            alignItems: 'center',
            justifyContent: 'center',
            elevation: 5,
            shadowOpacity: 0.3,
            shadowRadius: 3,
          }}
          testID={`training.element.badge.${badge}`}
        >
          <Icon name={badge} size={18} color={badge === 'check' ? colors.acceptColor : colors.flame} />
        </View>
      ) : null}
    </View>
  );
  // Checked before the delete branch, so a row with a drag handle cannot be swiped even when
  // onPressRemove is given; the two gestures are not combined.
  if (showDragHandle) {
    // Turns 0 to 1 into a shrink: an active row ends at 0.9 of its size on iOS and at 0.93
    // elsewhere, and an idle one stays at 1.
    const scaled = scale.interpolate({ inputRange: [0, 1], outputRange: [1, Platform.OS === 'ios' ? 0.9 : 0.93] });
    return <Animated.View style={[contentContainerStyle, { transform: [{ scale: scaled }] }]}>{content}</Animated.View>;
  }
  if (onPressRemove) {
    // Flat rows let the delete control fill the panel; the three container kinds, whose height
    // grows with their children, do not.
    const stretch = !['emom', 'amrap', 'group'].includes(element.type);
    // The same panel serves both sides, so swiping either way uncovers the same delete control.
    // onPressRemove is called without a record.
    const panel = (drag: number) => <DeleteControl drag={drag} stretch={stretch} onPress={() => onPressRemove()} />;
    // The actions entry repeats the delete as a named action, which gives those who cannot swipe a
    // way to the same callback.
    return (
      <SwipeableRow
        renderLeftActions={panel}
        renderRightActions={panel}
        actions={[{ name: 'delete', label: t('common.deleteAction'), onPress: () => onPressRemove() }]}
        containerStyle={contentContainerStyle}
        testID="training.element.swipeable"
      >
        {content}
      </SwipeableRow>
    );
  }
  // Neither draggable nor removable: the element and its badge are drawn without any gesture
  // wrapper.
  return <View style={contentContainerStyle}>{content}</View>;
}

/** The row every list wraps around an element: swipe-to-delete, drag shrinking and status badge. */
export const SwipeableElementRow = memo(SwipeableElementRowView, (prev, next) => prev.active === next.active && equal(prev.element, next.element));
