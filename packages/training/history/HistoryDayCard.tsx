/*
 * Draws one day of the training history: an optional gap row for the days without training, the
 * day's entries as a sideways row of picture cards, and its totals in a second row.
 * HistoryDayCardView maps the records to EntryCard, which picks name, picture, targets and
 * placeholder by the kind of record and passes them to the common HistoryEntryCard. Removing is
 * left to the parent, whose handler is bound to a record on the way down. Two memo wrappers limit
 * redrawing, so a changed prop reaches the screen only where their comparisons let it through.
 */
import React, { memo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { trainingConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import type { ApiLink } from 'shell/api/types';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Image } from 'packages/components/Components/CachedImage';
import { Card } from 'packages/components/Components/Card';
import { Container } from 'packages/components/Components/Container';
import { DefaultCourseImage, DefaultExerciseImage } from 'packages/components/Components/DefaultImages';
import { HistoryContainer } from 'packages/components/Components/ItemContainers/HistoryContainer/HistoryContainer';
import { ExerciseOverviewItemContainer } from 'packages/components/Components/ItemContainers/OverviewItemContainers/ExerciseOverviewItemContainer';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, styles } from 'packages/components/theme';
import type { HistoryDay, HistoryRecord } from './historyDays';

/**
 * Used for the card, the picture and the placeholders alike, so the overlay covers the same area
 * whichever of them is drawn. The const assertion keeps 'hidden' a literal, as the style types
 * demand.
 */
const FRAME = { width: 200, height: 100, borderRadius: 6, overflow: 'hidden' as const };

/**
 * The two optional handlers also steer the drawing: without onPress the card is disabled and loses
 * its Card surface, without onPressResults the results button is left out.
 */
type EntryCardProps = {
  name?: string;
  image?: string | null;
  renderDefaultImage: (overlay?: ReactNode) => ReactNode;
  onPress?: () => void;
  onPressResults?: () => void;
  onPressRemove: () => void;
  testID?: string;
};

/**
 * Builds the overlay once and hangs it into the picture as its child. The default picture's
 * renderer accepts an overlay too, so title and buttons can appear over either of them.
 */
function HistoryEntryCardView({ name = '', image = null, renderDefaultImage, onPress, onPressResults, onPressRemove, testID }: EntryCardProps) {
  const overlay = (
    <View style={[{ flex: 1, backgroundColor: 'rgba(0, 0, 0, .40)', borderRadius: 6, justifyContent: 'space-between' }, styles.p_xxs]}>
      <View style={[styles.f_row, { alignItems: 'flex-start' }]}>
        <Text numberOfLines={2} style={[styles.fs_l, styles.fw_b, { color: '#FFFFFF', flex: 1, marginRight: 4 }]}>
          {name}
        </Text>
        <View testID="training.history.entry.remove">
          <DefaultButton
            clear
            xsmall
            icon="close"
            iconColor="#FFFFFF"
            iconSize={20}
            onPress={onPressRemove}
            // It deletes the entry: "Close" would promise something else.
            accessibilityLabel={name ? t('workout.history.remove', { name }) : t('workout.history.removeUnnamed')}
          />
        </View>
      </View>
      {onPressResults ? (
        <View style={styles.f_row}>
          <DefaultButton
            xsmall
            title={t('workout.history.results.action')}
            icon="summit"
            iconColor="#FFFFFF"
            iconSize={16}
            textStyle={[styles.fs_m, { color: '#FFFFFF' }]}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={onPressResults}
            testID="training.history.entry.results"
          />
        </View>
      ) : null}
    </View>
  );
  // A missing, null or empty image gives a null source rather than an object with an unusable uri.
  const picture = (
    <Image source={image ? { uri: image } : null} style={FRAME} renderDefaultImage={renderDefaultImage}>
      {overlay}
    </Image>
  );
  return (
    <Touchable onPress={onPress} disabled={!onPress} style={styles.m_r_xs} testID={testID}>
      {onPress ? (
        <Card hasPadding={false} style={[FRAME, { margin: 0 }]}>
          {picture}
        </Card>
      ) : (
        <View style={FRAME}>{picture}</View>
      )}
    </Touchable>
  );
}

// Drawn once: a removed entry's card leaves with its key.
const HistoryEntryCard = memo(HistoryEntryCardView, () => true);

/**
 * Returns a function even when the link is undefined, so the results button is drawn for workout
 * and exercise entries in either case. The link is tested on the press, which then navigates
 * nowhere without one.
 */
const resultsOpener = (link: ApiLink | undefined) => () => {
  if (link) navigate('HistoryResult', { getResultUriObject: link });
};

/**
 * Takes the default component first and the overlay later: the outer call fixes the kind of
 * picture, and the function it returns fits renderDefaultImage.
 */
const placeholder = (Default: typeof DefaultExerciseImage) => (overlay?: ReactNode) => (
  <View style={[FRAME, { backgroundColor: colors.bg_highlight as string }]}>
    <Default>{overlay}</Default>
  </View>
);

/**
 * The picture is read from trainingConfig when this is called, not when the module loads, so the
 * config may be filled in after the import.
 */
const workoutPlaceholder = (overlay?: ReactNode) => (
  <Image source={trainingConfig.defaultWorkoutImage} style={FRAME} resizeMode="cover" renderDefaultImage={false}>
    {overlay}
  </Image>
);

type KindCardProps = { history: HistoryRecord; onPressRemove: () => void };

/**
 * The first kind present wins, in the order workout, exercise, course. Each branch builds its test
 * id from the record's id, which the tests rely on to find a card.
 */
