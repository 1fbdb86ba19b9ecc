/*
 * Shows who takes part in a class and offers inviting, following, strikes and joining. The
 * attendees link of the class is requested on opening and again when the joined state changes; the
 * answer is split into listed entries and a count of the rest. The same loadAttendees is handed to
 * the people actions and to joinCourse as their callback. What appears is settled in a fixed
 * order: spinner, attendees, load failure, and last the empty class with its join button, which a
 * timer enables while the screen is open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Card } from 'packages/components/Components/Card/Card';
import { Error as EmptyView } from 'packages/components/Components/Error';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { UserItemContainer, type UserSummaryRecord } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList } from 'packages/components/Components/Lists';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, fontSizes, fontWeights, styles, inks } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { loginSelectors, selectStaticAppData, type StateWithLogin } from 'packages/login';
import { useSnackBar } from 'shell/context/context';
import { navigate, push } from 'shell/navigation/navigationService';
import { linkOf, type Occurence } from '../types';
import { arrangeAttendees, joinOpening, privacyIcon, type AttendeeEntry } from './attendees';
import { usePeopleActions } from './usePeopleActions';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * joinCourse belongs to the screen that opened this one and takes a function to call back; without
 * it, pressing join does nothing.
 */
type Params = { item: Occurence; joinCourse?: (callback: () => void) => void };

