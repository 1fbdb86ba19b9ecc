import type { TranslationTable } from '../types';
import { challengeTranslations } from './challenge';
import { chatTranslations } from './chat';
import { commonTranslations } from './common';
import { gymHubTranslations } from './gymHub';
import { loginTranslations } from './login';
import { notificationTranslations } from './notification';
import { profileTranslations } from './profile';
import { scheduleTranslations } from './schedule';
import { timelineTranslations } from './timeline';
import { videoTranslations } from './video';
import { workoutTranslations } from './workout';

export { challengeTranslations } from './challenge';
export { chatTranslations } from './chat';
export { commonTranslations } from './common';
export { gymHubTranslations } from './gymHub';
export { loginTranslations } from './login';
export { notificationTranslations } from './notification';
export { profileTranslations } from './profile';
export { scheduleTranslations } from './schedule';
export { timelineTranslations } from './timeline';
export { videoTranslations } from './video';
export { workoutTranslations, workoutTranslationsEn, workoutTranslationsDe } from './workout';
export { personalTrainerTranslations } from './personalTrainer';
export { deviceManufacturerTranslations } from './deviceManufacturer';
export { supplementTranslations } from './supplement';

/** The eleven base tables in merge order; their root keys are disjoint. */
export const baseTables: ReadonlyArray<{ name: string; table: TranslationTable }> = [
  { name: 'commonTranslations', table: commonTranslations },
  { name: 'profileTranslations', table: profileTranslations },
  { name: 'chatTranslations', table: chatTranslations },
  { name: 'loginTranslations', table: loginTranslations },
  { name: 'workoutTranslations', table: workoutTranslations },
  { name: 'timelineTranslations', table: timelineTranslations },
  { name: 'notificationTranslations', table: notificationTranslations },
  { name: 'gymHubTranslations', table: gymHubTranslations },
  { name: 'scheduleTranslations', table: scheduleTranslations },
  { name: 'challengeTranslations', table: challengeTranslations },
  { name: 'videoTranslations', table: videoTranslations },
];
