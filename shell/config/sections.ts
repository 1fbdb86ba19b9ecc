import type { ComponentType } from 'react';
import type { AnyComponent, Endpoint, EnvironmentEntry, ImageSource, RouteEntries, ScreenLoader } from './types';

/** Action creators and selectors handed through configuration; their own modules type them precisely. */
// `any` on purpose: each reference keeps the signature its own module gives it.
export type AnyFunction = (...args: any[]) => any; // eslint-disable-line @typescript-eslint/no-explicit-any -- configuration hands in functions of every shape
export type SelectorTable = Record<string, AnyFunction>;

export interface ApiSection {
  loginSelectors: SelectorTable;
  tokenRefreshed: AnyFunction;
  saveTokens: AnyFunction;
  refreshLoginSaga: AnyFunction;
  /** The action that ends a session the server no longer takes (signed out once, told why). */
  sessionEnded: AnyFunction;
}

export interface ChatSection {
  enableChat: boolean;
  chatBackground: ImageSource;
  chatRoot: string;
}

export type LoginUrlName =
  | 'login'
  | 'register'
  | 'verifyUser'
  | 'saveTermsUrl'
  | 'user'
  | 'resetPassword'
  | 'changePassword'
  | 'registerContact'
  | 'loginFacebook'
  | 'getStudios'
  | 'getStaticAppData'
  | 'checkEmailVerification'
  | 'requestEmailVerification'
  | 'verifyEmail'
  | 'saveCountry';

export interface OnboardingStep {
  key: string;
  component: AnyComponent;
}

export interface LoginSection {
  urls: Record<LoginUrlName, Endpoint>;
  oauthClient: { id: string; secret: string };
  nextRouteName: string;
  loginBackgroundImage: ImageSource;
  loginBackgroundVideo: ImageSource | null;
  appLogoImage: ImageSource;
  bigAppImage: boolean;
  defaultStudioId: number;
  appname: string;
  privacyImage: ImageSource;
  loginBarStyle: 'light' | 'dark';
  mainBarStyle: 'light' | 'dark';
  theme: 'dark' | 'light';
  tenant: string;
  termsLink: string;
  privacyLink: string;
  askForUserDetails: boolean;
  visibleUserDetails: { firstname: boolean; lastname: boolean; birthday: boolean; gender: boolean };
  mandatoryUserDetails: Partial<Record<'firstname' | 'lastname' | 'birthday' | 'gender', boolean>>;
  selectStudios: boolean;
  studioUnFavoritedCallback: AnyFunction;
  studioFavoritedCallback: AnyFunction;
  quenlaroLogo: ImageSource;
  switchEnvironment: (env?: string | null, key?: string | null) => Promise<void>;
  getEnvironments: () => EnvironmentEntry[];
  APP_KEY: string;
  correctPIN: string;
  facebookEnabled: boolean;
  appVersion: string;
  gymRegisterContact: ScreenLoader;
  emailVerification: boolean;
  tutorial: { privacy?: boolean; disableMultiStudioSelect?: boolean };
  showGymContactHelpOnRegisterError: boolean;
  sortStudiosByCountryCode: boolean;
  registerHelpPhone: string | null;
  // Set only by packs.
  loginBackgroundColors?: string[];
  registerComponent?: ScreenLoader;
  registerExternalWebView?: string;
  gymContactRegisterDesign?: ScreenLoader;
  tenantLoginNavigator?: () => RouteEntries;
  additionalOnboardings?: OnboardingStep[];
}

export interface ComponentsSection {
  appname: string;
  postname: string;
  appLogo: ImageSource;
  quenlaroLogo: ImageSource;
  shareBackground: ImageSource;
  maleProfilePicture: ImageSource;
  femaleProfilePicture: ImageSource;
  defaultLibraryBG: ImageSource;
  notFoundPicture: ImageSource;
  defaultWorkoutImage: ImageSource;
  notificationIcon: string;
  notificationIconColor: string;
  analytics: { enabled: boolean; debug: boolean };
  enableRateCard: boolean;
  appleAppId: string;
  googlePackageName: string;
  ratingImage: ImageSource;
  loginSelectors: SelectorTable;
  gotUser: AnyFunction;
  decodeHash: AnyFunction;
  commentIcon: ImageSource;
  shareIcon: ImageSource;
  highfiveFillIcon: ImageSource;
  highfiveOutlineIcon: ImageSource;
  countdownSound: string;
  startSound: string;
  finishSound: string;
  roundFinishSound: string;
  warningSound: string;
  disableCourseJoinMandatoryInfo: boolean;
  showCourseAttendees: boolean;
  getBadgeData: () => string | null;
  facebookEnabled: boolean;
  iconReplacements: Record<string, string>;
  enableCheckinDialog: boolean;
  enableUsersConnections: boolean;
}

export interface TrainingSection {
  defaultWorkoutImage: ImageSource;
  belvadoraUrl: string;
  qrCodeScannerIcon: ImageSource;
  classBookingComponent: AnyComponent | null;
  enableTimeFrameFilter: boolean;
  // Set only by packs.
  tenantTrainingNavigator?: () => RouteEntries;
  libraryBackgroundImage?: ImageSource;
}

