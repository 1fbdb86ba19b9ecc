/*
 * Shows the app's rows and cards on one page for tests and for looking at them. Part of the
 * content comes from fixed data below; posts, comments, people and a video come from one request
 * made through a link of the signed-in user. That answer lives in component state, and the
 * callbacks given to the cards edit it in place of a store, so a deleted post or a followed person
 * changes on screen. Presses that lead nowhere here write a short label instead, which tests can
 * read.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { timelineConfig } from 'shell/config/holders';
import type { ApiRequest } from 'shell/api/types';
import { selectUser, selectUserLink, type StateWithLogin } from 'packages/login';
import { colors, styles } from 'packages/components/theme';
import {
  ChallengeRankingItem,
  CommentItemContainer,
  CourseGeneralInfoContainer,
  CourseItemContainer,
  CourseOccurenceContainer,
  UserItemContainer,
  VideoLibraryItemContainer,
  WorkoutFolderItemContainer,
  WorkoutListItem,
  type CommentRecord,
  type Occurence,
  type UserSummaryRecord,
  type VideoRecord,
} from 'packages/components/Components/ItemContainers';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import { PostItemContainer } from 'packages/community/components/PostItemContainer/PostItemContainer';
import { DeviceItemContainer } from 'packages/training/devices/DeviceItemContainer/DeviceItemContainer';
import { ExerciseItemContainer } from 'packages/training/components/ExerciseItemContainer/ExerciseItemContainer';
import { MessageItemContainer } from 'packages/chat/components/MessageItemContainer';
import { ChatItemContainer } from 'packages/chat/components/ChatItemContainer';
import { SharedChallengeContainer } from 'packages/components/Components/ItemContainers/SharedChallengeContainer/SharedChallengeContainer';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { GallerySections, type GallerySection } from './gallery/GallerySections';

/**
 * The body of the gallery answer, kept whole in state. The update callbacks below replace one of
 * its lists at a time and carry the rest over.
 */
type Gallery = { posts: PostRecord[]; comments: CommentRecord[]; users: UserSummaryRecord[]; video: VideoRecord };

/**
 * Whole seconds, taken once when the module loads: 1700000000999 ms becomes 1700000000. The class
 * times are offsets from it, while the chat fixtures further down use milliseconds.
 */
const now = Math.floor(Date.now() / 1000);
const studio = { id: 1, enableCourseJoin: true };
/**
 * Each class stands for a different state of the card: 2 of 20 places free, full, joined with 3
 * waiting, mandatory sign-up with a price, cancelled, and a joined livestream without a studio.
 * They all start an hour after loading and end an hour later, so none has begun when the page
 * opens.
 */
const courses: Occurence[] = [
  { id: 1, name: 'Spinning', start_at: now + 3600, end_at: now + 7200, studio, max_participants: 20, attendees_count: 18, level: 'beginner' },
  { id: 2, name: 'Yoga', start_at: now + 3600, end_at: now + 7200, studio, max_participants: 20, attendees_count: 20 },
  { id: 3, name: 'HIIT', start_at: now + 3600, end_at: now + 7200, studio, max_participants: 20, attendees_count: 19, joined: true, waiting: 3 },
  { id: 4, name: 'Pilates', start_at: now + 3600, end_at: now + 7200, studio, max_participants: 12, attendees_count: 4, join_mandatory: true, price: 5 },
  { id: 5, name: 'Boxing', start_at: now + 3600, end_at: now + 7200, studio, max_participants: 20, attendees_count: 18, canceled_at: now },
  { id: 6, name: 'Stream Ride', start_at: now + 3600, end_at: now + 7200, studio: null, is_livestream: true, joined_livestream: true },
];
/**
 * Builds the press handler for a fixture: the outer call fixes the label at render time, and the
 * returned function stores it when the card is pressed.
 */
const pressed = (label: string, setLast: (text: string) => void) => () => setLast(label);

