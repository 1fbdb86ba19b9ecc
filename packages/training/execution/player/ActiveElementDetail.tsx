/*
 * Shows the active workout element read from the store: an exercise becomes a media card with
 * video and notes link, a group becomes a horizontal carousel of its children, and anything else
 * renders nothing. The active set's element index travels down to the carousel, where it decides
 * both which child is drawn large and where the list scrolls. Each video view keeps its own state
 * per address: it looks in the shared cache first, downloads on a tap when no copy was found, then
 * plays through the app's video overlay. Edited notes go back to the store as a dispatched action.
 */
import React, { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { videoCache, videoFiles } from 'platform/videoFiles';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { Card } from 'packages/components/Components/Card';
import { DefaultCourseImage, DefaultDeviceImage, DefaultExerciseImage, type DefaultImageProps } from 'packages/components/Components/DefaultImages';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, sizes, inks } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useAppContext } from 'shell/context/context';
import { ElementNotesCard } from '../../plans/ElementNotesCard';
import { ElementCardHeader } from '../../plans/elements/ElementCards';
import { WorkoutElementRow } from '../../plans/elements/ElementRows';
import type { AnyElement } from '../../plans/elements/elementTypes';
import { updateElementData } from '../actions';
import { selectors } from '../executionState';
import type { ExecutionElement, ExerciseLike, ExerciseSet } from '../types';
import { VeilView } from 'packages/components/Components/Surface';

/**
 * A parameter typed never accepts a selector written for any state shape, so the cast stays in
 * this one place.
 */
const use = <T,>(selector: (state: never) => T) => useSelector(selector as (state: unknown) => T);
/**
 * Created once at module level, so all video views here go through the same cache object.
 */
const cache = videoCache(videoFiles);

/**
 * Keyed by the type prop; a type without an entry gives undefined, and then no fallback picture is
 * drawn.
 */
const defaultPictures: Record<string, ComponentType<DefaultImageProps>> = {
  exercise: DefaultExerciseImage,
  device: DefaultDeviceImage,
  course: DefaultCourseImage,
};

/**
 * videoUri starts as the remote address and becomes the local copy's address once one is found or
 * fetched. fileExists marks a copy the lookup found, downloaded one this view fetched; either
 * makes the video playable.
 */
type VideoState = { videoUri?: string; downloaded: boolean; fileExists: boolean; errorOccured: boolean; loading: boolean; progress: number };
const fresh = (videoUri?: string): VideoState => ({ videoUri, downloaded: false, fileExists: false, errorOccured: false, loading: false, progress: 0 });

/**
 * An exercise's preview video: fetched once into the shared video cache, then played from the
 * local copy. Answers that arrive for an address the view no longer shows, or after it is gone,
 * change nothing.
 */
