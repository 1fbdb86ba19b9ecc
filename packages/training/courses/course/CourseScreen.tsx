/*
 * Shows one class and keeps it in step with the server. The screen starts from the class handed
 * over in the route, requests the current record, and then derives the join flags and the open
 * state from the answer. Booking, header, clock and calendar helpers share the class through a
 * ref, so callbacks created in an earlier render still read the latest one. The state is gathered
 * into one context object on each render, and the rules turn that object into details, status text
 * and bottom buttons.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { openURL } from 'platform/linking';
import { useCreateContract, useOverlayCard, useSnackBar } from 'shell/context/context';
import { componentsConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { loginSelectors } from 'packages/login';
import { BottomActionBar, type BottomAction } from 'packages/components/Components/BottomActionBar';
import { Image } from 'packages/components/Components/CachedImage';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { useRecordUnavailable } from 'packages/components/Components/LoadableComponent';
import { Touchable } from 'packages/components/Components/Touchable';
import { CardView } from 'packages/components/Components/Surface';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';
import { coursePrivacySelectors } from 'packages/training/state/coursePrivacy';
import type { StateWithWorkout } from 'packages/training/state/types';
import { CourseWeeklySchedule } from 'packages/training/courses/schedule/WeeklySchedule';
import { courseActions, isCourseOpen, isWebLink, type CourseContext } from 'packages/training/courses/courseRules';
import { useCollapsingImageHeader } from 'packages/training/courses/useCollapsingImageHeader';
import { linkOf, type Occurence, type StrikePenalty } from 'packages/training/courses/types';
import { useApiCall } from 'shell/api/useApiCall';
import { addCourseToCalendar } from './addCourseToCalendar';
import { CourseContent, renderDefaultCourseImage } from './CourseContent';
import { CourseDetails } from './CourseDetails';
import { Row, Separator, body } from './CourseRow';
import { openAttendees } from './courseAttendees';
import { courseStatus } from './courseStatus';
import { show, useCourseBooking } from './useCourseBooking';
import { useCourseHeader } from './useCourseHeader';
import { useServerClock } from './useServerClock';
import { readCourseParams, type CourseParams } from './courseParams';

/**
 * Joins the training state with whatever state the login selectors expect, so one selector
 * argument serves both.
 */
type State = StateWithWorkout & Parameters<typeof loginSelectors.selectUser>[0];
/**
 * Just the navigation calls this screen and its helpers need.
 */
type Nav = { setOptions: (o: object) => void; goBack: () => void; getParent: () => unknown };

// Read once, when the screen's module loads.
const IMAGE_HEIGHT = (9 * Dimensions.get('window').width) / 16;

/** One dated class: details, booking status and the join, queue and leave actions. */
export function CourseScreen() {
  // Yields nothing usable when the route's parameters do not describe a class; the lines below
  // handle that case.
  const params = readCourseParams(useRoute().params);
  const recordUnavailable = useRecordUnavailable();
  // Reported from an effect because rendering itself must stay free of side effects.
  useEffect(() => {
    if (!params) recordUnavailable(t('workout.detailsLoadFailure'));
  }, [params, recordUnavailable]);
  // The hooks of the real screen live in a component of their own, since hooks may not be called
  // conditionally and they all need valid params.
  return params ? <CourseView params={params} /> : null;
}

