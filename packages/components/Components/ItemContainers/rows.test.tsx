/*
 * Covers the remaining item containers and the helpers behind them: time and distance texts,
 * history lines, recommendations, the horizontal section, notifications, profile details and
 * upcoming classes. Most value rules are tested by calling the helper directly, often as a table
 * of inputs and expected texts; rendering is used where the visible parts depend on several props.
 * Where one test covers several states, it rerenders the same component with new props. The app
 * setup, the clock and the shared configuration object outlive a single test, so the tests that
 * change the last two put them back.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { componentsConfig } from 'shell/config/holders';
import { renderWithApp, setUpAppConfig } from 'app/testing/renderWithApp';
import { colors } from 'packages/components/theme';
import { hideFacebookConnect, recommendationsReducer, selectShowFacebookConnect } from 'packages/components/state/recommendations';
import { clockForm, minutesForm } from './OverviewItemContainers/valueFormat';
import { differenceText, overviewFigure } from './OverviewItemContainers/ExerciseOverviewItemContainer';
import { WorkoutOverviewItemContainer, overviewBorder } from './OverviewItemContainers/WorkoutOverviewItemContainer';
import { historyTitle, setLines } from './HistoryContainer/historyLines';
import { RecommendationContainer, showsStrip } from './RecommendationContainer/RecommendationContainer';
import { recommendationReason } from './RecommendationContainer/RecommendedUserItemContainer';
import { HorizontalScrollContainer } from './HorizontalScrollContainer/HorizontalScrollContainer';
import { NotificationItemContainer, removeRequest, type NotificationRecord } from './NotificationItemContainer/NotificationItemContainer';
import { UserInfoItemContainer } from './UserInfoItemContainer/UserInfoItemContainer';
import { badgeTint, classTimeLine, nextCourseRow } from './NextCoursesItemContainer/NextCoursesItemContainer';

// Several tests call helpers without renderWithApp, so the app setup runs once up front for all of
// them.
beforeAll(() => setUpAppConfig());
// Runs even after a failed assertion, so the fake clock of one test cannot reach those that use
// the real time.
afterEach(() => vi.useRealTimers());

/**
 * Removes icon glyphs from the private use areas, and null becomes an empty string. The second
 * range lies beyond 16 bits, which is why the pattern needs the u flag.
 */
const glyphless = (text: string | null) => (text ?? '').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '');

describe('time forms', () => {
  // The minutes form never carries into hours, the clock form adds them only when there are some.
  // 3725 s is 62 × 60 + 5, so "62:05", or 1 h, 2 min and 5 s, so "01:02:05".
  it.each([
    [5, '0:05', '00:05'],
    [75, '1:15', '01:15'],
    [600, '10:00', '10:00'],
    [3725, '62:05', '01:02:05'],
    [360000, '6000:00', '100:00:00'],
  ])('%s s: minutes form %s, clock form %s', (seconds, minutes, clock) => {
    expect(minutesForm(seconds)).toBe(minutes);
    expect(clockForm(seconds)).toBe(clock);
  });
});

describe('history set lines', () => {
  // The order of the lines counts as well: reps, weight, duration, distance. A finished set turns
  // 0.4 km into 400 Meters, while a running workout shows the number unconverted. Zero counts as
  // not set, so weight_kg 0 lets the short weight key through; the string '12' is accepted, but
  // 'many', null and NaN give no line.
  it.each([
    [{ reps: 12, weight_kg: 40 }, false, ['12 Reps', '40 KG']],
    [{ distance_km: 0.4 }, false, ['400 Meters']],
    [{ distance_km: 0.4 }, true, ['0.4 Meters']],
    [{ distance_km: 1.005, kcal: 0 }, false, ['1005 Meters']],
    [{ duration_seconds: 5 }, false, ['0:05']],
    [{ duration_seconds: 600, weight_kg: 2.25 }, false, ['2.25 KG', '10:00']],
    [{}, false, []],
    // Older records carry the short keys, shown as their long forms; the long key wins where both are set.
    [{ weight: 20, duration: 90, distance: 1.5 }, false, ['20 KG', '1:30', '1500 Meters']],
    [{ distance: 400 }, true, ['400 Meters']],
    [{ weight_kg: 40, weight: 20 }, false, ['40 KG']],
    [{ weight_kg: 0, weight: 20, reps: '12' }, false, ['12 Reps', '20 KG']],
    [{ reps: 'many', kcal: null, distance_km: Number.NaN }, false, []],
  ])('%j (running workout: %s) → %j', (set, inExecution, lines) => {
    expect(setLines(set, inExecution).map((line) => line.text)).toEqual(lines);
  });

  it('dates an entry by its end, else by its start', () => {
    // Month index 2 is March. The date is built in local time and divided by 1000, because the
    // records hold seconds.
    const start = new Date(2024, 2, 7, 9).getTime() / 1000;
    // An end of 0 means not finished, just like null or a missing field, so the start date is
    // used.
    expect(historyTitle({ finishedAt: 0, createdAt: start })).toBe('07 March 2024');
    // 86400 seconds is one day, which moves the title from the 7th to the 8th and shows that the
    // end wins.
    expect(historyTitle({ finishedAt: start + 86400, createdAt: start })).toBe('08 March 2024');
    expect(historyTitle({ finishedAt: null, createdAt: start })).toBe('07 March 2024');
    expect(historyTitle({ createdAt: start })).toBe('07 March 2024');
  });
});

