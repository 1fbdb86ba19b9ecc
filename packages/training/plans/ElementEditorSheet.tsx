import React from 'react';
import { ExerciseSetEditor } from '../components/ExerciseSetEditor/ExerciseSetEditor';
import { RestEditorSheet } from './RestEditorSheet';
import type { AnyElement, ExerciseRecordLike } from './elements/elementTypes';

type ContainerKind = 'emom' | 'amrap' | 'group';

/** What an element editor sheet is asked to show. */
export interface SheetRequest {
  exercise?: ExerciseRecordLike;
  rest?: { duration?: number | null; [field: string]: unknown };
  data?: AnyElement['data'];
  onSave?: (element: AnyElement) => Promise<boolean> | void;
  addElementToType?: ContainerKind | null;
}

/** The editor of one element in a bottom sheet: the set editor for an exercise, the rest editor for a rest. */
export function ElementEditorSheet({
  request,
  onSave,
  saving,
}: {
  request: SheetRequest;
  onSave: (element: AnyElement) => Promise<boolean> | void;
  saving: boolean;
}) {
  if (request.exercise) {
    return (
      <ExerciseSetEditor
        exercise={request.exercise as never}
        data={request.data as never}
        onSave={(result) => onSave(result as unknown as AnyElement)}
        disablePreviewSets={request.addElementToType === 'emom' || request.addElementToType === 'amrap'}
      />
    );
  }
  if (request.rest) return <RestEditorSheet rest={request.rest} onSave={(rest) => onSave(rest as AnyElement)} saving={saving} />;
  return null;
}
