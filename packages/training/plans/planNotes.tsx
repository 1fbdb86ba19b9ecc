/*
 * Builds the note handlers for a plan's elements. Pressing a row opens an overlay card, and text
 * entered there goes out through the element's updateElement link; the answered plan then replaces
 * the screen's copy. The dependencies are read through the ref at call time, so a card that stays
 * open across renders still reaches the current ones.
 */
import React from 'react';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { transformElement } from '../execution/apiTransform';
import { ElementNotesCard } from './ElementNotesCard';
import { linkRequest } from './planRequests';
import type { WorkoutRecord } from './planRules';
import type { OverlayCardMember } from 'shell/context/types';
import type { ApiRequest } from 'shell/api/types';
import type { AnyElement } from './elements/elementTypes';

/** What the notes need of the plan screen. */
export interface PlanNotesDeps {
  workoutRef: React.MutableRefObject<WorkoutRecord>;
  setWorkout: (plan: WorkoutRecord) => void;
  send: (request: ApiRequest) => void;
  overlayCard: OverlayCardMember;
}

/** The notes of a plan's elements: the card that shows them and the member's own note saved through the element's link. */
export function planNotes(d: React.MutableRefObject<PlanNotesDeps>, failed: (key: string) => void, planOf: (answer: unknown) => WorkoutRecord | null) {
  // The card's key joins the element id and its stored note, such as "5:slow", so React mounts a
  // fresh card when either differs.
  const showNotes = (element: AnyElement, addNotes: boolean) =>
    d.current.overlayCard.show({
      showCloseIcon: true,
      children: (
        <ElementNotesCard
          key={`${element.id}:${String(element.data?.userNotes ?? '')}`}
          notes={(element.data?.notes as string) ?? null}
          userNotes={(element.data?.userNotes as string) ?? null}
          addNotes={addNotes}
          onNoteChange={onNoteChange(element)}
        />
      ),
    });

  const onNoteChange = (element: AnyElement) => (text: string) => {
    const link = findLink(element.links, 'updateElement');
    if (!link) return;
    // The new text goes into a copy of the data. The element itself keeps its old note, which
    // noteFailed relies on.
    const body = { element: transformElement({ ...element, data: { ...(element.data ?? {}), userNotes: text } } as never, false) };
    d.current.send(
      linkRequest(link, body, {
        onSuccess: (answer: unknown) => {
          const plan = planOf(answer);
          if (plan) d.current.setWorkout(plan);
        },
        // The member sees that it was not saved, and the note as the plan still holds it.
        onFailure: () => noteFailed(element),
        onException: () => noteFailed(element),
      }),
    );
  };

  const noteFailed = (element: AnyElement) => {
    failed('workout.plans.execute.notes.save.failure');
    // A member who has already closed the card gets the message only.
    if (d.current.overlayCard.visible) showNotes(element, Boolean(d.current.workoutRef.current.myWorkout));
  };

  const onPressAddNotes = (row: AnyElement) => (tapped?: AnyElement) => {
    // Looks for the tapped element among the row's direct children; with no tap argument or no
    // match, the note belongs to the row itself.
    const child = tapped && row.elements?.find((entry) => entry.id === tapped.id);
    showNotes(child ?? row, Boolean(d.current.workoutRef.current.myWorkout));
  };

  return { onNoteChange, onPressAddNotes };
}