function EntryCard({ history, onPressRemove }: KindCardProps) {
  const { workoutHistory, exerciseHistory, courseHistory } = history;
  if (workoutHistory) {
    // The workout itself may be missing from the record. The card then has the empty name, and its
    // remove button falls back to the label for an unnamed entry.
    const workout = workoutHistory.workout;
    return (
      <HistoryEntryCard
        name={workout?.name}
        image={workout?.image}
        renderDefaultImage={workoutPlaceholder}
        onPress={() => navigate('WorkoutPlan', { item: workout, animatedY: new Animated.Value(0) })}
        onPressResults={resultsOpener(findLink(workoutHistory.links, 'getWorkoutHistory'))}
        onPressRemove={onPressRemove}
        testID={`training.history.entry.${history.id}`}
      />
    );
  }
  if (exerciseHistory) {
    const exercise = exerciseHistory.exercise;
    return (
      <HistoryEntryCard
        name={exercise?.name}
        image={exercise?.previewImage}
        renderDefaultImage={placeholder(DefaultExerciseImage)}
        onPress={() => navigate('Exercise', { item: exercise })}
        onPressResults={resultsOpener(findLink(exerciseHistory.links, 'getExerciseHistoryResults'))}
        onPressRemove={onPressRemove}
        testID={`training.history.entry.${history.id}`}
      />
    );
  }
  // An occurrence takes precedence over the bare course: it supplies the name, its own course
  // supplies the picture, and a press opens it. With { course: { name: 'Spinning' } } alone the
  // card shows 'Spinning' but gets no onPress, so it is disabled. No results handler is passed in
  // either case. A courseHistory with neither part falls through to null.
  if (courseHistory && (courseHistory.occurence || courseHistory.course)) {
    const { occurence, course } = courseHistory;
    return (
      <HistoryEntryCard
        name={occurence ? occurence.name : course?.name}
        image={occurence ? occurence.course?.previewImage : course?.previewImage}
        renderDefaultImage={placeholder(DefaultCourseImage)}
        onPress={occurence ? () => navigate('Course', { item: occurence }) : undefined}
        onPressRemove={onPressRemove}
        testID={`training.history.entry.${history.id}`}
      />
    );
  }
  // A record of no known kind draws nothing, though it still counts in the length that the day's
  // memo compares.
  return null;
}

export type HistoryDayCardProps = {
  history: HistoryDay;
  /**
   * Called with the record while drawing and returns the press handler. The memo below compares
   * this function by identity, so a parent that builds a new one on each draw would defeat it.
   */
  onPressRemove: (record: HistoryRecord) => () => void;
  studioId: number | null;
};

/** Whether a horizontal row is wider than its box, from its two measures. */
function useScrolls() {
  // The two widths arrive in separate callbacks and in no fixed order, so the latest of each is
  // kept in a ref, where storing it causes no draw by itself.
  const sizes = useRef({ box: 0, content: 0 });
  const [scrolls, setScrolls] = useState(false);
  const update = (part: 'box' | 'content', width: number) => {
    sizes.current[part] = width;
    // A box of 0 means it has not been measured yet and counts as not scrolling. One unit of slack
    // absorbs rounding: in a box of 360, content of 361 does not scroll and 362 does. Setting an
    // unchanged boolean does not redraw the card.
    setScrolls(sizes.current.box > 0 && sizes.current.content > sizes.current.box + 1);
  };
  return { scrolls, onBox: (width: number) => update('box', width), onContent: (width: number) => update('content', width) };
}

function HistoryDayCardView({ history, onPressRemove }: HistoryDayCardProps) {
  // A nextTraining of null or 0 leaves out the gap row. The date is in Unix seconds, as dayjs.unix
  // expects, and also forms the day's test id.
  const { date, nextTraining, histories, results } = history;
  const totals = useScrolls();
  return (
    <View style={styles.p_h_xs} testID={`training.history.day.${date}`}>
      {nextTraining ? (
        <HistoryContainer
          title={t('workout.history.notTrained', { count: nextTraining })}
          titleStyle={[styles.fs_m, { color: colors.secondaryTextColor, textAlign: 'center' }]}
          circleStyle={{ width: 20, height: 20, borderRadius: 10, marginLeft: 0.5, backgroundColor: `${colors.bg_highlight}50` }}
        >
          <View style={{ flex: 1, minHeight: 16 }} />
        </HistoryContainer>
      ) : null}
      <HistoryContainer title={dayjs.unix(date).format('ddd, DD MMMM YYYY')}>
        <Container>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {histories.map((entry) => (
              <EntryCard key={entry.id} history={entry} onPressRemove={onPressRemove(entry)} />
            ))}
          </ScrollView>
          {/* A keyboard reaches the totals that lie past the screen's edge through the row itself; a row
              that shows them all is no Tab stop. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.m_t_xxs}
            focusable={totals.scrolls}
            onLayout={(event) => totals.onBox(event.nativeEvent.layout.width)}
            onContentSizeChange={(width) => totals.onContent(width)}
            role="group"
            aria-label={t('workout.history.totals')}
            testID="training.history.day.totals"
          >
            {(Object.keys(results) as Array<keyof typeof results>).map((field) => (
              <ExerciseOverviewItemContainer key={field} field={field} value={results[field]} />
            ))}
          </ScrollView>
        </Container>
      </HistoryContainer>
    </View>
  );
}

// A day draws again only when its entry count, its gap or the remove handler changed.
export const HistoryDayCard = memo(
  HistoryDayCardView,
  (prev, next) =>
    prev.history.histories.length === next.history.histories.length &&
    prev.history.nextTraining === next.history.nextTraining &&
    prev.onPressRemove === next.onPressRemove,
);
