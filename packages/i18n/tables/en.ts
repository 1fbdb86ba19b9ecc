import type { LanguageTables } from '../types';
import { challengeTranslationsEn } from './challenge';
import { chatTranslationsEn } from './chat';
import { commonTranslationsEn } from './common';
import { deviceManufacturerTranslationsEn } from './deviceManufacturer';
import { gymHubTranslationsEn } from './gymHub';
import { loginTranslationsEn } from './login';
import { notificationTranslationsEn } from './notification';
import { personalTrainerTranslationsEn } from './personalTrainer';
import { profileTranslationsEn } from './profile';
import { scheduleTranslationsEn } from './schedule';
import { supplementTranslationsEn } from './supplement';
import { timelineTranslationsEn } from './timeline';
import { videoTranslationsEn } from './video';
import { workoutTranslationsEn } from './workout';

// Only this language's trees: the build keeps the other language of each table out of this chunk.
export const languageTables: LanguageTables = {
  base: [
    commonTranslationsEn,
    profileTranslationsEn,
    chatTranslationsEn,
    loginTranslationsEn,
    workoutTranslationsEn,
    timelineTranslationsEn,
    notificationTranslationsEn,
    gymHubTranslationsEn,
    scheduleTranslationsEn,
    challengeTranslationsEn,
    videoTranslationsEn,
  ],
  supplement: supplementTranslationsEn,
  personalTrainer: personalTrainerTranslationsEn,
  deviceManufacturer: deviceManufacturerTranslationsEn,
};