describe('value and statistic bubbles', () => {
  // Distances are converted from 2.5 to 2500, and their differences likewise. For a duration the
  // figure has unpadded minutes, "1:35", while the trend uses the padded clock form, "-01:05". A
  // rise gets an explicit plus sign.
  it.each([
    ['distance', 2.5, 0.5, '2500', '+500'],
    ['duration_seconds', 95, -65, '1:35', '-01:05'],
    ['reps', 10, -2, '10', '-2'],
  ])('%s %s with difference %s reads %s and %s', (field, value, difference, figure, trend) => {
    expect(overviewFigure(field, value)).toBe(figure);
    expect(differenceText(field, difference)).toBe(trend);
  });

  it('rings a rising value in translucent green, a falling one in red, else the plain border', () => {
    // The 75 is appended to the theme colour string as its alpha part; the plain border for 0 is
    // thinner and has no such suffix.
    expect(overviewBorder(120)).toEqual({ borderWidth: 4, borderColor: `${colors.progressUpColor}75` });
    expect(overviewBorder(-1)).toEqual({ borderWidth: 4, borderColor: `${colors.progressDownColor}75` });
    expect(overviewBorder(0)).toEqual({ borderWidth: 2, borderColor: colors.exercise_overview_border_color });
  });

  it('rounds a bubble value and shortens a duration with hours', () => {
    // A difference of 0 draws no trend at all, rather than a "+0".
    const { rerender } = renderWithApp(<WorkoutOverviewItemContainer data={{ key: 'kcal', image: '/m.png', text: 'Calories', value: 312.6, diff: 0 }} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('components.overview.bubble.value').textContent).toBe('313');
    expect(screen.getByText('kCal')).toBeTruthy();
    expect(screen.queryByTestId('components.overview.trend')).toBeNull();
    // 3725 s fills the hours and so takes three parts, and the difference of 120 s reads "+02:00".
    rerender(<WorkoutOverviewItemContainer data={{ key: 'duration_seconds', image: '/m.png', text: 'Time', value: 3725, diff: 120 }} />);
    expect(screen.getByTestId('components.overview.bubble.value').textContent).toBe('01:02:05');
    expect(screen.getByTestId('components.overview.difference').textContent).toBe('+02:00');
    // Without a picture only the plain figure shows, no caption or trend.
    rerender(<WorkoutOverviewItemContainer data={{ key: 'reps', text: 'Reps', value: 40, diff: 3 }} />);
    expect(screen.queryByTestId('components.overview.bubble')).toBeNull();
    expect(screen.getByTestId('components.overview.figure').textContent).toBe('40');
    expect(screen.queryByText('Reps')).toBeNull();
  });
});

