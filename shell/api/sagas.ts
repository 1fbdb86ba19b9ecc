import { takeEvery } from 'redux-saga/effects';
import { API } from './actions';
import { apiCallWorker } from './apiCallWorker';
import { captureRequestLanguage } from './sendApiRequest';

/** One worker per `apiCall`, at once and without limit. */
export function* watchApiCalls(): Generator {
  yield takeEvery(API.API_CALL, apiCallWorker);
}

export function* apiSagas(): Generator {
  captureRequestLanguage();
  yield* watchApiCalls();
}
