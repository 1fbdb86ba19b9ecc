/*
 * Draws the result of a workout: a cheer, an offer to save the workout, the achievements with a
 * share button, and a card for each exercise or container. What it shows of the result comes from
 * the record in the props, with the elements reduced by summaryRows; the component's own state is
 * just the picked cheer and whether the workout was saved. Sharing goes through a ref to a
 * captured view: openShare either captures at once or offers a sheet with two choices, and both
 * paths need a finished image before they go on. A challenge puts a card over the summary when it
 * mounts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { shareContent } from 'platform/share';
import { viewShot } from 'platform/viewShot';
import { t } from 'packages/i18n';
import type { ApiLink } from 'shell/api/types';
import { timelineConfig } from 'shell/config/holders';
import { useBottomSheet, useOverlayCard } from 'shell/context/context';
import { navigate } from 'shell/navigation/navigationService';
import { selectIsOnline } from 'packages/login';
import { saveImage } from 'packages/community';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Card } from 'packages/components/Components/Card';
import { Error } from 'packages/components/Components/Error';
import { CustomIcon, MaterialIcon } from 'packages/components/Components/Icon';
import {
  WorkoutOverviewItemContainer,
  type WorkoutOverviewEntry,
} from 'packages/components/Components/ItemContainers/OverviewItemContainers/WorkoutOverviewItemContainer';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { Shareable } from 'packages/components/Components/Shareable';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { ChallengeFinishCard } from './ChallengeFinishCard';
import { ElementSummaryCard } from './ElementSummaryCard';
import { cheerIndex, summaryRows, type FinishedElement } from './summaryRules';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * Each part may be missing or null. Without overview entries the achievements and the share button
 * are left out, without usable elements the empty-list message is drawn, and without a
 * finishChallenge link the challenge card is given null.
 */
export interface WorkoutHistoryRecord {
  overview?: WorkoutOverviewEntry[] | null;
  elements?: FinishedElement[] | null;
  links?: ApiLink[] | null;
}

/**
 * The open index signature lets the whole workout travel on to WorkoutPlanCreate, including fields
 * that are not read here.
 */