describe('people recommendations', () => {
  // Three weeks are 21 × 86400 = 1,814,400 seconds.
  it('hides the Facebook offer for three calendar weeks, to the second', () => {
    vi.useFakeTimers();
    const later = 1_700_000_000;
    // The clock has to be set before the hide action is created and reduced, because the end of
    // the pause is counted from that moment.
    vi.setSystemTime(later * 1000);
    // Only the slice the selector reads is built by hand, hence the cast to its parameter type.
    const state = { componentsReducer: { recommendations: recommendationsReducer(undefined, hideFacebookConnect(true)) } } as Parameters<
      typeof selectShowFacebookConnect
    >[0];
    // The last second of the pause still hides the offer; one second later it is due again.
    vi.setSystemTime((later + 1_814_400) * 1000);
    expect(selectShowFacebookConnect(state)).toBe(false);
    vi.setSystemTime((later + 1_814_401) * 1000);
    expect(selectShowFacebookConnect(state)).toBe(true);
    // Passing false lifts the pause by clearing the stored time.
    expect(recommendationsReducer(state.componentsReducer.recommendations, hideFacebookConnect(false)).hideFacebookConnectUntil).toBeNull();
  });

  // With members to show, the strip appears whatever the other flags say. With none it exists only
  // for the Facebook offer, which needs the feature on, the account not linked and the offer due;
  // each of the three middle rows breaks one of these conditions.
  it.each([
    [0, true, false, true, true],
    [0, false, false, true, false],
    [0, true, true, true, false],
    [0, true, false, false, false],
    [3, false, true, false, true],
  ])('%s members, Facebook on %s, linked %s, offer due %s → strip %s', (count, enabled, linked, due, shown) => {
    expect(showsStrip(count, enabled, linked, due)).toBe(shown);
  });

  it('gives the reason: Facebook friend first, then a follower, else recommended', () => {
    // Both reasons apply to this record, which proves the order of precedence.
    expect(recommendationReason({ id: 1, firstname: 'A', facebook_friend: true, followed_by: { firstname: 'Lena' } })).toBe('Friends on Facebook');
    // The trailing space belongs to the expected text here, where the follower has no last name.
    expect(recommendationReason({ id: 1, firstname: 'A', followed_by: { firstname: 'Lena' } })).toBe('Followed by Lena ');
    expect(recommendationReason({ id: 1, firstname: 'A' })).toBe('Recommended User');
  });

  it('"Later" hides the offer card and "Follow" turns into "Following" at once', () => {
    // The cast makes the flag writable on the configuration object that the components share.
    const holder = componentsConfig as unknown as { facebookEnabled?: boolean };
    // Remembered so that the end of the test can restore it for the tests that follow.
    const before = holder.facebookEnabled;
    holder.facebookEnabled = true;
    const follow = vi.fn();
    const { store } = renderWithApp(
      <RecommendationContainer
        item={{ data: [{ id: 7, firstname: 'Max' }] }}
        onPressFollow={follow}
        onPressUser={vi.fn()}
        linkAccountToFacebook={vi.fn()}
        facebook_connected={false}
      />,
      { withNavigation: false },
    );
    fireEvent.click(screen.getByTestId('components.recommended_user.follow'));
    expect(follow).toHaveBeenCalledWith({ id: 7, firstname: 'Max' });
    // The follow callback is a mock and the data prop stays the same, so the new label must come
    // from the component itself and not from a refreshed record.
    expect(screen.getByTestId('components.recommended_user.following').textContent).toBe('Following');
    fireEvent.click(screen.getByTestId('components.recommendations.later'));
    expect(screen.queryByTestId('components.recommendations.facebook')).toBeNull();
    // The store holds seconds, so the millisecond clock is divided by 1000 before comparing.
    expect(store.getState().componentsReducer.recommendations.hideFacebookConnectUntil).toBeGreaterThan(Date.now() / 1000);
    holder.facebookEnabled = before;
  });
});

describe('horizontal section', () => {
  // One container goes through three sets of props: a button without text, the loading state, and
  // fixed children in place of rendered data.
  it('reads MORE without a button text; loading shows neither the header view nor the entries', () => {
    const header = () => <Text>header</Text>;
    const { rerender } = renderWithApp(
      <HorizontalScrollContainer showButton data={[1]} renderItem={(n) => <Text key={n}>{`entry ${n}`}</Text>} renderListHeader={header} />,
      { withNavigation: false },
    );
    expect(screen.getByText('MORE')).toBeTruthy();
    expect(screen.getByText('entry 1')).toBeTruthy();
    rerender(<HorizontalScrollContainer title="Classes" data={[1]} renderItem={() => <Text key="e">entry</Text>} renderListHeader={header} loading />);
    expect(screen.queryByText('header')).toBeNull();
    // Children take precedence over data, so "fixed" shows and "entry" does not. The button text
    // is put in capitals.
    rerender(
      <HorizontalScrollContainer buttonText="all" showButton data={[1]} renderItem={() => <Text key="e">entry</Text>}>
        <Text>fixed</Text>
      </HorizontalScrollContainer>,
    );
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(screen.getByText('fixed')).toBeTruthy();
    expect(screen.queryByText('entry')).toBeNull();
  });
});

