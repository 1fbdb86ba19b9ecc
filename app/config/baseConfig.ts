/*
 * Builds the configuration that editions start from: addresses, pictures, switches and feature
 * functions, grouped in sections. Run-time values flow from a source through one compute function
 * into a plain object; the first reader triggers this with the configuration loader, and later
 * readers get the same object. The view at the end reaches the sections through getters, so
 * importing it computes nothing. The loader must have finished before the first read, because
 * addresses and environment are fixed at that moment.
 */
import {
  courseFilterActions,
  decodeHash,
  gotUser,
  loginSelectors,
  refreshLoginSaga,
  saveTokens,
  selectStudio,
  sessionEnded,
  tokenRefreshed,
  unselectStudio,
} from 'packages/login';
import { appVersion, baseSingleValues } from 'shell/config/baseValues';
import { environmentSwitchPin, serverRoot } from 'shell/config/buildSettings';
import * as configLoader from 'shell/config/configLoader';
import type { BaseSections, FeedChallengesWidget, FeedVideoRow, TimeslotCard } from 'shell/config/sections';
import { CreateAppointmentWizard } from 'packages/appointments/navigator';
import type { Endpoint, RuntimeConfig } from 'shell/config/types';
import { pictures } from 'tenant_config/base/config/pictures';

/** What the base configuration reads of the loader; tests hand in their own. */
export interface BaseConfigSource {
  runtimeConfig(): RuntimeConfig;
  /**
   * Compared with the exact word `production`: every other value selects the prerelease maker API
   * and leaves Adyen's live environment off.
   */
  getEnvironment(): string;
  /**
   * Null, no stored choice, is read as false by `styles.useDarkMode`.
   */
  getDarkMode(): boolean | null;
  /**
   * The types of this and the other passed-on functions are taken from the sections themselves, so
   * source and section cannot drift apart unnoticed by the compiler.
   */
  getEnvironments: BaseSections['login']['getEnvironments'];
  switchEnvironment: BaseSections['login']['switchEnvironment'];
  /**
   * Handed on as a bare reference, like the other functions below and above: an implementation
   * that relies on `this` would lose its source.
   */
  getBadgeData: BaseSections['components']['getBadgeData'];
  setDarkMode: BaseSections['profile']['setDarkMode'];
}

/**
 * Reads addresses and environment once per call, so an object already built does not follow a
 * later change; only `useDarkMode` goes back to the source.
 */
