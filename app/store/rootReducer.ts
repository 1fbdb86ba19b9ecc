/*
 * Joins the feature packages' reducers into one root reducer and derives the state types from it,
 * so a slice added to the call shows up in the types without a second edit.
 */
import { combineReducers } from 'redux';
import { loginReducer } from 'packages/login';
import { chatReducer } from 'packages/chat';
import { componentsReducer } from 'packages/components/state';
import { workoutReducer } from 'packages/training';
import { gymhubReducer, timelineReducer } from 'packages/community';
import { notificationReducer } from 'packages/notifications';
import { profileReducer } from 'packages/profile';
import { scheduleReducer } from 'packages/schedule';

/** The nine feature slices, in this order; the outbox adds `offline` beside them. */
export function createRootReducer() {
  // The shorthand keys become the state's field names, such as `state.loginReducer`, so renaming
  // an import here moves the slice away from its readers.
  return combineReducers({
    loginReducer,
    chatReducer,
    componentsReducer,
    workoutReducer,
    timelineReducer,
    notificationReducer,
    gymhubReducer,
    profileReducer,
    scheduleReducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type SlicesState = ReturnType<RootReducer>;