export function CachedExerciseVideo({
  videoUri,
  previewUri,
  type,
  iconSize = 32,
  style,
}: {
  videoUri?: string | null;
  previewUri?: string | null;
  type?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { overlayVideo } = useAppContext();
  const address = videoUri ?? undefined;
  const [state, setState] = useState<VideoState>(() => fresh(address));
  // Remembers which address the state belongs to, so a changed prop can be noticed during render.
  const [stateFor, setStateFor] = useState(address);
  // Updated on every render, so callbacks created in an earlier render still compare against the
  // address shown now.
  const current = useRef(address);
  current.current = address;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Resetting during render makes React render again at once, before the old video's progress,
  // error or play icon can appear under the new address. Setting stateFor in the same step ends
  // the loop.
  if (stateFor !== address) {
    setStateFor(address);
    setState(fresh(address));
  }
  // Guards each asynchronous answer: it counts when the view is still mounted and still shows the
  // address that was asked for.
  const forThis = (asked: string) => mounted.current && current.current === asked;

  // Runs again for each new address. A hit switches the icon to play without a download; a miss
  // leaves the fresh state as it is.
  useEffect(() => {
    if (!address) return;
    void cache.find(address).then((local) => {
      if (local && forThis(address)) setState((s) => ({ ...s, fileExists: true, videoUri: local }));
    });
  }, [address]);

  // The explicit uri matters right after a download: this closure's state still holds the remote
  // address, because setState takes effect in a later render.
  const play = (uri?: string) => overlayVideo.show({ videoUri: uri ?? state.videoUri });
  // The first progress report clears loading, so from then on a progress above zero is what keeps
  // the view busy.
  const busy = state.loading || state.progress > 0;
  const download = () => {
    // Without this check a second tap during a transfer would start another download of the same
    // video.
    if (!address || busy) return;
    const asked = address;
    // Clears an earlier failure, so a retry shows loading in place of the reload icon.
    setState((s) => ({ ...s, loading: true, errorOccured: false }));
    void cache
      .download(asked, {
        onBegin: () => forThis(asked) && setState((s) => ({ ...s, loading: true })),
        onProgress: (share) => forThis(asked) && setState((s) => ({ ...s, loading: false, progress: share })),
      })
      .then((local) => {
        // A late answer changes no state and, just as important, does not open the player over
        // whatever the user is looking at by now.
        if (!forThis(asked)) return;
        // No local address means the download failed. Zeroing loading and progress ends the busy
        // state, so the next tap can try again.
        if (!local) {
          setState((s) => ({ ...s, downloaded: false, loading: false, progress: 0, errorOccured: true }));
          return;
        }
        setState((s) => ({ ...s, downloaded: true, loading: false, progress: 0, videoUri: local }));
        play(local);
      });
  };
  const ready = state.downloaded || state.fileExists;
  // A playable copy wins over a recorded error, and the download icon remains for the untouched
  // state.
  const icon = ready ? 'play-circle-outline' : state.errorOccured ? 'reload' : 'download';
  // Shared by the layer and the button on it, so both act alike: nothing while busy, play when a
  // copy is there, otherwise download.
  const press = () => (busy ? undefined : ready ? play() : download());
  const Fallback = type ? defaultPictures[type] : undefined;
  return (
    <View style={[{ backgroundColor: '#000', overflow: 'hidden' }, style]} testID="training.media.video">
      {previewUri ? (
        <Image
          source={{ uri: previewUri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          renderDefaultImage={Fallback ? (children) => <Fallback>{children}</Fallback> : false}
        />
      ) : Fallback ? (
        <Fallback />
      ) : null}
      {address ? (
        // The whole still takes a tap; keys and screen readers use the button on it.
        <VeilView
          as={Touchable}
          onPress={press}
          focusable={false}
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
          testID="training.media.video.layer"
        >
          <DefaultButton
            clear
            icon={icon}
            iconSize={iconSize}
            iconColor={colors.white}
            loading={state.loading}
            buttonProgress={state.progress > 0 ? state.progress : undefined}
            onPress={press}
            testID={`training.media.video.${icon}`}
          />
        </VeilView>
      ) : null}
    </View>
  );
}

/**
 * Without onPressNotes the notes link is left out, and highlightNotes switches its label from
 * adding to viewing. The width, 170 when small and 218 otherwise, is a minimum; widthRestriction
 * makes it the maximum too.
 */
export type ExerciseMediaCardProps = {
  exercise: ExerciseLike;
  onPressNotes?: (() => void) | null;
  highlightNotes?: boolean;
  widthRestriction?: boolean;
  small?: boolean;
};

/** One exercise as a small card: its video, its name and, where wanted, the notes link. */
export function ExerciseMediaCard({ exercise, onPressNotes, highlightNotes = false, widthRestriction, small }: ExerciseMediaCardProps) {
  const width = small ? 170 : 218;
  return (
    <Card style={{ borderRadius: 6, minWidth: width, ...(widthRestriction ? { maxWidth: width } : null) }} testID="training.media.card">
      <CachedExerciseVideo
        videoUri={exercise.video as string | undefined}
        previewUri={exercise.previewImage as string | undefined}
        type="exercise"
        iconSize={30}
        style={{ height: small ? 70 : 110, borderTopLeftRadius: 6, borderTopRightRadius: 6 }}
      />
      <Text
        style={{ color: colors.primaryTextColor, fontWeight: fontWeights.medium, fontSize: small ? fontSizes.l : fontSizes.xxl, padding: sizes.s }}
        numberOfLines={2}
        testID="training.execution.title"
      >
        {exercise.name}
      </Text>
      {onPressNotes ? (
        <Touchable
          onPress={onPressNotes}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sizes.xxs, paddingBottom: sizes.s }}
          testID="training.media.notes"
        >
          <Icon name="information-outline" size={22} color={inks.card.link} />
          <Text style={{ fontWeight: fontWeights.bold, color: inks.card.link }}>{t(`common.${highlightNotes ? 'viewNotes' : 'addNotes'}`)}</Text>
        </Touchable>
      ) : null}
    </Card>
  );
}

/**
 * Each is the card width plus 12 of horizontal space: 170 + 12 and 218 + 12. A change to the card
 * widths or the item padding has to be repeated here, or scrolling lands off centre.
 */
const ITEM = 182;
const ITEM_ACTIVE = 230;

/** The carousel's geometry, known in advance so it can scroll to any child without measuring. */
export function carouselItemLayout(index: number, activeChild: number) {
  // Items after the active one shift by 48, the extra width of the large card (230 - 182). With
  // child 1 active, child 0 starts at 6, child 1 at 188 and child 2 at 364 + 48 + 6 = 418, which
  // is 188 + 230.
  return { length: index === activeChild ? ITEM_ACTIVE : ITEM, offset: ITEM * index + (activeChild < index ? 48 : 0) + 6, index };
}

function GroupCarousel({ element, activeChild }: { element: ExecutionElement; activeChild: number }) {
  const list = useRef<FlatList<ExecutionElement> | null>(null);
  const center = (index: number) =>
    requestAnimationFrame(() => {
      // scrollToIndex throws for an index outside the data, so an empty group or a stale index is
      // skipped. Position 0.5 puts the item in the middle of the view.
      if (index >= 0 && index < (element.elements?.length ?? 0)) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    });
  useEffect(() => {
    center(activeChild);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the active child only
  }, [activeChild]);
  const w = colors.workoutColors;
  return (
    <Card style={{ borderRadius: 6, borderWidth: 4, borderColor: w.groupColor, backgroundColor: w.groupColor }} testID="training.execution.group_detail">
      <ElementCardHeader
        title={(element.data?.name as string) || t('components.workoutElements.group.title')}
        backgroundColor={w.groupColor}
        textColor={w.groupContrast}
      />
      <FlatList
        ref={list}
        horizontal
        data={element.elements ?? []}
        style={{ backgroundColor: colors.white, borderRadius: 6 }}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(child, index) => String(child.id ?? child.workoutElementId ?? index)}
        getItemLayout={(_data, index) => carouselItemLayout(index, activeChild)}
        renderItem={({ item, index }) => {
          // When the active child moves on, the former one shrinks and is laid out again; its
          // onLayout then centres the list once more with the new sizes in place.
          const current = index === activeChild;
          return (
            <View
              style={{ height: 210, justifyContent: 'center', paddingHorizontal: sizes.xxs }}
              onLayout={() => index !== activeChild && center(activeChild)}
              testID={current ? 'training.execution.group_detail.current' : undefined}
            >
              {item.type === 'exercise' && item.exercise ? (
                <ExerciseMediaCard exercise={item.exercise} widthRestriction small={!current} />
              ) : (
                <View style={current ? { width: 218, height: 170 } : { width: 170, height: 135 }}>
                  <WorkoutElementRow element={item as unknown as AnyElement} inExecution />
                </View>
              )}
            </View>
          );
        }}
      />
    </Card>
  );
}

