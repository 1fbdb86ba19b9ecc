/*
 * Draws the fixed parts around a plan's element list and decides what its bottom bar offers.
 * Nothing here loads or changes the plan: the screen passes the record and its handlers in, and
 * gets back elements, a list of actions or scroll callbacks. The bar depends on the plan, on
 * whether starting is gated and on the execution already running. The pill's hook and its view
 * work as a pair: the hook owns an animated bottom offset that the list's scroll and size events
 * move, and the view must be given that same offset.
 */
import React, { useRef } from 'react';
import { Animated, Dimensions, Easing, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PlainImageView as Image } from 'packages/components/Components/CachedImage/views';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import type { BottomAction } from 'packages/components/Components/BottomActionBar/BottomActionBar';
import { Card } from 'packages/components/Components/Card';
import {
  BodyweightCategory,
  CardioCategory,
  FunctionalCategory,
  MachineCategory,
  MobilityCategory,
  WorkoutDurationIcon,
} from 'packages/components/Components/CategoryIcons';
import { Icon } from 'packages/components/Components/Icon';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { Level } from 'packages/components/Components/Level';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { componentsConfig, trainingConfig } from 'shell/config/holders';
import { push } from 'shell/navigation/navigationService';
import type { AnyElement } from '../elements/elementTypes';
import { ReorderOverlay } from '../ReorderOverlay';
import { barCase, categoryBadge, planDurationText, type WorkoutRecord } from '../planRules';

/**
 * Diameter of the round badges. It is also the line height of the duration text, which centres
 * that text vertically inside its circle, so the two must change together.
 */
const BADGE = 48;
/**
 * Bottom offsets of the floating pill: 78 is its resting place above the lower edge, and -48 puts
 * it below that edge, out of sight.
 */
const FAB_SHOWN = 78;
const FAB_HIDDEN = -48;

/**
 * The keys are the values categoryBadge may return, so a new value there needs an entry here;
 * 'device' is drawn with the machine icon.
 */
const badges = { bodyweight: BodyweightCategory, functional: FunctionalCategory, device: MachineCategory, cardio: CardioCategory, mobility: MobilityCategory };