describe('notification row', () => {
  // An unread entry, since readAt is 0, created a minute ago in seconds. The links list carries
  // the address and method for deleting it.
  const entry: NotificationRecord = {
    id: 5,
    title: 'New follower',
    description: 'Lena follows you',
    createdAt: Math.floor(Date.now() / 1000) - 60,
    readAt: 0,
    user: { gender: 'female' },
    links: [{ rel: 'removeNotification', uri: '/api/gym/v1/notifications/5', method: 'DELETE' }],
  };

  it('shows unread entries highlighted and a member’s avatar before a post still', () => {
    // The entry has both a user and a post picture, so the test shows which of the two wins.
    renderWithApp(<NotificationItemContainer data={{ ...entry, post: { previewImageUrl: '/p.png' } }} onPress={vi.fn()} removeNotification={vi.fn()} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('components.notification.unread')).toBeTruthy();
    expect(screen.getByTestId('components.notification.avatar')).toBeTruthy();
    expect(screen.queryByTestId('components.notification.post')).toBeNull();
  });

  it('deletes through the entry’s link: success drops it from the list, a failure keeps it with a message', () => {
    const removeNotification = vi.fn();
    const showSnackBar = vi.fn();
    // The helper returns null for an entry without a removal link, so the assertion mark is needed
    // here, where the link exists.
    const request = removeRequest(entry, removeNotification, showSnackBar)!;
    expect(request).toMatchObject({ url: '/api/gym/v1/notifications/5', method: 'DELETE', auth: true });
    expect(request.retries).toBeUndefined();
    // The failure runs before the success on the same request, so the check that nothing was
    // removed cannot be blurred by an earlier removal.
    request.onFailure?.({ httpStatusCode: 404 } as never);
    expect(removeNotification).not.toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith({ text: "Whoops! The notification couldn't be deleted. Please try again.", duration: 3200 });
    // An empty response body is enough: the id handed to the list comes from the entry.
    request.onSuccess?.({});
    expect(removeNotification).toHaveBeenCalledWith(5);
    // Without a removal link there is nothing to send, so no request is built.
    expect(removeRequest({ ...entry, links: [] }, removeNotification)).toBeNull();
  });
});

describe('profile detail row', () => {
  it('shows the value, the privacy mark, and in edit mode the two buttons without a right side', () => {
    const { rerender } = renderWithApp(<UserInfoItemContainer title="IBAN" value="--" showPrivacy />, { withNavigation: false });
    expect(screen.getByTestId('components.user_info.value').textContent).toBe('--');
    // The lookup by test id throws when the mark is missing, so this line proves that it is there
    // and that it holds an icon glyph without words.
    expect(glyphless(screen.getByTestId('components.user_info.privacy').textContent)).toBe('');
    // Edit mode replaces the value by the two buttons, even though the value is still passed.
    rerender(<UserInfoItemContainer title="IBAN" value="--" edit />);
    expect(screen.queryByTestId('components.user_info.value')).toBeNull();
    expect(screen.getByText('Discard')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('upcoming-class row', () => {
  it('reads the weekday and times, falls back to the occurrence name and tints the badge', () => {
    // 5 January 2026 is a Monday; the month index starts at 0 and the hour is local. Adding 3600
    // seconds gives the end at 19:00.
    const monday = new Date(2026, 0, 5, 18).getTime() / 1000;
    expect(classTimeLine(monday, monday + 3600)).toBe('Monday, 18:00 - 19:00');
    // A start of 0 or a missing end gives no line at all, instead of half a time range.
    expect(classTimeLine(0, monday)).toBeNull();
    expect(classTimeLine(monday, undefined)).toBeNull();
    // Without a nested course the occurrence's own name is used and the image becomes an empty
    // string; with one, the course supplies both.
    expect(nextCourseRow({ id: 1, name: 'Open Gym' })).toMatchObject({ name: 'Open Gym', image: '' });
    expect(nextCourseRow({ id: 1, name: 'x', course: { name: 'Yoga', previewImage: '/y.png' } } as never)).toMatchObject({ name: 'Yoga', image: '/y.png' });
    // The badge's own background colour wins. With only a foreground set it takes the inactive
    // border colour, and with neither the primary colour.
    expect(badgeTint({})).toBe(colors.primaryColor);
    expect(badgeTint({ foreground: 'f' })).toBe(colors.inactiveBorderColor);
    expect(badgeTint({ backgroundColor: '#123456', foreground: 'f' })).toBe('#123456');
  });
});