function CourseView({ params }: { params: CourseParams }) {
  // The class as the caller knew it. It may be older than the server's record and fills the screen
  // until that arrives.
  const passed = params.item;
  const navigation = useNavigation<Nav>();
  const send = useApiCall();
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const createContract = useCreateContract();
  const user = useSelector((state: State) => loginSelectors.selectUser(state));
  // Null stands for no user or no penalties in the user record.
  const strikePenalties = (user?.strikePenalties as StrikePenalty[] | undefined) ?? null;
  const privacy = useSelector((state: State) => coursePrivacySelectors.selectCoursePrivacy(state));
  const courseDoNotShowAgain = useSelector((state: State) => coursePrivacySelectors.selectDoNotShowAgain(state));
  // A ref and not a plain value, so booking callbacks see the connection state at the moment they
  // run.
  const online = useRef(false);
  online.current = useSelector((state: State) => loginSelectors.selectIsOnline(state));
  const attendStudioClasses = Boolean(useSelector((state: State) => loginSelectors.selectUserAccessTypeSetting(state, 'attendStudioClasses')));
  const attendLivestreamClasses = Boolean(useSelector((state: State) => loginSelectors.selectUserAccessTypeSetting(state, 'attendLivestreamClasses')));

  const [item, setItem] = useState<Occurence>(passed);
  // Starts true because the mount effect requests the class at once; without a link loadOccurence
  // clears it.
  const [loading, setLoading] = useState(true);
  // First guesses from the handed-over class, replaced when the server's answer arrives.
  const [enableStudioJoin, setEnableStudioJoin] = useState(Boolean(passed.studio?.enableCourseJoin));
  const [enableLivestreamJoin, setEnableLivestreamJoin] = useState(Boolean(passed.is_livestream));
  // The offset is 0 here because the server's clock has not been compared yet. The function form
  // runs the check on the first render alone.
  const [open, setOpen] = useState(() => isCourseOpen(passed, 0));
  const [amountInCents, setAmountInCents] = useState(0);
  const [showCancellationConfirmation, setShowCancellationConfirmation] = useState(false);
  const { headerTintColor, onScroll, scrollViewProps } = useCollapsingImageHeader(navigation, IMAGE_HEIGHT, colors.defaultHeaderTintColor);

  // Lets the clock and booking hooks find out whether the screen is still there when something
  // finishes late.
  const mounted = useRef(true);
  // Reassigned on every render, so it follows the state. Code that cannot wait for the next render
  // writes to it directly, as loadOccurence does.
  const itemRef = useRef(item);
  itemRef.current = item;
  // The params may carry callbacks from the opening screen; the ref keeps the newest set within
  // reach.
  const callbacks = useRef(params);
  callbacks.current = params;
  const { serverOffset, stopPolls, calculateServerTimeOffset, startOpenPoll } = useServerClock(send, itemRef, mounted, setOpen);

  /** A request answered with the class as the server holds it; `loaded` gets null for an answer without one. */
  const occurenceRequest = (link: { uri: string; method: string }, loaded: (occurence: Occurence | null) => unknown, failed: () => unknown) =>
    send({
      url: link.uri,
      method: link.method,
      auth: true,
      laravelMethodFix: true,
      // The answer's spelling 'occurence' is the server's field name and has to stay. A missing
      // record becomes null, so callers test for a single empty value.
      successAction: (answer) => {
        loaded((answer?.occurence as Occurence | undefined) ?? null);
        return undefined;
      },
      // A refused request and a thrown error take the same path, so callers supply one failure
      // handler.
      failureAction: () => void failed(),
      onException: () => void failed(),
    });

  // Memoised on the class id, so it keeps the closures of the render in which that id first
  // appeared. Anything that changes later must be read through a ref.
  const loadOccurence = useCallback(() => {
    const link = linkOf(passed, 'getOccurence');
    // Without a link there is nothing to fetch, and the handed-over class stays on the screen.
    if (!link) return setLoading(false);
    setLoading(true);
    const failed = () => {
      setLoading(false);
      // Stays on the screen the member goes back to.
      show(snackBar, t('workout.detailsLoadFailure'), true);
      navigation.goBack();
    };
    occurenceRequest(
      link,
      (loaded) => {
        // An answer without a class counts as a failure, which closes the screen with a message.
        if (!loaded) return failed();
        // Written before the offset is calculated, because the clock hook was given this ref and
        // setItem would not update it until the next render.
        itemRef.current = loaded;
        calculateServerTimeOffset();
        // Uses the offset measured one line earlier, so the order of these two steps matters. With
        // the old offset the class could be judged open or closed by the wrong clock.
        const isOpen = isCourseOpen(loaded, serverOffset.current);
        setItem(loaded);
        setLoading(false);
        setEnableStudioJoin(Boolean(loaded.studio?.enableCourseJoin));
        setEnableLivestreamJoin(Boolean(loaded.is_livestream));
        setOpen(isOpen);
        // Polling is for a class whose booking has not opened yet; an open one needs no waiting.
        if (!isOpen) startOpenPoll();
        return undefined;
      },
      failed,
    );
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads when another class is handed over.
  }, [passed.id]);

  // On a change of id React runs the cleanup of the old class first and then this body, so mounted
  // goes to false and back to true and the old polls end before new ones start.
  useEffect(() => {
    mounted.current = true;
    loadOccurence();
    // Judged on the handed-over class, so waiting begins without the server's answer.
    if (!isCourseOpen(passed, 0)) startOpenPoll();
    // Also runs when the screen closes, so no poll outlives it.
    return () => {
      mounted.current = false;
      stopPolls();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- starts again for another class; the loaders read the screen through refs
  }, [passed.id]);

  // Joining and leaving
  const { joinCourse, joinCourseAnyway, leaveCourse, onPressMore } = useCourseBooking({
    passed,
    itemRef,
    callbacks,
    mounted,
    online,
    send,
    occurenceRequest,
    setItem,
    setLoading,
    privacy,
    courseDoNotShowAgain,
    showCancellationConfirmation,
    setShowCancellationConfirmation,
    setAmountInCents,
  });

  // Header, with the favourite switch
  useCourseHeader({ item, itemRef, callbacks, navigation, headerTintColor, onPressMore, occurenceRequest, setItem, setLoading });

  // Calendar
  const onPressAddToCalendar = () => addCourseToCalendar(itemRef.current, (text) => show(snackBar, text), overlayCard);

  // Attendees
  const loadAttendees = () => openAttendees(itemRef, send);

  // Rebuilt on each render from the current state. Here isCourseOpen is the stored boolean, not
  // the imported function of the same name.
  const ctx: CourseContext = {
    loading,
    enableStudioJoin,
    enableLivestreamJoin,
    isCourseOpen: open,
    showCancellationConfirmation,
    amountInCents,
    strikePenalties,
    disableCourseJoinMandatoryInfo: Boolean(componentsConfig.disableCourseJoinMandatoryInfo),
    attendStudioClasses,
    attendLivestreamClasses,
  };

  // The rules decide which buttons exist; the handlers given here decide what they do.
  const actions = bottomActions(item, ctx, {
    // A button the member's contract does not cover opens the contract offer.
    locked: () => createContract.show(),
    leave: leaveCourse,
    joinAnyway: joinCourseAnyway,
    // joinCourse returns a press handler for the chosen kind, hence the second pair of brackets.
    // The people row below receives such a handler uncalled.
    join: (livestream) => joinCourse(livestream)(),
  });

  // Handed to the bottom bar as a function, which draws the status as its extra information.
  const renderCourseStatus = () => courseStatus(item, ctx);

  const renderDefaultImage = renderDefaultCourseImage;

  // The picture comes first and is positioned absolutely, so the scroll view is drawn over it. The
  // class name inside the scroll view is transparent but still takes up its space, which keeps the
  // details below the header's moving title. The people row needs studio access plus at least one
  // kind of joining enabled.
  return (
    <CardView style={{ flex: 1 }} testID="training.course">
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: IMAGE_HEIGHT }}>
        <Image
          source={{ uri: item.course?.previewImage ?? '' }}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
          renderDefaultImage={renderDefaultImage}
        >
          <View style={[{ position: 'absolute', width: '100%', height: '100%' }, styles.bg_translucentDark]} />
        </Image>
      </View>
      <Animated.ScrollView {...scrollViewProps} onScroll={onScroll} style={{ flex: 1 }}>
        <View style={{ padding: 16 }}>
          {/* The header's title rises over this line into the header. */}
          <Text style={{ opacity: 0, fontSize: fontSizes.xxxl, fontWeight: fontWeights.medium }} testID="training.course.name">
            {item.name ?? ''}
          </Text>
          <CourseDetails item={item} ctx={ctx} />
          <Separator />
          <CourseContent item={item} enableLivestreamJoin={enableLivestreamJoin} />
          <Touchable onPress={() => void onPressAddToCalendar()} testID="training.course.calendar">
            <Row icon="calendar-star">
              <Text style={body()}>{t('workout.courses.calendar.add.action')}</Text>
            </Row>
          </Touchable>
          <Separator />
          <CourseWeeklySchedule getCourseSchedule={linkOf(item, 'getCourseSchedule')} originalOccurenceId={item.id} studioId={item.studio?.id} />
          {attendStudioClasses && (enableStudioJoin || enableLivestreamJoin) ? (
            <CoursePeopleRow item={item} joinCourse={joinCourse(false)} onInvite={loadAttendees} />
          ) : null}
        </View>
      </Animated.ScrollView>
      <BottomActionBar actions={actions} renderExtraInfo={renderCourseStatus} />
      <FullScreenSpinner show={loading} />
    </CardView>
  );
}