export function computeBaseConfig(source: BaseConfigSource): BaseSections {
  const env = source.runtimeConfig();
  const isProduction = source.getEnvironment() === 'production';
  const apiRoot = env.baseUrl;
  const oauthRoot = env.oauthUrl;
  // The maker's own API and web site are the same for every edition; only the environment picks the instance.
  const makerApiRoot = isProduction ? serverRoot('MAKER_API_ROOT_PRODUCTION', '/maker') : serverRoot('MAKER_API_ROOT_PRERELEASE', '/maker');
  // Unlike the API root, the web root has a single setting name, so the terms and privacy links do
  // not depend on `isProduction`.
  const makerWebRoot = serverRoot('MAKER_WEB_ROOT', '/maker');
  const get = (url: string): Endpoint => ({ url, method: 'GET' });
  const post = (url: string): Endpoint => ({ url, method: 'POST' });

  // An edition's pack is later laid over these values by `mergeSection`: what the pack leaves out
  // stays as given here, and a null in the pack takes the place of a whole record such as
  // `appointmentCreation`.
  return {
    api: { loginSelectors, tokenRefreshed, saveTokens, refreshLoginSaga, sessionEnded },
    chat: {
      enableChat: true,
      chatBackground: pictures.chatBG,
      chatRoot: env.firebaseChatRoot,
    },
    login: {
      urls: {
        login: post(`${oauthRoot}/v4/oauth/token`),
        register: post(`${oauthRoot}/v2/register`),
        verifyUser: post(`${oauthRoot}/v2/register/verify/usercheck`),
        saveTermsUrl: post(`${apiRoot}/gym/v1/users/setTermsAccepted`),
        user: get(`${apiRoot}/gym/v1/users/me`),
        resetPassword: post(`${oauthRoot}/v2/requestresetpassword`),
        changePassword: post(`${oauthRoot}/v2/resetpassword`),
        registerContact: post(`${apiRoot}/gym/v1/users/register/contact`),
        loginFacebook: post(`${oauthRoot}/facebook/connect`),
        getStudios: get(`${apiRoot}/gym/v1/studios`),
        getStaticAppData: get(`${apiRoot}/gym/v1/common/static/appdata`),
        checkEmailVerification: post(`${oauthRoot}/v1/verifyemail/check`),
        requestEmailVerification: get(`${apiRoot}/gym/v3/users/verify/email`),
        verifyEmail: post(`${oauthRoot}/v1/verifyemail`),
        saveCountry: get(`${makerApiRoot}/gym/v1/users/country`),
      },
      oauthClient: { id: env.oauthId, secret: env.oauthSecret },
      nextRouteName: 'MainNavigator',
      loginBackgroundImage: pictures.loginBackgroundImage,
      loginBackgroundVideo: null,
      appLogoImage: pictures.logoWhite,
      bigAppImage: false,
      defaultStudioId: 1,
      appname: env.appName,
      privacyImage: pictures.privacyImage,
      loginBarStyle: 'light',
      mainBarStyle: 'light',
      theme: 'dark',
      tenant: 'wemplor',
      termsLink: `${makerWebRoot}/appterms/`,
      privacyLink: `${makerWebRoot}/appprivacy/`,
      askForUserDetails: true,
      visibleUserDetails: { firstname: false, lastname: false, birthday: false, gender: false },
      mandatoryUserDetails: { birthday: true, lastname: true },
      selectStudios: true,
      studioUnFavoritedCallback: unselectStudio,
      studioFavoritedCallback: selectStudio,
      quenlaroLogo: pictures.quenlaroLogo,
      switchEnvironment: source.switchEnvironment,
      getEnvironments: source.getEnvironments,
      APP_KEY: env.APP_KEY,
      correctPIN: environmentSwitchPin(),
      facebookEnabled: env.facebookEnabled ?? false,
      appVersion,
      // The import stands inside the function, so the screen's code is requested at the first call
      // and not while the configuration is computed. `then` picks the named export, as callers
      // expect the component and not the module.
      gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
      emailVerification: false,
      tutorial: { privacy: true, disableMultiStudioSelect: false },
      showGymContactHelpOnRegisterError: false,
      sortStudiosByCountryCode: false,
      registerHelpPhone: null,
    },
    components: {
      appname: env.appName,
      postname: env.postName,
      appLogo: pictures.logo,
      quenlaroLogo: pictures.quenlaroLogo,
      shareBackground: pictures.shareBackground,
      maleProfilePicture: { uri: 'default_profile_pic_male' },
      femaleProfilePicture: { uri: 'default_profile_pic_female' },
      defaultLibraryBG: pictures.defaultLibraryBG,
      notFoundPicture: pictures.notFoundPicture,
      defaultWorkoutImage: pictures.defaultWorkoutImage,
      notificationIcon: baseSingleValues.notificationIcon,
      notificationIconColor: baseSingleValues.notificationIconColor,
      analytics: { enabled: true, debug: false },
      enableRateCard: true,
      appleAppId: '1000000000',
      googlePackageName: 'com.brimol.app',
      ratingImage: { uri: 'trophy_stars' },
      loginSelectors,
      gotUser,
      decodeHash,
      commentIcon: { uri: 'comment' },
      shareIcon: { uri: 'share' },
      highfiveFillIcon: { uri: 'highfive_fill' },
      highfiveOutlineIcon: { uri: 'highfive_outline' },
      countdownSound: 'countdown.mp3',
      startSound: 'start.mp3',
      finishSound: 'finish.mp3',
      roundFinishSound: 'round_finish.mp3',
      warningSound: 'warning.mp3',
      disableCourseJoinMandatoryInfo: false,
      showCourseAttendees: true,
      getBadgeData: source.getBadgeData,
      facebookEnabled: env.facebookEnabled ?? false,
      iconReplacements: { internet: 'web' },
      enableCheckinDialog: false,
      enableUsersConnections: true,
    },
    training: {
      defaultWorkoutImage: pictures.defaultWorkoutImage,
      belvadoraUrl: env.belvadoraUrl,
      qrCodeScannerIcon: { uri: 'qr_code_scanner_icon' },
      classBookingComponent: null,
      enableTimeFrameFilter: true,
    },
    gymhub: {
      enableGymHub: true,
      defaultStudioPicture: pictures.defaultStudioPicture,
      name: env.appName,
      courseFilterActions,
      showChangeStudio: true,
    },
    notification: {},
    profile: {
      getProfile: get(`${apiRoot}/gym/v1/users/`),
      showAlertForEditAddress: false,
      enableClassChangeNotificationSetting: false,
      enableBookingOverviewNotificationSetting: false,
      enableProfileFieldVisibility: {
        address: true,
        contact: false,
        customerId: true,
        contractInfo: false,
        accountBalance: true,
        accountInfo: true,
        consumptionHistory: true,
        homeStudio: true,
      },
      enableEditProfileField: { name: false, birthday: true, gender: true, address: true, contact: true, bankInfo: false },
      tenantAccountSettings: { enabled: false, title: null, uri: env.tenantSettingsLink },
      interestsEnabled: false,
      showInfoForEditGender: false,
      infoLinkForEditGender: null,
      enableTimeline: true,
      settings: { lastname: true, age: true, profile: true, coursejoin: true },
      setDarkMode: source.setDarkMode,
    },
    styles: {
      useDefaultServices: true,
      // A function rather than a value, so a choice made after the sections were computed is still
      // seen. `??` replaces only a missing choice; a stored false stays false.
      useDarkMode: () => source.getDarkMode() ?? false,
    },
    tenant: { appname: env.appName },
    timeline: {
      enableCreatePost: true,
      tenantAppLogoImage: { uri: 'app_logo' },
      quenlaroAppLogoImage: { uri: 'quenlaro' },
      appName: env.appName,
      postname: env.postName,
      enableTimelineInteraction: true,
      // The assertion presents the card under the type declared in `shell/config/sections`, so the
      // feed can draw it without importing the training feature. An assertion is checked less
      // strictly than an assignment, so a change of the card's props must be compared with
      // `TimeslotCard` by hand. The same holds for the two loaders below.
      timeslotCard: () => import('packages/training/timeslots/CheckinTimeslotCard').then((module) => module.CheckinTimeslotCard as TimeslotCard),
      // In the tabs' chunk with the feed (vite.shared.ts), so they come with it.
      challengesWidget: () => import('packages/challenges/components/ChallengesWidget').then((module) => module.ChallengesWidget as FeedChallengesWidget),
      // A failed import is not caught here: the rejection reaches whoever called the loader.
      videoCategoryRow: () => import('packages/video/components/VideoCategoryRow').then((module) => module.VideoCategoryRow as FeedVideoRow),
    },
    schedule: {
      enableSchedule: true,
      appointmentCreation: { enabled: false, createAppointmentComponent: CreateAppointmentWizard },
    },
    adyen: { useLiveEnvironment: isProduction },
    video: {},
  };
}