function ActiveElementDetailView() {
  const dispatch = useDispatch();
  const { overlayCard } = useAppContext();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const set = use(selectors.selectActiveSet) as ExerciseSet | undefined;
  // Stays below the hooks, which must run in the same order on every render.
  if (!active) return null;
  if (active.type === 'exercise' && active.exercise) {
    const notes = (active.data?.notes as string) || null;
    const userNotes = (active.data?.userNotes as string) || null;
    // The dispatched data spreads the element's other fields, so the new userNotes text travels
    // together with them.
    const onPressNotes = () =>
      overlayCard.show({
        showCloseIcon: true,
        children: (
          <ElementNotesCard
            notes={notes}
            userNotes={userNotes}
            addNotes
            onNoteChange={(text: string) => dispatch(updateElementData({ data: { ...active.data, userNotes: text } }))}
          />
        ),
      });
    return (
      <View style={{ alignItems: 'center', marginBottom: sizes.m }}>
        <ExerciseMediaCard exercise={active.exercise} onPressNotes={onPressNotes} highlightNotes={Boolean(notes || userNotes)} />
      </View>
    );
  }
  // A missing set or element index counts as 0, which makes the first child the active one.
  if (active.type === 'group')
    return (
      <View style={{ marginBottom: sizes.m }}>
        <GroupCarousel element={active} activeChild={Number(set?.elementIndex ?? 0)} />
      </View>
    );
  // Also reached by an element of type exercise that carries no exercise object.
  return null;
}

/** What the active element is about: an exercise's media card, or a group's children in a carousel. */
export const ActiveElementDetail = memo(ActiveElementDetailView);
