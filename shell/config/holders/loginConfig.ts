/*
 * Holds what the login and registration screens need. Most fields are copied under their own
 * names, while the endpoints are lifted out of the section's urls record and renamed, so a screen
 * reads loginUrl where the pack wrote urls.login.
 */
import type { LoginSection } from 'shell/config/sections';
import type { Endpoint } from 'shell/config/types';
import { defineHolder, pick } from './defineHolder';

/**
 * Only names listed here reach the screens unchanged. A member that needs renaming or a fallback
 * is set in the builder below instead.
 */
const copied = [
  'nextRouteName',
  'oauthClient',
  'loginBackgroundImage',
  'loginBackgroundVideo',
  'loginBackgroundColors',
  'appLogoImage',
  'bigAppImage',
  'defaultStudioId',
  'privacyImage',
  'loginBarStyle',
  'mainBarStyle',
  'theme',
  'tenant',
  'termsLink',
  'privacyLink',
  'registerComponent',
  'registerExternalWebView',
  'gymRegisterContact',
  'gymContactRegisterDesign',
  'askForUserDetails',
  'visibleUserDetails',
  'mandatoryUserDetails',
  'showGymContactHelpOnRegisterError',
  'sortStudiosByCountryCode',
  'selectStudios',
  'studioUnFavoritedCallback',
  'studioFavoritedCallback',
  'quenlaroLogo',
  'switchEnvironment',
  'getEnvironments',
  'APP_KEY',
  'correctPIN',
  'facebookEnabled',
  'appVersion',
  'emailVerification',
  'tenantLoginNavigator',
  'additionalOnboardings',
  'registerHelpPhone',
] as const satisfies readonly (keyof LoginSection)[];

/**
 * The picked part follows the list above by itself; the fields below are written by hand and must
 * be matched in the builder.
 */
export type LoginConfigFields = Pick<LoginSection, (typeof copied)[number]> & {
  loginUrl: Endpoint;
  userUrl: Endpoint;
  saveCountryUrl: Endpoint;
  registerUrl: Endpoint;
  registerVerifyUser: Endpoint;
  saveTermsUrl: Endpoint;
  resetPasswordUrl: Endpoint;
  changePasswordUrl: Endpoint;
  getStudios: Endpoint;
  getStaticAppData: Endpoint;
  registerContact: Endpoint;
  loginFacebook: Endpoint;
  checkEmailVerification: Endpoint;
  requestEmailVerification: Endpoint;
  verifyEmail: Endpoint;
  /**
   * Comes from the section's appname, spelled in lower case there.
   */
  appName: string;
  /**
   * Present even when the section has no tutorial, so readers can test a flag without checking the
   * record first; the flags are then undefined.
   */
  tutorial: { privacy: boolean | undefined; disableMultiStudioSelect: boolean | undefined };
};

/**
 * The closing cast means the compiler does not report an endpoint that may be undefined, so a new
 * endpoint field needs its line here as well as in the type.
 */
export const loginConfig = defineHolder<LoginConfigFields, LoginSection>((section) => {
  // A section without urls still initializes: each endpoint field becomes undefined instead of the
  // first read throwing.
  const urls = section.urls ?? ({} as Partial<LoginSection['urls']>);
  return {
    ...pick(section, copied),
    loginUrl: urls.login,
    userUrl: urls.user,
    saveCountryUrl: urls.saveCountry,
    registerUrl: urls.register,
    registerVerifyUser: urls.verifyUser,
    saveTermsUrl: urls.saveTermsUrl,
    resetPasswordUrl: urls.resetPassword,
    changePasswordUrl: urls.changePassword,
    getStudios: urls.getStudios,
    getStaticAppData: urls.getStaticAppData,
    registerContact: urls.registerContact,
    loginFacebook: urls.loginFacebook,
    checkEmailVerification: urls.checkEmailVerification,
    requestEmailVerification: urls.requestEmailVerification,
    verifyEmail: urls.verifyEmail,
    appName: section.appname,
    tutorial: {
      privacy: section.tutorial?.privacy,
      disableMultiStudioSelect: section.tutorial?.disableMultiStudioSelect,
    },
  } as LoginConfigFields;
});
