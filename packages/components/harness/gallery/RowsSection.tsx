/*
 * Shows list rows from two sources: notifications and recommended members fetched through a link
 * in the store, and fixtures written inline that need no request. The fetched part appears once
 * its response is stored, while the rest is drawn at once. Row presses mostly report a text
 * through setLast; removing a notification changes the stored copy, and following a member sends
 * that member's own link.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import {
  AchievementItemContainer,
  BottomPickerContainer,
  ExerciseOverviewItemContainer,
  HistoryContainer,
  HistoryItem,
  HorizontalScrollContainer,
  HorizontalScrollItem,
  NextCoursesItemContainer,
  NotificationItemContainer,
  RecommendationContainer,
  UserInfoItemContainer,
  WorkoutOverviewItemContainer,
  type NotificationRecord,
  type RecommendedUserRecord,
} from 'packages/components/Components/ItemContainers';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { styles } from 'packages/components/theme';

/**
 * The part of the response body this section reads. It is a compile-time promise only: nothing
 * checks the body before both lists are used.
 */
type WidgetsGallery = { notifications: NotificationRecord[]; recommendedUsers: RecommendedUserRecord[] };

/**
 * Unix seconds, fixed at module load, so every fixture is relative to one moment. The history
 * entry finished 86400 seconds (one day) earlier and was created 3600 seconds before that. Class 1
 * starts 3600 seconds after it and lasts 2700, that is 45 minutes.
 */
const now = Math.floor(Date.now() / 1000);
const still = (name: string) => `/media/placeholder/${name}.png?w=180&h=180`;
const Title = ({ children }: { children: string }) => <Text style={[styles.c_primary, styles.fw_b, { marginTop: 12, marginHorizontal: 6 }]}>{children}</Text>;

/**
 * The props arrive untyped from the record given to BottomPickerContainer.show, so the cast on
 * close is unchecked. Whoever shows this content must pass a close function, or the button has
 * nothing to call.
 */
function PickerContent({ close }: Record<string, unknown>) {
  return (
    <View style={{ padding: 12 }}>
      <Text>Choose a size</Text>
      <DefaultButton title="Close" onPress={close as () => void} />
    </View>
  );
}

/** The list rows from fixtures and the sandbox's widget records (notifications, recommended members). */
export function RowsSection({ setLast }: { setLast: (text: string) => void }) {
  const send = useApiCall();
  const getGallery = useSelector((state: StateWithLogin) => selectUserLink(state, 'getWidgetsGallery'));
  // Null until the first response, which keeps the loaded block out of the tree. An empty list is
  // different: the block and its title then appear without notification rows.
  const [gallery, setGallery] = useState<WidgetsGallery | null>(null);
  // Waits for the link, then sends the request again whenever the link or send changes identity.
  // Each success replaces the whole gallery, so notifications removed locally return if the
  // response still holds them. A send that changed on every render would make this loop, as
  // storing the body renders again.
  useEffect(() => {
    if (getGallery) send(followLink(getGallery, { onSuccess: (body: WidgetsGallery) => setGallery(body) }));
  }, [getGallery, send]);
  // Works on the latest state, so quick removals in a row do not undo each other. With ids 1, 2
  // and 3, removing 2 leaves 1 and 3; an unknown id leaves the same entries, and null stays null.
  // No request is sent from here, and recommendedUsers is carried over unchanged.
  const removeNotification = (id: number) => setGallery((g) => g && { ...g, notifications: g.notifications.filter((n) => n.id !== id) });
  // The link comes from the member's own record, so a member without a "follow" link is skipped
  // silently. No success handler is given, so this code leaves the stored member as it was.
  const follow = (user: RecommendedUserRecord) => {
    const link = findLink(user.links, 'follow');
    if (link) send(followLink(link));
  };

  // The result fixtures cover a rise, a fall and no change: differences of 120, -20 and 0. Their
  // values are raw, 3725 seconds being 1 h 2 min 5 s. The picker is opened and closed through
  // calls on BottomPickerContainer itself, while its element is rendered once at the end of this
  // view; keep the two together when moving the button.
  return (
    <View testID="harness.gallery.rows">
      {gallery ? (
        <View testID="harness.rows.loaded">
          <RecommendationContainer
            item={{ data: gallery.recommendedUsers }}
            onPressFollow={follow}
            onPressUser={(user) => setLast(`user ${user.id}`)}
            linkAccountToFacebook={() => setLast('link facebook')}
            facebook_connected={false}
          />
          <Title>Notifications</Title>
          {gallery.notifications.map((entry) => (
            <NotificationItemContainer
              key={entry.id}
              data={entry}
              onPress={() => setLast(`notification ${entry.id}`)}
              removeNotification={removeNotification}
            />
          ))}
        </View>
      ) : null}

      <Title>History</Title>
      <HistoryItem
        item={{
          finishedAt: now - 86400,
          createdAt: now - 90000,
          sets: [
            { reps: 12, weight_kg: 40 },
            { reps: 10, weight_kg: 42.5 },
            { distance_km: 0.4, duration_seconds: 95 },
          ],
        }}
      />
      <HistoryContainer title="Yesterday">
        <Text style={[styles.c_primary, { padding: 6 }]}>Spinning, 45 min</Text>
      </HistoryContainer>

      <Title>Workout results</Title>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        <WorkoutOverviewItemContainer data={{ key: 'duration_seconds', image: still('time'), text: 'Time', value: 3725, diff: 120 }} />
        <WorkoutOverviewItemContainer data={{ key: 'kcal', image: still('kcal'), text: 'Calories', value: 312.6, diff: -20 }} />
        <WorkoutOverviewItemContainer data={{ key: 'weight_kg', image: still('weight'), text: 'Weight', value: 1250, diff: 0 }} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        <ExerciseOverviewItemContainer field="distance" value={2.5} difference={0.5} />
        <ExerciseOverviewItemContainer field="duration_seconds" value={95} difference={-65} />
        <ExerciseOverviewItemContainer field="reps" value={12} difference={-2} />
      </View>

      <Title>Sections</Title>
      <HorizontalScrollContainer title="Challenges" showButton buttonAction={() => setLast('more')}>
        {['plank', 'rowing', 'squats'].map((name) => (
          <HorizontalScrollItem key={name} name={name} imageUrl={still(name)} onPress={() => setLast(`tile ${name}`)} />
        ))}
      </HorizontalScrollContainer>
      <HorizontalScrollContainer
        title="Classes to join"
        data={[1, 2]}
        renderItem={(n) => (
          <View key={n} style={{ width: 260 }}>
            <NextCoursesItemContainer
              data={{ id: n, name: n === 1 ? 'Spinning' : 'Yoga', start_at: now + 3600 * n, end_at: now + 3600 * n + 2700, favorite: n === 1 }}
              onPress={() => setLast(`class ${n}`)}
            />
          </View>
        )}
      />
      <View style={{ flexDirection: 'row' }}>
        <AchievementItemContainer data={{ image: still('badge'), text: '10 classes' }} />
      </View>

      <Title>Profile</Title>
      <UserInfoItemContainer title="IBAN" value="DE89 3704 0044 0532 0130 00" />
      <UserInfoItemContainer title="Contract" value="--" showPrivacy private />
      <UserInfoItemContainer title="Phone" edit onCancel={() => setLast('discard')} onSave={() => setLast('save')} />
      <DefaultButton
        small
        title="Open the picker"
        onPress={() => BottomPickerContainer.show({ component: PickerContent, props: { close: () => BottomPickerContainer.dismiss() } })}
        testID="harness.rows.picker"
      />
      <BottomPickerContainer />
    </View>
  );
}