/** Each row and card of the item-container family from small fixtures and the sandbox's gallery records. */
export default function GalleryHarness() {
  const send = useApiCall();
  // Without a link nothing is requested, and the part of the page that depends on the answer stays
  // out.
  const getGallery = useSelector((state: StateWithLogin) => selectUserLink(state, 'getCardsGallery'));
  const user = useSelector(selectUser);
  // Null until the answer arrives. The updates below start with `g &&`, so a callback that runs
  // before then leaves it null.
  const [gallery, setGallery] = useState<Gallery | null>(null);
  // The page's record of the latest press, printed at the top. A press on the first class turns it
  // into "last: course 1".
  const [last, setLast] = useState('none');
  const [section, setSection] = useState<GallerySection>('cards');

  useEffect(() => {
    // Runs when the link first appears, for instance once a member has been put into the store,
    // and again if the link changes. A new answer replaces the whole gallery, including edits made
    // here.
    if (getGallery) send(followLink(getGallery, { onSuccess: (body: Gallery) => setGallery(body) }));
  }, [getGallery, send]);

  // Swaps in the changed post by id and keeps its place in the list; an id that is not there
  // changes no entry. The functional update reads the newest state, so the callback can keep one
  // identity with no dependencies.
  const updatePost = useCallback((post: PostRecord) => setGallery((g) => g && { ...g, posts: g.posts.map((p) => (p.id === post.id ? post : p)) }), []);
  const onPostDeleted = useCallback((post: PostRecord) => setGallery((g) => g && { ...g, posts: g.posts.filter((p) => p.id !== post.id) }), []);
  // Serves two cases told apart by the second argument: with a reply, that reply alone is removed
  // from its parent; without one, the comment itself goes and takes its replies along.
  const commentDeleted = useCallback((parent: CommentRecord, reply?: CommentRecord) => {
    // With comment 7 holding replies 8 and 9, deleting reply 8 leaves 7 with 9, and deleting 7
    // leaves neither. A parent without a replies list is treated as having an empty one.
    setGallery(
      (g) =>
        g && {
          ...g,
          comments: reply
            ? g.comments.map((c) => (c.id === parent.id ? { ...c, replies: (c.replies ?? []).filter((r) => r.id !== reply.id) } : c))
            : g.comments.filter((c) => c.id !== parent.id),
        },
    );
  }, []);
  // One function for two buttons: the relation picks the link in the person's own record, so
  // following and accepting a request differ in nothing else.
  const followPerson = (rel: 'follow' | 'acceptFollowPending') => (person: UserSummaryRecord) => {
    const link = findLink(person.links, rel);
    // A person whose record lacks the link cannot be followed this way; the press then does
    // nothing.
    if (!link) return;
    send(
      followLink(link, {
        // The row changes only when the server has answered, and it takes over the returned record
        // whole, links included. A later press therefore works with the links that fit the new
        // state.
        onSuccess: (body: { user: UserSummaryRecord }) => setGallery((g) => g && { ...g, users: g.users.map((u) => (u.id === body.user.id ? body.user : u)) }),
      }),
    );
  };
  // Passes on the request and nothing else, and keeps its identity as long as `send` does, so the
  // cards get a stable function across renders.
  const harnessApiCall = useCallback((request: ApiRequest) => send(request), [send]);

  // The line with the last press sits outside the scroll view, so it stays readable in whichever
  // section is open. The cards are hidden by style and not unmounted, which keeps their state and
  // scroll content when the section changes. The block marked as loaded appears together with the
  // server's records, so its test id tells when they are there.
  return (
    <View style={[StyleSheet.absoluteFill, styles.bg_screen_default]}>
      <Text testID="harness.gallery.last">{`last: ${last}`}</Text>
      <GallerySections section={section} onSection={setSection} setLast={setLast} />
      <ScrollView testID="harness.gallery.scroll" style={section === 'cards' ? null : { display: 'none' }}>
        <Text style={styles.c_primary}>Classes</Text>
        {courses.map((course) => (
          <View key={course.id} style={{ marginBottom: 6 }}>
            <CourseItemContainer data={course} cancelled={Boolean(course.canceled_at)} onPress={pressed(`course ${course.id}`, setLast)} />
          </View>
        ))}

        <Text style={styles.c_primary}>Library</Text>
        <View style={{ height: 130 }}>
          <ExerciseItemContainer
            data={{ id: 11, name: 'Bench Press', level: 'intermediate', musclegroups: ['chest', 'triceps', 'shoulders'], favorite: true }}
            addToElementType="emom"
            onPressAdd={pressed('add exercise', setLast)}
          />
        </View>
        <View style={{ height: 120 }}>
          <DeviceItemContainer
            data={{
              id: 12,
              name: 'Leg Press',
              exercisesCount: 12,
              allExercisesCount: 12,
              musclegroups: ['thighs', 'glutaeus', 'calves', 'hamstrings', 'abs', 'back'],
            }}
            onPress={pressed('device', setLast)}
          />
        </View>
        <WorkoutListItem
          workoutItem={{
            workout: {
              id: 13,
              name: 'Full Body',
              duration: 5400,
              category: 'functional',
              level: 'advanced',
              lastExecution: now,
              user: { id: 1, firstname: 'Max', gender: 'male' },
            },
          }}
          onPressWorkout={pressed('workout', setLast)}
        />
        <WorkoutFolderItemContainer folder={{ id: 14, name: 'Summer Series', workoutCounts: 5, executedWorkoutCounts: 3 }} />

        <Text style={styles.c_primary}>Chat</Text>
        <ChatItemContainer
          channel={{ key: 'c1', name: 'Lena Berg', message: 'See you later!', timestamp: Date.now() - 5 * 60000, unreadMessages: 250, gender: 'female' }}
          onPressChannel={pressed('channel', setLast)}
        />
        <MessageItemContainer message={{ message: 'Hi there', timestamp: Date.UTC(2026, 0, 5, 19, 30), creatorFirstName: 'Lena' }} left language="en" />

        <Text style={styles.c_primary}>Challenge</Text>
        <SharedChallengeContainer
          data={{ id: 15, name: 'Plank Hold', type: 'timebasedmax', results: [{ id: 1, rank: 1, value: 65, user: { firstname: 'Lena', lastname: 'Berg' } }] }}
          onPress={pressed('challenge', setLast)}
        />
        <ChallengeRankingItem item={{ id: 2, rank: null, value: null }} challengeType="amrap" />

        <CourseGeneralInfoContainer
          data={{ startAt: now, endAt: now + 3600, room: 'Studio A', trainer: { firstname: 'Sara' }, maxParticipants: 12, private: true }}
        />
        <CourseOccurenceContainer
          data={{ start_at: now, end_at: now + 3600, room: { name: 'Studio B' }, employees: [{ firstname: 'Sara', lastname: 'Lind' }], info: 'Bring a towel' }}
        />

        {gallery ? (
          <View testID="harness.gallery.loaded">
            <Text style={styles.c_primary}>People</Text>
            {gallery.users.map((person) => (
              <View key={person.id}>
                <UserItemContainer
                  user={person}
                  userId={user?.id}
                  onPressFollow={followPerson('follow')}
                  onAcceptFollow={followPerson('acceptFollowPending')}
                />
              </View>
            ))}
            <Text style={styles.c_primary}>Video</Text>
            <VideoLibraryItemContainer video={gallery.video} width={320} height={180} />
            <Text style={styles.c_primary}>Posts</Text>
            {gallery.posts.map((post) => (
              <PostItemContainer
                key={post.id}
                post={post}
                apiCall={harnessApiCall}
                updatePost={updatePost}
                onPostDeleted={onPostDeleted}
                navToPostDetails={({ post: shown }) => setLast(`details ${shown.id}`)}
                navToHighFivers={() => setLast('highfivers')}
                navToProfile={() => setLast('profile')}
                onPressShare={(shown) => setLast(`share ${shown.id}`)}
                tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
                quenlaroAppLogoImage={timelineConfig.quenlaroAppLogoImage}
                enableShare={timelineConfig.enableCreatePost}
              />
            ))}
            <Text style={styles.c_primary}>Comments</Text>
            {gallery.comments.map((comment) => (
              <CommentItemContainer
                key={comment.id}
                comment={comment}
                apiCall={harnessApiCall}
                navToProfile={() => setLast('profile')}
                commentDeleted={commentDeleted}
                onReplyToComment={(answered) => setLast(`reply ${answered.id}`)}
                tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
              />
            ))}
          </View>
        ) : null}
        <View style={{ height: 40, backgroundColor: colors.bg_screen_default }} />
      </ScrollView>
    </View>
  );
}
