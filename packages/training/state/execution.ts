import type { AnyAction, Dispatch } from 'redux';
import { navigate } from 'shell/navigation/navigationService';
import { EXECUTION } from './actionTypes';
import type { ExecutionState } from './types';

export const initialExecutionState: ExecutionState = {
  elements: [],
  activeElement: null,
  activeElementIndex: 0,
  workoutSaving: false,
};

/** An exercise element as the set editor hands it back. */
export interface ExerciseElement {
  type: 'exercise';
  exercise: { id?: number | string; mainFields?: Array<{ field: string }> | null; [field: string]: unknown };
  data: { sets?: Array<Record<string, unknown> | null>; [field: string]: unknown };
  after?: number | null;
  parentElementId?: number | null;
}

/**
 * The running workout's state as far as a quick start needs it; the player replaces this with its
 * full element handling.
 */
export function executionReducer(state: ExecutionState = initialExecutionState, action: AnyAction): ExecutionState {
  switch (action.type) {
    case EXECUTION.RESET_EXECUTION:
      return { ...initialExecutionState, elements: [] };
    case EXECUTION.START_NEW_WORKOUT:
      return { ...state, id: null, name: null, createdAt: null, elements: action.payload?.elements ?? [] };
    case EXECUTION.ADD_ELEMENT: {
      const { elementData, prevElementIndex } = action.payload ?? {};
      const at = typeof prevElementIndex === 'number' ? prevElementIndex + 1 : state.elements.length;
      const elements = [...state.elements.slice(0, at), elementData, ...state.elements.slice(at)];
      return { ...state, elements, createdAt: state.createdAt ?? Math.floor(Date.now() / 1000) };
    }
    case EXECUTION.CHANGE_ELEMENT_INDEX:
      return { ...state, activeElementIndex: action.payload, activeElement: state.elements[action.payload] ?? null };
    default:
      return state;
  }
}

// The execution form keeps distances in metres; plans and the set editor's result hold kilometres.
function executionElementOf(element: ExerciseElement) {
  const sets = (element.data.sets ?? []).map((set) =>
    set && typeof set.distance_km === 'number' ? { ...set, distance_km: set.distance_km * 1000 } : set,
  );
  return { ...element, data: { ...element.data, sets }, added: true, activeSet: 0 };
}

/** Starts an empty quick workout, with the exercise element as its first, active element when given. */
export function startQuickWorkout(element?: ExerciseElement | null) {
  return (dispatch: Dispatch<AnyAction>) => {
    dispatch({ type: EXECUTION.RESET_EXECUTION });
    dispatch({ type: EXECUTION.START_NEW_WORKOUT, payload: { elements: [] } });
    if (element) {
      dispatch({ type: EXECUTION.ADD_ELEMENT, payload: { elementData: executionElementOf(element) } });
      dispatch({ type: EXECUTION.CHANGE_ELEMENT_INDEX, payload: 0 });
    }
    navigate('ExecuteWorkoutPlanV2');
  };
}