export interface SummaryWorkout {
  myUnsafedWorkout?: boolean;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

export type WorkoutSummaryProps = {
  finishWorkoutOverview?: WorkoutHistoryRecord | null;
  workout?: SummaryWorkout | null;
  shareAchievementsTitle?: string | null;
  shareAchievementsEventName?: string | null;
  shareAchievementsEventParams?: Record<string, unknown>;
  challenge?: { id?: number | null; type?: string } | null;
  /**
   * Start and end are handed on to the challenge card as they are. For the time-based challenges
   * the result is end minus start in seconds: 1000 and 1754 make 754, shown as 12:34.
   */
  executionStart?: number | null;
  executionEnd?: number | null;
};

const QUALITY = 0.8;

// The English and German base lists of cheers both hold 15 entries; a tenant may reword any of them.
const CHEER_COUNT = 15;

/**
 * Drawn twice from the same entries: wrapped inside the Shareable and as a scrolling row on the
 * screen. The index in the key keeps two entries with the same key apart, for example reps-0 and
 * reps-1.
 */
function Achievements({ overview }: { overview: WorkoutOverviewEntry[] }) {
  return (
    <>
      {overview.map((entry, index) => (
        <WorkoutOverviewItemContainer key={`${entry.key}-${index}`} data={entry} />
      ))}
    </>
  );
}

/** What a finished or past workout achieved: cheer, save offer, achievements with sharing, element results. */
export function WorkoutSummary({
  finishWorkoutOverview = null,
  workout = null,
  shareAchievementsTitle = null,
  shareAchievementsEventName = null,
  shareAchievementsEventParams = {},
  challenge = null,
  executionStart = null,
  executionEnd = null,
}: WorkoutSummaryProps) {
  const ink = useSurfaceInks();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // The offline message below is drawn on an exact false, so an undefined value shows no message.
  const online = useSelector(selectIsOnline);
  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();

  // A challenge workout asks once, on mount, whether to publish its result.
  useEffect(() => {
    // A missing challenge, a null id and an id of 0 all open no card.
    if (!challenge?.id) return;
    // The card's props are fixed here, because the effect does not run again. The record, its
    // links and the two times must therefore be in the props when the summary mounts; later
    // changes to them do not reach the card.
    overlayCard.show({
      showCloseIcon: false,
      hideAction: false,
      disableDismiss: true,
      children: (
        <ChallengeFinishCard
          finishChallengeLink={findLink(finishWorkoutOverview?.links, 'finishChallenge') ?? null}
          workout={finishWorkoutOverview ?? {}}
          challengeType={challenge.type ?? ''}
          challengeId={challenge.id}
          start={executionStart}
          end={executionEnd}
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened at most once, when the summary is first drawn
  }, []);
  // The initializer runs when the state is created, so the cheer stays the same through later
  // renders. Math.random stays below 1, which keeps the index within 0 to 14: a draw of 0.5 gives
  // floor(7.5), entry 7.
  const [cheer] = useState(() => t(`workout.execution.finish.${cheerIndex(Math.random(), CHEER_COUNT)}`));
  // Set through the refreshData callback given to WorkoutPlanCreate. It lives in this component
  // alone, so a newly mounted summary goes by the workout's own flag again.
  const [workoutSaved, setWorkoutSaved] = useState(false);
  const shareRef = useRef<View | null>(null);
  const overview = finishWorkoutOverview?.overview ?? [];
  // Only direct children count when a container is judged, so a record made up of rests alone ends
  // in the empty-list message.
  const rows = summaryRows(finishWorkoutOverview?.elements);

  // Captures the view as a data URI, so the image itself travels inside the string given to
  // shareContent. A failed capture becomes null and ends here, before the hide, which leaves an
  // open sheet in place for another try.
  const shareMore = useCallback(async () => {
    const uri = await viewShot.captureRef(shareRef.current, { quality: QUALITY, result: 'data-uri' }).catch(() => null);
    if (!uri) return;
    bottomSheet.hide();
    await shareContent({ url: uri });
  }, [bottomSheet]);

  // Captures to a temporary file, measures the view, puts the image into the store and then opens
  // the create-post screen. As in shareMore, a failed capture returns before anything is hidden,
  // stored or opened.
  const sharePost = useCallback(async () => {
    // The ref is read once, so the capture and the later measurement concern the same view even if
    // the ref changes during the awaits.
    const view = shareRef.current as (View & { getBoundingClientRect?: () => { width: number; height: number } }) | null;
    const uri = await viewShot.captureRef(view, { quality: QUALITY, result: 'tmpfile' }).catch(() => null);
    if (!uri) return;
    bottomSheet.hide();
    // The measurement arrives through a callback, so it is wrapped in a promise to be awaited.
    // Where there is no view or no measure method, the size becomes 0 by 0 and the post goes ahead
    // all the same.
    const size = await new Promise<{ width: number; height: number }>((resolve) => {
      if (view?.measure) view.measure((_x, _y, width, height) => resolve({ width, height }));
      else resolve({ width: 0, height: 0 });
    });
    // The browser's snapshot is a local blob address, which the create-post screen reads as it is.
    dispatch(saveImage({ uri, width: size.width, height: size.height }));
    // Navigation follows the dispatch, so the image is already in the store when the create-post
    // screen opens.
    navigate('CreatePost');
  }, [bottomSheet, dispatch]);

  // With post creation switched off there is just one way to share, so no sheet is offered and the
  // capture starts directly. Otherwise the sheet lets the member choose between sharePost and
  // shareMore.
  const openShare = useCallback(() => {
    if (!timelineConfig.enableCreatePost) return void shareMore();
    bottomSheet.hide();
    // The new sheet is shown 100 ms after the hide above, so the two calls do not run in the same
    // tick.
    setTimeout(
      () =>
        bottomSheet.show({
          renderContent: () => (
            <View testID="training.summary.share_sheet">
              <Touchable onPress={() => void sharePost()} testID="training.summary.share.post">
                <View style={[styles.f_row, styles.p_s, { alignItems: 'center' }]}>
                  <MaterialIcon name="message" size={20} color={colors.primaryTextColor} />
                  <Text style={[styles.fs_l, styles.c_primary, styles.m_l_s]}>{t('common.share.create.post')}</Text>
                </View>
              </Touchable>
              <View style={{ height: 0.5, backgroundColor: colors.borderDefault }} />
              <Touchable onPress={() => void shareMore()} testID="training.summary.share.more">
                <View style={[styles.f_row, styles.p_s, { alignItems: 'center' }]}>
                  <MaterialIcon name="dots-horizontal" size={22} color={colors.primaryTextColor} />
                  <Text style={[styles.fs_l, styles.c_primary, styles.m_l_s]}>{t('common.share.create.more')}</Text>
                </View>
              </Touchable>
            </View>
          ),
        }),
      100,
    );
  }, [bottomSheet, shareMore, sharePost]);

  // The flag must be exactly true; a missing one gives no offer. Once saved, the offer disappears
  // although the workout prop still carries the flag.
  const saveOffer = workout?.myUnsafedWorkout === true && !workoutSaved;

  // The Shareable and the scrolling content are siblings. The ref belongs to the Shareable, whose
  // achievements wrap onto several lines, while the row on the screen scrolls sideways.
  return (
    <View style={{ flex: 1 }} testID="training.summary">
      <Shareable
        captureRef={shareRef}
        title={shareAchievementsTitle ?? undefined}
        iconName="trophy"
        renderContent={() => (
          <View style={[styles.f_row, { flexWrap: 'wrap', justifyContent: 'center' }]}>
            <Achievements overview={overview} />
          </View>
        )}
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.p_b_xl}>
        <View style={[{ alignItems: 'center' }, styles.p_h_s]}>
          <Text
            style={[styles.fw_b, { color: ink.accent, fontSize: fontSizes.finishWorkout, textAlign: 'center' }]}
            testID="training.summary.cheer"
            role="heading"
            aria-level={1}
          >
            {cheer}
          </Text>
          <CustomIcon name="trophy" size={90} color={colors.trophyColor} />
        </View>
        {saveOffer ? (
          <Card testID="training.summary.save_offer">
            <Text style={[styles.fs_m, styles.c_primary]}>{t('workout.plans.create.saveWorkout.info')}</Text>
            <DefaultButton
              small
              icon="content-save"
              title={t('workout.plans.info.save.buttonText')}
              style={styles.m_t_xs}
              onPress={() =>
                navigate('WorkoutPlanCreate', {
                  urlObject: findLink(workout?.links, 'saveQuickWorkout'),
                  workout,
                  save: true,
                  // A call from the create screen removes the offer here without the workout
                  // having to be loaded again.
                  refreshData: () => setWorkoutSaved(true),
                })
              }
              testID="training.summary.save_offer.button"
            />
          </Card>
        ) : null}
        {online === false ? <Error errorTitle={t('workout.finish.offline.title')} errorText={t('workout.finish.offline.text')} /> : null}
        {overview.length > 0 ? (
          <View testID="training.summary.achievements">
            {/* Centred while the achievements fit the width; a longer row scrolls from its start. */}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.p_h_xs, { flexGrow: 1, justifyContent: 'center' }]}>
              <Achievements overview={overview} />
            </ScrollView>
            <DefaultButton
              clear
              title={t('workout.execution.share.title')}
              icon="share"
              iconSize={24}
              iconColor={ink.link}
              textStyle={{ color: ink.link }}
              eventName={shareAchievementsEventName ?? undefined}
              eventParams={shareAchievementsEventParams as never}
              onPress={openShare}
              testID="training.summary.share"
            />
          </View>
        ) : null}
        <View style={[styles.bg_screen_default, styles.p_xs]}>
          <Text style={[styles.fs_xl, styles.fw_b, styles.c_primary, styles.m_b_xs]}>{t('workout.execution.summary.title')}</Text>
          {rows.length === 0 ? (
            <Error errorTitle={t('components.flat_list.empty.title')} errorText={t('components.flat_list.empty.text')} />
          ) : (
            rows.map((element) => <ElementSummaryCard key={String(element.id)} element={element} />)
          )}
        </View>
      </ScrollView>
    </View>
  );
}