/** Who booked a class: member rows with follow, accept and strike controls, names, and the anonymous rest. */
export function AttendeesListScreen({ route }: { route: { params: Params } }) {
  const ink = useSurfaceInks();
  const { item, joinCourse } = route.params;
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const userId = useSelector((state: StateWithLogin) => loginSelectors.selectUser(state)?.id ?? null) as number | null;
  // Off while the static app data is missing, which hides the strike controls even if an entry
  // carries the links.
  const strikesEnabled = Boolean(useSelector((state: StateWithLogin) => selectStaticAppData(state)?.strikesEnabled));
  const [attendeesLoading, setLoading] = useState(false);
  // Listed entries and the number of unnamed attendees are kept in one state value, so both change
  // together and the footer count matches the rows.
  const [attendees, setAttendees] = useState<{ userAttendees: AttendeeEntry[]; otherAttendeesCount: number }>({ userAttendees: [], otherAttendeesCount: 0 });
  const [failed, setFailed] = useState(false);
  // The function form computes the opening once, on the first render; after that the timer below
  // updates it.
  const [opening, setOpening] = useState(() => joinOpening(item, Date.now()));
  // Lets loadAttendees and the timer read the newest class without depending on it. With item as a
  // dependency, each new item object would create another loadAttendees and so start another
  // request.
  const itemRef = useRef(item);
  itemRef.current = item;

  const loadAttendees = useCallback(() => {
    const link = linkOf(itemRef.current, 'getAttendees');
    // A class without an attendees link sends no request and sets no flag, so the screen goes on
    // to the empty view.
    if (!link) return;
    // The spinner takes the place of the whole screen during each load, a reload with rows already
    // present included.
    setLoading(true);
    // A failed load keeps the rows shown so far; with none, the error view stands in for the empty class.
    const fail = () => {
      setLoading(false);
      setFailed(true);
    };
    apiCall(
      followLink(link, {
        laravelMethodFix: true,
        successAction: (body) => {
          // The old rows are replaced here, on success, and not when the request starts; that is
          // what lets them survive a failure.
          setAttendees(arrangeAttendees(body?.attendees?.data));
          setFailed(false);
          setLoading(false);
        },
        failureAction: fail,
        onException: fail,
      }),
    );
  }, [apiCall]);

  // Runs on opening and whenever the joined state differs, since joining or leaving changes who is
  // on the list. loadAttendees returns nothing, so the effect has no cleanup.
  useEffect(() => loadAttendees(), [item.joined, loadAttendees]);

  // The join button of the empty view turns on when joining opens, also while the screen stays open.
  useEffect(() => {
    // No timer is needed when joining is already open or when no opening time is known.
    if (opening.isOpen || opening.openAtMs === null) return undefined;
    // Checks 50 ms after the opening time, so that the clock has passed it: an opening 10 seconds
    // away is checked after 10,050 ms. A time already past is raised to 0 and checked after 50 ms.
    const timer = setTimeout(() => setOpening(joinOpening(itemRef.current, Date.now())), Math.max(0, opening.openAtMs - Date.now()) + 50);
    return () => clearTimeout(timer);
  }, [opening]);

  const { onPressFollow, onAcceptFollow, followRequest } = usePeopleActions(apiCall, snackBar, loadAttendees);

  // Returns a press handler for one link, used for adding as well as removing a strike. The second
  // argument is the text key passed on for the case of failure.
  const strike = (link: ReturnType<typeof findLink>, failure: string) => () => {
    if (link) followRequest(link, failure);
  };

  // Passes the listed attendees along with the invite link, so the followers list knows who is
  // already in the class.
  const navToFollowersList = () => navigate('FollowersList', { urlObject: linkOf(item, 'inviteUsers'), attendees: attendees.userAttendees });
  // loadAttendees goes along as the callback, for the list to be fetched anew when joinCourse
  // calls it.
  const join = () => joinCourse?.(loadAttendees);

  const renderRow = (entry: AttendeeEntry) => {
    // An entry without a user record has a name at most. It becomes a plain row with a null id and
    // no press, follow or strike handlers; a missing name shows as empty text.
    if (!entry.user) {
      return <UserItemContainer small user={{ id: null, firstname: entry.name ?? '' }} />;
    }
    const user = entry.user as UserSummaryRecord;
    // The member's own row does not open a profile, and it is the one row that can show the
    // privacy setting.
    const own = user.id === userId;
    // A strike control needs both the app's switch and the matching link on the entry, so the
    // server decides for each attendee which of them is offered.
    const addStrike = strikesEnabled ? findLink(entry.links, 'addStrike') : undefined;
    // Given both, the row offers "Mark as absent" and is tinted as struck.
    const removeStrike = strikesEnabled ? findLink(entry.links, 'removeStrike') : undefined;
    // Without an icon for the privacy value, the extra line under the name is left out altogether.
    const icon = own ? privacyIcon(entry.privacy) : null;
    return (
      <View testID="training.attendees.row">
        <UserItemContainer
          user={user}
          userId={userId}
          onPress={own ? null : () => push('Profile', { user })}
          onPressFollow={onPressFollow}
          onAcceptFollow={onAcceptFollow}
          onAddStrike={addStrike ? strike(addStrike, 'workout.strike.add.failure') : null}
          onRemoveStrike={removeStrike ? strike(removeStrike, 'workout.strike.remove.failure') : null}
          renderExtraInfo={
            icon
              ? () => (
                  <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }} testID="training.attendees.privacy">
                    <MaterialIcon name={icon} size={24} color={inks.card.accent} />
                    <Text style={{ marginLeft: 6, color: colors.primaryTextColor }}>
                      {t(`workout.overview.courses.privacy.${String(entry.privacy)}.option`)}
                    </Text>
                  </View>
                )
              : null
          }
        />
      </View>
    );
  };

  const { userAttendees, otherAttendeesCount } = attendees;
  // Unnamed attendees count too: with no listed entries and 5 others this is true, and the footer
  // shows the lock card with 5 instead of the empty view. With 3 listed and 2 others it shows the
  // rows and a line for the 2.
  const someone = userAttendees.length > 0 || otherAttendeesCount > 0;
  const inviteTitle = t('workout.courses.attendeeslist.inviteFriends.title');

  if (attendeesLoading) return <FullScreenSpinner show />;

  // Tested before failed, so that a failed reload still shows the rows from the last successful
  // load.
  if (someone) {
    return (
      <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.attendees">
        <DefaultButton
          small
          title={inviteTitle}
          icon="account-plus"
          iconSize={19}
          iconColor={colors.primaryColorContrast}
          textStyle={{ color: colors.white }}
          style={{ backgroundColor: colors.highlightColor, margin: 8 }}
          onPress={navToFollowersList}
          testID="training.attendees.invite"
        />
        <FlatList<AttendeeEntry>
          data={userAttendees}
          keyExtractor={(entry, index) => String(entry.user?.id ?? `name-${index}`)}
          renderEmptyListContent={() => null}
          renderItem={({ item: entry }) => renderRow(entry)}
          renderListFooter={() =>
            otherAttendeesCount > 0 ? (
              userAttendees.length > 0 ? (
                <Text style={[styles.p_s, { fontWeight: fontWeights.bold, color: colors.primaryTextColor }]} testID="training.attendees.others">
                  {t('workout.courses.attendeeslist.others', { count: otherAttendeesCount })}
                </Text>
              ) : (
                <Card style={{ margin: 12, alignItems: 'center' }} testID="training.attendees.only_others">
                  <MaterialIcon name="lock" size={32} color={colors.primaryTextColor} />
                  <Text style={{ textAlign: 'center', fontWeight: fontWeights.bold, color: colors.primaryTextColor, marginTop: 6 }}>
                    {t('workout.courses.attendeeslist.onlyOthers', { count: otherAttendeesCount })}
                  </Text>
                </Card>
              )
            ) : null
          }
        />
      </View>
    );
  }

  // Reached when there is nobody to show. Without this check a failed first load would look like a
  // class with no bookings.
  if (failed) {
    return <EmptyView errorTitle={t('workout.detailsLoadFailure')} showText={false} />;
  }

  // The join button stays disabled until opening.isOpen turns true. The line with the opening time
  // appears just when that time is known; with none, the button is disabled without a reason
  // shown. Inviting is possible either way.
  return (
    <ScrollView
      style={styles.bg_screen_default}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 }}
      testID="training.attendees.empty"
    >
      <EmptyView errorTitle={t('workout.courses.attendees.noAttendees.empty')} errorText={t('workout.courses.attendees.noAttendees.text')} />
      <DefaultButton
        title={t('workout.courses.join.action')}
        textStyle={{ color: colors.white }}
        disabled={!opening.isOpen}
        onPress={join}
        testID="training.attendees.join"
      />
      {!opening.isOpen && opening.openAtMs !== null ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
          <MaterialIcon name="clock" size={24} color={ink.link} />
          <Text style={{ marginLeft: 6, flexShrink: 1, color: colors.primaryTextColor, fontSize: fontSizes.m }}>
            {t('workout.courses.join.notOpen', { courseOpen: dayjs(opening.openAtMs).format('dddd HH:mm') })}
          </Text>
        </View>
      ) : null}
      <DefaultButton
        clear
        title={inviteTitle}
        icon="account-plus"
        iconSize={19}
        iconColor={ink.link}
        textStyle={{ color: ink.link }}
        onPress={navToFollowersList}
        testID="training.attendees.invite"
      />
    </ScrollView>
  );
}
