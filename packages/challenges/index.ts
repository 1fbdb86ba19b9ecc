export { challengeSagas } from './state/sagas';
