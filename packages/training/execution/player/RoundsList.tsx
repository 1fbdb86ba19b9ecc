/*
 * Turns the active element's stored round count and a small local position into rows for this
 * round and the next. On each render computeRounds derives an outcome from both; an effect then
 * either raises the round count in the store, when the round is complete, or takes over the
 * position the outcome settled on. The store stays the owner of completed rounds, while the place
 * within an AMRAP round lives only in this component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { WorkoutElementItem } from '../../plans/elements/ElementRows';
import type { AnyElement } from '../../plans/elements/elementTypes';
import { updateElementData } from '../actions';
import { numberOf, selectors } from '../executionState';
import type { ExecutionElement } from '../types';
import { computeRounds, formattedRound, previewOpacity, totalRoundsOf, type RoundChild, type RoundsHeld } from './roundsState';

const use = <T,>(selector: (state: never) => T) => useSelector(selector as (state: unknown) => T);
/**
 * The round is part of the key, so the same child in this round and in the preview counts as two
 * rows. The index stands in for children without an id.
 */
const rowKey = (round: number, entry: RoundChild) => `${round}:${entry.child.workoutElementId ?? entry.index}`;

/**
 * The children of the active EMOM or AMRAP by round: the rest of this round with the current
 * child drawn large, and a fading preview of the next. An AMRAP's children are ticked off one by
 * one (a rest child counts itself down); an EMOM's current child follows its interval count.
 */
export function RoundsList() {
  const dispatch = useDispatch();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  // Starts from the rounds already stored, so a list mounted in the middle of a workout does not
  // take them for new ones.
  const [held, setHeld] = useState<RoundsHeld>(() => ({ seen: numberOf(active?.rounds), p: 0 }));
  const outcome = active && (active.type === 'emom' || active.type === 'amrap') ? computeRounds(active, held) : null;
  // The round count last sent to the store, or null when no raise is pending.
  const raised = useRef<number | null>(null);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every render, as the rounds follow the running clock; the guards settle it
  useEffect(() => {
    if (!outcome) return;
    if (outcome.complete) {
      // One raise per completed round, even if the list draws again before the store answers.
      if (raised.current !== outcome.rounds) {
        // Noted before the dispatch, so a render that the dispatch sets off already finds the
        // guard in place.
        raised.current = outcome.rounds;
        dispatch(updateElementData({ rounds: outcome.rounds }));
      }
      return;
    }
    // Cleared once a round is under way, so that the same count can be raised again after the
    // rounds were set back, as by a restart.
    raised.current = null;
    // Compared by field: this effect runs after every render, and setting state without a real
    // change could keep it rendering for ever.
    if (outcome.held.seen !== held.seen || outcome.held.p !== held.p) setHeld(outcome.held);
  });

  const seenRounds = outcome?.held.seen;
  const p = outcome?.held.p;
  // Animates the layout when the round or the position in it moves, not on each tick of the clock.
  useEffect(() => {
    LayoutAnimation.configureNext({
      duration: 300,
      create: { type: 'linear', property: 'scaleXY' },
      update: { type: 'linear' },
      delete: { type: 'linear', property: 'scaleXY' },
    });
  }, [seenRounds, p]);

  // A complete round draws nothing until the store holds the raised count. The return has to come
  // after all the hooks.
  if (!active || !outcome || outcome.complete) return null;
  // At least 1, even for an empty list of children, as previewOpacity is given this count.
  const n = Math.max(1, active.elements?.length ?? 1);
  const total = totalRoundsOf(active);
  // The stored count is of finished rounds, so with 2 done the running round is 3.
  const round = numberOf(active.rounds) + 1;
  const amrap = active.type === 'amrap';
  const started = Boolean(active.createdAt);
  // Only moves the position; whether that completes the round is decided by computeRounds on the
  // next render.
  const moveOn = () => setHeld((h) => ({ ...h, p: h.p + 1 }));
  // A null total means no limit. With a total of 5 and 4 rounds done, round 5 is drawn, but no
  // preview, since 6 is past the end.
  const showCurrent = outcome.current.length > 0 && (total === null || round <= total);
  const showNext = total === null || round + 1 <= total;

  return (
    <View style={{ paddingBottom: sizes.l }} testID="training.execution.rounds">
      {showCurrent ? (
        <View key={`round${round}`} testID="training.execution.rounds.current">
          <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.executionsTextColor, padding: sizes.s }}>
            {t('workout.execution.rounds.round', { round: formattedRound(active) })}
          </Text>
          {outcome.current.map((entry, at) => {
            const first = at === 0;
            const rest = entry.child.type === 'rest';
            // Only the first row of a started AMRAP can be ticked off. A rest in that place shows
            // a timer instead and calls moveOn when it runs out, so both ways forward share one
            // step.
            const check = first && amrap && started && !rest;
            return (
              <View
                key={rowKey(round, entry)}
                style={{ width: first ? '95%' : '75%', alignSelf: 'center', marginBottom: first ? 32 : sizes.xs }}
                testID={first ? 'training.execution.rounds.now' : undefined}
              >
                <WorkoutElementItem
                  element={entry.child as unknown as AnyElement}
                  inExecution
                  showArrow={check}
                  actionIcon={check ? 'check' : undefined}
                  onPress={check ? moveOn : undefined}
                  showTimer={first && amrap && rest}
                  startTimer={started && !active.finishedAt}
                  timerPaused={Boolean(active.timerPaused) || Boolean(active.finishedAt)}
                  onTimerFinish={first && amrap && rest ? moveOn : undefined}
                  hideSubtitle={first && amrap && rest}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      {showNext && outcome.preview.length ? (
        <View key={`round${round + 1}`} testID="training.execution.rounds.next">
          <Text style={{ fontSize: fontSizes.xl, color: colors.white, padding: sizes.s }}>
            {t('workout.execution.rounds.round', { round: formattedRound(active, true) })}
          </Text>
          {outcome.preview.map((entry, i) => (
            <View
              key={rowKey(round + 1, entry)}
              style={{ width: '75%', alignSelf: 'center', marginBottom: sizes.xs, opacity: previewOpacity(outcome.current.length, i, n) }}
            >
              <WorkoutElementItem element={entry.child as unknown as AnyElement} inExecution />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
