export { loginReducer, createLoginReducer, PERSISTED_FIELDS } from './state/reducer';
export { loginSagas } from './state/sagas';
export { loginSelectors, credentialsSelectors, type LoginSelectors, type LoginReducerState, type StateWithLogin } from './state/selectors';
// The course filter's `selectStudios` creator is reached through `courseFilterActions`; the bare
// name below is the studio-list selector.
export * from './state/actions';
export * from './state/actionTypes';
export {
  loginSuccessResponse,
  loginWithStoredTokens,
  startAutomaticSignIn,
  onAutoSignInMessage,
  userSuccessResponse,
  userFailureResponse,
  saveCountryResponse,
  getStudiosSuccessResponse,
  getStudiosFailureResponse,
  getStaticAppDataSuccessResponse,
  getStaticAppDataFailureResponse,
  firebaseSuccessResponse,
  firebaseFailureResponse,
  loginFailureResponse,
  enterApp,
  enterTutorial,
  emailNotVerifiedAction,
  requestEmailVerifyAction,
  hashDecodedFailure,
  refusedSignInMessage,
  defaultStudioChoice,
  type OAuthTokenResponse,
  type Failure,
} from './state/thunks';
export { authorizationCodeParams, clientFields, withClientFields, formBody } from './requests';
export { FACEBOOK_PERMISSIONS } from './state/socialSagas';
export { accessTokenExpiresAt, readTokenTimes } from './state/jwt';
export type { ApiLink, UserRecord, StudioRecord, StaticAppData, TokenPayload } from './state/types';
export { secureStorageNames, PERSIST_KEYS } from './state/persistence';

import { loginSelectors } from './state/selectors';

/**
 * The selectors are taken off the object once, when this module loads, so replacing one on
 * `loginSelectors` later does not change the name exported here. They are also called without
 * their object, so a selector listed here must not depend on `this`. The separate import above is
 * needed because `export … from` creates no local name to destructure. An explicit export wins
 * over the same name arriving through `export *`, without an error: before adding a selector,
 * check that no action creator or action type has its name, or importers would silently get the
 * selector instead.
 */
export const {
  isTokenRefreshing,
  selectAccessToken,
  selectRefreshToken,
  selectAccessTokenExpiration,
  selectFirebaseToken,
  selectUser,
  selectGettingUser,
  selectUserFailure,
  selectUserLink,
  selectStudios,
  selectHomeStudio,
  selectJustLoggedOut,
  selectInitialPageLoading,
  selectInApp,
  selectInTutorial,
  selectDeactivatedFeatures,
  selectStaticAppData,
  selectUserAccessTypeSetting,
  selectUserAccessTypes,
  selectIsOnline,
  selectActiveStudioId,
  selectHashDecoding,
} = loginSelectors;
export { pictureFormData } from './tutorial/pictureForm';
export { facebookConnectRequest } from './tutorial/requests';
export { selectMemberKeys, belongsTo, type MemberKeys } from './state/member';