/**
 * Nothing in this module clears the cache, so an environment switched during the run does not
 * alter sections already computed.
 */
let sections: BaseSections | null = null;

/** The sections of this run, computed on first use (after `loadConfig` has called back). */
export function getBaseConfig(): BaseSections {
  // The loader's module namespace serves as the source, its exports matching `BaseConfigSource` by
  // name. Should the computation throw, the cache stays null and the next call tries again.
  sections ??= computeBaseConfig(configLoader);
  return sections;
}

/**
 * The view is asserted to be of this type, not checked against it: a section added to
 * `BaseSections` must also be added to the list of names below, or it compiles and reads as
 * undefined. The sections have getters without setters, so assigning one throws in a module; being
 * enumerable, they are all computed when the view is spread.
 */
export type BaseConfig = BaseSections & typeof baseSingleValues;

/** Read-only view of the fourteen sections and the four single values. */
export const baseConfig = Object.defineProperties(
  { ...baseSingleValues },
  Object.fromEntries(
    (
      [
        'api',
        'chat',
        'login',
        'components',
        'training',
        'gymhub',
        'notification',
        'profile',
        'styles',
        'tenant',
        'timeline',
        'schedule',
        'adyen',
        'video',
      ] as const
    ).map((name) => [name, { get: () => getBaseConfig()[name], enumerable: true }]),
  ),
) as BaseConfig;

export { appVersion };
