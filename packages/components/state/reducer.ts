import { combineReducers } from 'redux';
import { numberOrNull, persistedPart } from 'shell/store/persistence';
import { fabReducer } from './fab';
import { recommendationsReducer } from './recommendations';
import { refreshReducer } from './refresh';
import { roundTimerReducer } from './roundTimer';

// The floating button's offset and the refresh registry (it holds functions) start afresh every run.
export const componentsReducer = combineReducers({
  fab: fabReducer,
  recommendations: persistedPart('componentsReducer.recommendations', recommendationsReducer, {
    fields: { hideFacebookConnectUntil: numberOrNull },
  }),
  roundTimer: persistedPart('componentsReducer.roundTimer', roundTimerReducer),
  refresh: refreshReducer,
});