/**
 * Keeps the button builder free of hooks and state; the screen supplies the effects.
 */
type ActionHandlers = { locked: () => unknown; leave: () => unknown; joinAnyway: () => unknown; join: (livestream: boolean) => unknown };

/** The bottom bar's buttons for the class as it stands. */
function bottomActions(item: Occurence, ctx: CourseContext, on: ActionHandlers): BottomAction[] {
  // The rules name a theme colour by its key, which is looked up here. Without one the style stays
  // undefined and the bar's own look applies.
  return courseActions(item, ctx).map((entry) => ({
    key: entry.key,
    title: t(entry.title),
    icon: entry.icon,
    disabled: entry.disabled,
    showRestrictionOverlay: entry.locked,
    style: entry.background ? { backgroundColor: colors[entry.background] as string } : undefined,
    action: () => {
      // Must be tested first: a locked entry still has a kind such as a join, and would otherwise
      // start that booking.
      if (entry.locked) return on.locked();
      if (entry.kind === 'leave') return on.leave();
      if (entry.kind === 'join_anyway') return on.joinAnyway();
      if (entry.kind === 'video') {
        // The link is checked before it is opened, and pressing does nothing when the check fails.
        if (isWebLink(item.livestream_video_link)) void openURL(item.livestream_video_link);
        return undefined;
      }
      // The kinds left over are joins. 'join_livestream' passes true and the others pass false,
      // which means a studio booking.
      return on.join(entry.kind === 'join_livestream');
    },
  }));
}

/** Who else comes, or the way to invite friends, where the member may see people. */
function CoursePeopleRow({ item, joinCourse, onInvite }: { item: Occurence; joinCourse: () => unknown; onInvite: () => unknown }) {
  // With connections on, a class with attendees links to their list, and one with none or an
  // unknown count offers the invitation. With connections off neither link is shown.
  const connections = Boolean(componentsConfig.enableUsersConnections);
  return (
    <View>
      <Separator />
      {connections && (item.attendees_count ?? 0) > 0 ? (
        <Touchable onPress={() => navigate('AttendeesList', { item, joinCourse })} testID="training.course.attendees">
          <Row icon="account-multiple">
            <Text style={body()}>{t('workout.courses.attendees.label')}</Text>
            <Text style={body(colors.secondaryTextColor)}>{t('workout.courses.attendees.footer', { count: item.attendees_count })}</Text>
          </Row>
        </Touchable>
      ) : connections ? (
        <Touchable onPress={onInvite} testID="training.course.invite">
          <Row icon="account-plus">
            <Text style={body()}>{t('workout.courses.attendeeslist.inviteFriends.title')}</Text>
          </Row>
        </Touchable>
      ) : null}
    </View>
  );
}
