/*
 * Keeps the ids of the studios chosen for check-in timeslots. User actions add, remove or replace
 * ids, and each arriving studio list reconciles the selection with the studios that still offer
 * timeslots. The list helpers are shared with the course filter, which reacts to the same studio
 * action by its own rules.
 */
import type { AnyAction } from 'redux';
import { CHECKIN_TIMESLOTS_FILTER, GOT_STUDIOS } from './actionTypes';
import { listOf, unselect } from './courseFilter';
import type { CheckinTimeslotsFilterState, StateWithWorkout } from './types';

export const initialCheckinTimeslotsFilterState: CheckinTimeslotsFilterState = { selectedStudios: [] };

type StudioLike = { id: number; favorited?: unknown; enableCheckinTimeslots?: unknown };

export function checkinTimeslotsFilterReducer(
  state: CheckinTimeslotsFilterState = initialCheckinTimeslotsFilterState,
  action: AnyAction,
): CheckinTimeslotsFilterState {
  switch (action.type) {
    case CHECKIN_TIMESLOTS_FILTER.SELECT_STUDIO:
      // An id already selected returns the same state, so no duplicate is added and subscribers
      // see no change.
      return state.selectedStudios.includes(action.payload) ? state : { selectedStudios: [...state.selectedStudios, action.payload] };
    case CHECKIN_TIMESLOTS_FILTER.UNSELECT_STUDIO: {
      const selectedStudios = unselect(state.selectedStudios, action.payload);
      // `unselect` hands back the same array when the id is absent, and that identity is the sign
      // that nothing changed.
      return selectedStudios === state.selectedStudios ? state : { ...state, selectedStudios };
    }
    case CHECKIN_TIMESLOTS_FILTER.SELECT_STUDIOS:
      return { ...state, selectedStudios: Array.isArray(action.payload) ? action.payload : [] };
    case GOT_STUDIOS: {
      const offering = listOf<StudioLike>(action.payload?.studios).filter((studio) => studio?.enableCheckinTimeslots === true);
      const ids = offering.map((studio) => studio.id);
      // An existing selection is only narrowed: with 4 and 9 selected and 9 and 12 on offer, 9
      // remains. The defaults below are not applied in this pass, even if nothing remains.
      if (state.selectedStudios.length) return { ...state, selectedStudios: state.selectedStudios.filter((id) => ids.includes(id)) };
      const favourites = offering.filter((studio) => studio.favorited === true).map((studio) => studio.id);
      // Without favourites the first offering studio is preselected; with no offering studio the
      // result is empty.
      return { ...state, selectedStudios: favourites.length ? favourites : ids.slice(0, 1) };
    }
    default:
      return state;
  }
}

export const checkinTimeslotsFilterSelectors = {
  selectSelectedStudios: (state: StateWithWorkout) => state.workoutReducer.checkinTimeslotsFilter.selectedStudios,
};

export const checkinTimeslotsFilterActions = {
  unselectStudio: (id: number) => ({ type: CHECKIN_TIMESLOTS_FILTER.UNSELECT_STUDIO, payload: id }),
  selectStudio: (id: number) => ({ type: CHECKIN_TIMESLOTS_FILTER.SELECT_STUDIO, payload: id }),
  selectStudios: (ids: number[]) => ({ type: CHECKIN_TIMESLOTS_FILTER.SELECT_STUDIOS, payload: ids }),
};
