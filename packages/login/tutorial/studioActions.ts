/*
 * Builds the thunks behind a studio's favourite, subscription and home studio controls. Each one
 * picks the link for the wanted change from the studio's own links, raises a busy flag in the
 * store, sends the request and writes the outcome back when the answer comes. A missing link, a
 * failed answer and an exception all end in the same `failed` closure, which tells the caller and
 * lowers the flag. Favourite and subscription updates start from the list's current entry, so the
 * two can overlap.
 */
import type { AnyAction } from 'redux';
import { apiCall } from 'shell/api/actions';
import type { ApiRequest } from 'shell/api/types';
import { loginConfig } from 'shell/config/holders';
import { updateHomeStudio, updateStudio } from '../state/actions';
import { loginSelectors, type StateWithLogin } from '../state/selectors';
import type { StudioRecord } from '../state/types';

type Dispatch = (action: unknown) => unknown;
/**
 * Returns nothing to wait for: a caller learns of a failure through `onFailure` and of a success
 * through the store.
 */
type Thunk = (dispatch: Dispatch, getState: () => StateWithLogin) => void;

/** A studio entry with the busy flags the selection card adds while its requests run. */
export type SelectableStudio = StudioRecord & { subscribed?: boolean; saving?: boolean; savingFavorite?: boolean };

/**
 * Gives undefined both when the studio has no links at all and when none has this `rel`; the
 * thunks treat either as a failure.
 */
const linkOf = (studio: StudioRecord, rel: string) => studio.links?.find((link) => link.rel === rel);

function studioRequest(link: { uri: string; method: string }, handlers: Pick<ApiRequest, 'successAction' | 'failureAction' | 'onException'>): ApiRequest {
  return { url: link.uri, method: link.method, params: {}, auth: true, laravelMethodFix: true, ...handlers };
}

/** The entry as the list holds it now, so a late answer keeps what other requests changed meanwhile. */
function currentEntry(getState: () => StateWithLogin, studio: StudioRecord): SelectableStudio {
  // Falls back to the studio handed in when the list is not loaded or no longer holds that id.
  return (loginSelectors.selectStudios(getState())?.find((entry) => entry.id === studio.id) ?? studio) as SelectableStudio;
}

/**
 * A configured callback may return a thunk, an action or nothing; values that are neither a
 * function nor an object with a `type` are dropped.
 */
function dispatchResult(dispatch: Dispatch, result: unknown) {
  if (typeof result === 'function' || (result && typeof result === 'object' && 'type' in (result as AnyAction))) dispatch(result);
}

/** Marks a studio as favourite or removes the mark; a new favourite is subscribed to as well. */
export function favoriteOrUnfavoriteStudio(studio: SelectableStudio, onFailure: () => void): Thunk {
  return (dispatch, getState) => {
    // Fixed at the press, so the link chosen and the value written on success belong together. A
    // missing flag counts as not favourite: undefined picks `favorite` and ends as `favorited:
    // true`.
    const wasFavorite = studio.favorited === true;
    const failed = () => {
      onFailure();
      dispatch(updateStudio({ studio: { ...currentEntry(getState, studio), savingFavorite: false } }));
    };
    const link = linkOf(studio, wasFavorite ? 'unfavorite' : 'favorite');
    if (!link) {
      failed();
      return;
    }
    dispatch(updateStudio({ studio: { ...currentEntry(getState, studio), savingFavorite: true } }));
    dispatch(
      apiCall(
        studioRequest(link, {
          successAction: () => {
            const callback = wasFavorite ? loginConfig.studioUnFavoritedCallback : loginConfig.studioFavoritedCallback;
            if (typeof callback === 'function') dispatchResult(dispatch, callback(studio.id));
            // Read after the callback's result is dispatched, so changes that dispatch made to the
            // entry at once are kept. Removing a favourite spreads in nothing for `subscribed`,
            // which leaves the subscription as it was.
            const entry = currentEntry(getState, studio);
            dispatch(
              updateStudio({
                studio: { ...entry, favorited: !wasFavorite, savingFavorite: false, ...(wasFavorite ? {} : { subscribed: true }) },
              }),
            );
          },
          failureAction: failed,
          onException: failed,
        }),
      ),
    );
  };
}

/** Subscribes to a studio's news or ends the subscription. */
export function subscribeOrUnsubscribeToStudio(studio: SelectableStudio, onFailure: () => void): Thunk {
  return (dispatch, getState) => {
    const wasSubscribed = studio.subscribed === true;
    // Lowers `saving` only; `subscribed` was not touched at the press, so there is nothing to turn
    // back.
    const failed = () => {
      onFailure();
      dispatch(updateStudio({ studio: { ...currentEntry(getState, studio), saving: false } }));
    };
    const link = linkOf(studio, wasSubscribed ? 'unsubscribe' : 'subscribe');
    if (!link) {
      failed();
      return;
    }
    dispatch(updateStudio({ studio: { ...currentEntry(getState, studio), saving: true } }));
    dispatch(
      apiCall(
        studioRequest(link, {
          successAction: () => {
            dispatch(updateStudio({ studio: { ...currentEntry(getState, studio), subscribed: !wasSubscribed, saving: false } }));
          },
          failureAction: failed,
          onException: failed,
        }),
      ),
    );
  };
}

/**
 * Makes a studio the one home studio. While the request runs no studio shows as home; a failed
 * request puts back the home studio the list showed before the press.
 */
export function setHomeStudio(studio: SelectableStudio, onFailure: () => void): Thunk {
  return (dispatch, getState) => {
    // Must be read before the first `updateHomeStudio`, which takes the mark off the list;
    // afterwards the earlier home studio could no longer be found.
    const previousHome = loginSelectors.selectStudios(getState())?.find((entry) => entry.homeStudio === true) ?? null;
    const failed = () => {
      onFailure();
      // If studio 2 was home and the request for studio 3 fails, studio 2 is put back; if there
      // was none, the pressed studio is written without the mark.
      const restored = previousHome ?? { ...studio, homeStudio: false };
      dispatch(updateHomeStudio({ studio: { ...restored, savingFavorite: false } }));
    };
    const link = linkOf(studio, 'setHomeStudio');
    if (!link) {
      failed();
      return;
    }
    dispatch(updateHomeStudio({ studio: { ...studio, savingFavorite: true } }));
    dispatch(
      apiCall(
        studioRequest(link, {
          successAction: () => {
            dispatch(updateHomeStudio({ studio: { ...studio, homeStudio: true, savingFavorite: false } }));
          },
          failureAction: failed,
          onException: failed,
        }),
      ),
    );
  };
}