export interface GymhubSection {
  enableGymHub: boolean;
  defaultStudioPicture: ImageSource;
  name: string;
  courseFilterActions: Record<string, AnyFunction>;
  showChangeStudio: boolean;
}

export interface ProfileFieldVisibility {
  address: boolean;
  contact: boolean;
  customerId: boolean;
  contractInfo: boolean;
  accountBalance: boolean;
  accountInfo: boolean;
  consumptionHistory: boolean;
  homeStudio: boolean;
}

export interface ProfileEditableFields {
  name: boolean;
  birthday: boolean;
  gender: boolean;
  address: boolean;
  contact: boolean;
  bankInfo: boolean;
  homeStudio?: boolean;
}

export interface ProfileSettingsRows {
  lastname: boolean;
  age: boolean;
  profile: boolean;
  coursejoin: boolean;
}

export interface TenantAccountSettings {
  enabled: boolean;
  title: string | null;
  uri: string | undefined;
}

export interface ProfileSection {
  getProfile: Endpoint;
  showAlertForEditAddress: boolean;
  enableClassChangeNotificationSetting: boolean;
  enableBookingOverviewNotificationSetting: boolean;
  enableProfileFieldVisibility: ProfileFieldVisibility;
  enableEditProfileField: ProfileEditableFields;
  tenantAccountSettings: TenantAccountSettings | null;
  interestsEnabled: boolean;
  /** The edition's own interests list, shown from the settings when `interestsEnabled`. */
  interestsScreen?: () => Promise<ComponentType<never>>;
  showInfoForEditGender: boolean;
  infoLinkForEditGender: string | null;
  enableTimeline: boolean;
  settings: ProfileSettingsRows;
  setDarkMode: (value: boolean) => Promise<void>;
}

/**
 * The theme's own fields. The kit owns their shape and adds it to this interface
 * (`packages/components/theme/themeHolder.ts`), so the shell names none of the kit's types.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the kit's declaration
export interface ThemeSection {}

/** The theme's section: the kit's fields; the base always sets the two switches. */
export type StylesSection = ThemeSection & {
  useDefaultServices: boolean;
  useDarkMode: () => boolean;
};

export interface TenantSection {
  appname: string;
  theme?: string;
}

export interface TimelineSection {
  enableCreatePost: boolean;
  tenantAppLogoImage: ImageSource;
  quenlaroAppLogoImage: ImageSource;
  appName: string;
  postname: string;
  enableTimelineInteraction: boolean;
  /** The card of one booked check-in slot, drawn by class booking above the feed (which stands below it). */
  timeslotCard?: () => Promise<TimeslotCard>;
  /** The feed's challenges carousel and its video row, drawn by challenges and video (which stand above the feed). */
  challengesWidget?: () => Promise<FeedChallengesWidget>;
  videoCategoryRow?: () => Promise<FeedVideoRow>;
}

export type FeedChallengesWidget = ComponentType<{ data: unknown[]; onPressChallenge: (challenge: unknown) => void; onPressMore: () => void }>;
export type FeedVideoRow = ComponentType<{ category: unknown; small?: boolean; navigateMore?: () => void }>;

export type TimeslotCard = ComponentType<{ timeslot: { id: number | string }; showStudio?: boolean; hideOnBook?: boolean; updatedTimeslot?: () => void }>;

export interface AppointmentCreation {
  enabled: boolean;
  createAppointmentComponent: AnyComponent;
}

export interface ScheduleSection {
  enableSchedule: boolean;
  appointmentCreation: AppointmentCreation | null;
}

export interface AdyenSection {
  useLiveEnvironment: boolean;
}

export type NotificationSection = Record<string, never>;
export type VideoSection = Record<string, never>;

export interface BaseSections {
  api: ApiSection;
  chat: ChatSection;
  login: LoginSection;
  components: ComponentsSection;
  training: TrainingSection;
  gymhub: GymhubSection;
  notification: NotificationSection;
  profile: ProfileSection;
  styles: StylesSection;
  tenant: TenantSection;
  timeline: TimelineSection;
  schedule: ScheduleSection;
  adyen: AdyenSection;
  video: VideoSection;
}

export type SectionName = keyof BaseSections;

/** A pack's version of a section: any key may be left out, and a record may be replaced by null. */
export type PackSection<T> = {
  [K in keyof T]?: T[K] extends AnyFunction | unknown[] | ImageSource
    ? T[K] | null
    : NonNullable<T[K]> extends AnyComponent
      ? T[K] | null
      : T[K] extends object | null
        ? PackSection<NonNullable<T[K]>> | null
        : T[K] | null;
};

/** An edition's configuration pack: sections over the base configuration plus three single values. */
export type ModuleConfig = {
  [S in SectionName]?: PackSection<BaseSections[S]> | null | false;
} & {
  notificationIconColor?: string;
  notificationIcon?: string;
  usePersonalTrainerTranslations?: boolean;
  useDeviceManufacturerTranslations?: boolean;
};
