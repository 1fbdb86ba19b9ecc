/*
 * Holds the names, images, sounds and feature switches that shared components read, together with
 * the default Firebase app. The chat holder takes its database from here, so this holder has to be
 * initialized first.
 */
import type { ComponentsSection } from 'shell/config/sections';
import { defaultFirebaseApp, type FirebaseAppHandle } from 'shell/config/firebaseApp';
import { defineHolder, pick } from './defineHolder';

/**
 * Serves both as the runtime copy list and as the source of the field type, so adding a name here
 * extends both. The satisfies clause rejects a name that the section does not have.
 */
const copied = [
  'appname',
  'postname',
  'appLogo',
  'quenlaroLogo',
  'shareBackground',
  'maleProfilePicture',
  'femaleProfilePicture',
  'defaultLibraryBG',
  'notFoundPicture',
  'defaultWorkoutImage',
  'notificationIcon',
  'notificationIconColor',
  'analytics',
  'appleAppId',
  'googlePackageName',
  'enableRateCard',
  'ratingImage',
  'loginSelectors',
  'gotUser',
  'decodeHash',
  'commentIcon',
  'shareIcon',
  'highfiveFillIcon',
  'highfiveOutlineIcon',
  'countdownSound',
  'startSound',
  'finishSound',
  'roundFinishSound',
  'warningSound',
  'disableCourseJoinMandatoryInfo',
  'showCourseAttendees',
  'getBadgeData',
  'facebookEnabled',
  'iconReplacements',
  'enableCheckinDialog',
  'enableUsersConnections',
] as const satisfies readonly (keyof ComponentsSection)[];

export type ComponentsConfigFields = Pick<ComponentsSection, (typeof copied)[number]> & {
  firebaseApp: FirebaseAppHandle;
};

/**
 * The Firebase handle comes from the app itself, so a pack cannot set it through its section.
 */
export const componentsConfig = defineHolder<ComponentsConfigFields, ComponentsSection>((section) => ({
  ...pick(section, copied),
  firebaseApp: defaultFirebaseApp(),
}));