/** The plan's picture card: name, description, duration, category, author and level; the reorder overlay below an own plan. */
export function PlanInfoCard({
  workout,
  own,
  elements,
  onReleaseOrder,
}: {
  workout: WorkoutRecord;
  own: boolean;
  elements: AnyElement[];
  /**
   * Taken from the overlay's own prop type, so the save handler passed through here has to match
   * whatever the overlay reports on release.
   */
  onReleaseOrder: React.ComponentProps<typeof ReorderOverlay>['onRelease'];
}) {
  // The creator wins over the user when both are set; with neither, the avatar is left out.
  const person = workout?.creator ?? workout?.user;
  const badge = categoryBadge(workout?.category);
  const Badge = badge ? badges[badge] : null;
  // A plan without a picture falls back to the configured default image, so the white text has an
  // image and the dark layer behind it either way.
  const picture = workout?.image ? { uri: workout.image } : (trainingConfig.defaultWorkoutImage as never);
  const round = { width: BADGE, height: BADGE, marginHorizontal: sizes.xxs };
  // The picture and the half-dark layer fill the card absolutely and come first, so the later text
  // and badges are painted over them. A plan with a shareId shows no description; it gets the
  // "shared by" line instead, provided the creator is known. The avatar can be pressed only where
  // user connections are enabled. Reordering needs an own plan with at least two elements, since
  // one element has no order to change.
  return (
    <View>
      <Card style={{ padding: 0, borderRadius: 6, minHeight: 180, overflow: 'hidden', margin: sizes.s }} testID="training.plan.info">
        <Image source={picture} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, .54)' }} />
        <View style={{ padding: sizes.m, alignItems: 'center', justifyContent: 'center', minHeight: 180 }}>
          <Text
            style={{ color: colors.white, fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, textAlign: 'center' }}
            numberOfLines={2}
            testID="training.plan.name"
            role="heading"
            aria-level={1}
          >
            {workout?.name}
          </Text>
          {!workout?.shareId && workout?.description ? (
            <Text style={{ color: colors.white, fontSize: fontSizes.l, textAlign: 'center', marginTop: sizes.xxs }} numberOfLines={3}>
              {workout.description}
            </Text>
          ) : null}
          {/* The badges wrap to a second row where the card is too narrow for them (a zoomed page). */}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: sizes.xxs, marginTop: sizes.s, alignItems: 'center' }}>
            {workout?.duration ? (
              <View style={round} testID="training.plan.duration">
                <WorkoutDurationIcon size={BADGE} backgroundColor={colors.primaryColor} backgroundContrast={colors.primaryColorContrast} />
                <Text
                  style={{
                    position: 'absolute',
                    top: 0,
                    bottom: 0,
                    left: 0,
                    right: 0,
                    textAlign: 'center',
                    textAlignVertical: 'center',
                    lineHeight: BADGE,
                    fontSize: fontSizes.xs,
                    fontWeight: fontWeights.bold,
                    color: colors.primaryColorContrast,
                  }}
                >
                  {planDurationText(Number(workout.duration))}
                </Text>
              </View>
            ) : null}
            {Badge ? (
              <View style={round} testID="training.plan.category">
                <Badge size={BADGE} backgroundColor={colors.primaryColor} backgroundContrast={colors.primaryColorContrast} />
              </View>
            ) : null}
            {person ? (
              <View style={round}>
                <Avatar
                  imageUrl={person.imageurl}
                  gender={person.gender}
                  size="m"
                  borderLess
                  onPress={componentsConfig.enableUsersConnections ? () => push('Profile', { user: person }) : undefined}
                  testID="training.plan.person"
                />
              </View>
            ) : null}
            {workout?.level ? (
              <View style={[round, { justifyContent: 'center' }]}>
                <Level level={workout.level} showText={false} barStyle={{ width: 12, height: 28 }} />
              </View>
            ) : null}
          </View>
          {workout?.shareId && workout.creator ? (
            <Text style={{ color: colors.white, fontSize: fontSizes.l, textAlign: 'center', marginTop: sizes.s }} testID="training.plan.shared_by">
              {t('workout.plans.shared.description', { name: `${workout.creator.firstname ?? ''} ${workout.creator.lastname ?? ''}` })}
            </Text>
          ) : null}
        </View>
        {workout?.lastExecution ? (
          <View style={{ position: 'absolute', right: 8, bottom: 8 }} testID="training.plan.done">
            <Icon name="clock-check-outline" size={fontSizes.l * 1.5} color={colors.acceptColor} />
          </View>
        ) : null}
      </Card>
      {own && elements.length > 1 ? (
        <View style={{ paddingHorizontal: sizes.s }}>
          <ReorderOverlay elements={elements} onRelease={onReleaseOrder} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller supplies all of these at once; planBar merely picks which of them reach a button and
 * runs none itself.
 */
type BarHandlers = {
  start: () => void;
  accept: () => void;
  qrCopy: () => void;
  resume: () => void;
  askBeforeStart: () => void;
  copy: () => void;
  save: () => void;
};

/** The bottom bar for the plan as it stands: accept a shared plan, copy a scanned one, resume, or copy or save and start. */
export function planBar(
  workout: WorkoutRecord,
  gated: boolean,
  running: { id: number | null | undefined; name: string | null | undefined },
  on: BarHandlers,
): BottomAction[] | null {
  const own = Boolean(workout?.myWorkout);
  const runningId = running.id;
  const runningName = running.name;
  // Built before the switch because two cases share it: 'startAsking' copies it with another
  // action, and the default case puts it last. Being gated therefore disables starting in both.
  const startAction: BottomAction = {
    key: 'start',
    title: t('workout.plans.execute.action'),
    icon: 'run',
    action: on.start,
    eventName: 'workoutPlan_start',
    disabled: gated,
    style: styles.bg_accept,
  };
  // barCase makes the decision from the plan and the running execution; an absent plan is passed
  // as an empty object. Any result not named below falls to the default, which offers a start.
  switch (barCase(workout ?? {}, { id: runningId, name: runningName })) {
    case 'accept':
      // Accepting ignores the gate, as does the scanned copy below: a challenge that has not begun
      // blocks starting and resuming, not taking over the plan.
      return [{ key: 'accept', title: t('common.accept'), icon: 'check', action: on.accept, style: styles.bg_accept }];
    case 'qrCopy':
      return [
        {
          key: 'copy',
          title: t('workout.plans.info.copy.buttonText'),
          icon: 'content-copy',
          action: on.qrCopy,
          eventName: 'workoutPlan_copy_qr',
          style: styles.bg_highlight,
        },
      ];
    case 'none':
      // Null rather than an empty list, because the screen tests this value to drop both the bar
      // and the space kept for it.
      return null;
    case 'resume':
      return [
        { key: 'resume', title: t('workout.plans.execute.notFinished.resume'), icon: 'run', action: on.resume, disabled: gated, style: styles.bg_accept },
      ];
    case 'startAsking':
      // The press only opens a question here, so the start event is removed from the button; the
      // start handler runs later, if the member chooses it.
      return [{ ...startAction, action: on.askBeforeStart, eventName: undefined }];
    default: {
      const list: BottomAction[] = [];
      // Copy and save exclude each other. A plan of someone else with a copyWorkout link gives
      // copy, then start; a plan with myUnsafedWorkout set gives save, then start, even when it is
      // an own plan; an own plan without that flag gives start alone, and so does a foreign plan
      // without the link.
      if (!own && !workout?.myUnsafedWorkout && findLink(workout?.links, 'copyWorkout'))
        list.push({
          key: 'copy',
          title: t('workout.plans.info.copy.buttonText'),
          icon: 'content-copy',
          action: on.copy,
          eventName: 'workoutPlan_copy',
          style: styles.bg_highlight,
        });
      else if (workout?.myUnsafedWorkout)
        list.push({
          key: 'save',
          title: t('workout.plans.info.save.buttonText'),
          icon: 'content-save',
          action: on.save,
          eventName: 'workoutPlan_save',
          style: styles.bg_highlight,
        });
      return [...list, startAction];
    }
  }
}

/**
 * The floating add pill hides while the member scrolls down and returns on the way back up,
 * once the plan is long enough to scroll, except near the list's end where its own button shows.
 */
export function useAddPill() {
  // Kept in a ref so that one animated value lives through all renders; a new value on a later
  // render would throw the pill back to -48.
  const fab = useRef(new Animated.Value(FAB_HIDDEN)).current;
  // True although the pill begins hidden. Scroll events are ignored while the list is short, and
  // the first size that is tall enough raises the pill, so the flag and the position agree by the
  // time scrolling counts.
  const fabShown = useRef(true);
  const lastOffset = useRef(0);
  const windowHeight = Dimensions.get('window').height;
  const animateFloatingAction = (show: boolean) => {
    // Set before the animation ends, so the scroll events arriving during its 400 ms don't start
    // the same movement again.
    fabShown.current = show;
    // The value drives the `bottom` style, a layout property the native driver cannot animate,
    // hence useNativeDriver false.
    Animated.timing(fab, { toValue: show ? FAB_SHOWN : FAB_HIDDEN, duration: 400, easing: Easing.linear, useNativeDriver: false }).start();
  };
  const onContentSizeChange = (_w: number, height: number) => {
    // With a window 800 high the pill rises once the content reaches 752. Each later size change
    // above that limit raises it again, even if scrolling had hidden it.
    if (height >= windowHeight - 48) animateFloatingAction(true);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Same limit as in onContentSizeChange; keep both equal, or a list could hide a pill that was
    // never raised, or the reverse.
    if (contentSize.height < windowHeight - 48) return;
    const offset = contentOffset.y;
    // Down hides at once, while the way up also asks for distance from the end. With a viewport of
    // 700 and content of 1500, the pill returns only where 700 + offset is below 1452: at offset
    // 760 it stays hidden, at 740 it comes back. An unchanged offset counts as upward.
    if (offset > lastOffset.current && fabShown.current) animateFloatingAction(false);
    else if (offset <= lastOffset.current && !fabShown.current && layoutMeasurement.height + offset < contentSize.height - 48) animateFloatingAction(true);
    // Stored even when nothing was animated, so direction is judged between neighbouring events
    // and not from where the pill last changed.
    lastOffset.current = offset;
  };

  return { fab, onScroll, onContentSizeChange };
}

/** The floating pill that adds an element to an own plan. */
export function AddPill({ offset, onPress }: { offset: Animated.Value; onPress: () => void }) {
  // With "box-none" the wrapper itself takes no touches, so presses beside the pill reach the
  // list, while the pill inside stays pressable.
  return (
    // Over the bottom bar, which a zoomed page draws higher than the pill's resting place.
    <Animated.View style={{ position: 'absolute', alignSelf: 'center', bottom: offset, zIndex: 1 }} pointerEvents="box-none">
      <Touchable
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.highlightColor,
          borderRadius: 24,
          paddingHorizontal: sizes.m,
          paddingVertical: sizes.xs,
        }}
        testID="training.plan.fab"
      >
        <Icon name="plus" size={16} color={colors.white} />
        <Text style={{ color: colors.white, marginLeft: sizes.xxs, fontWeight: fontWeights.bold }}>{t('workout.plans.add.action')}</Text>
      </Touchable>
    </Animated.View>
  );
}
