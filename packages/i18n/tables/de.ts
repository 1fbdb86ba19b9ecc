import type { LanguageTables } from '../types';
import { challengeTranslationsDe } from './challenge';
import { chatTranslationsDe } from './chat';
import { commonTranslationsDe } from './common';
import { deviceManufacturerTranslationsDe } from './deviceManufacturer';
import { gymHubTranslationsDe } from './gymHub';
import { loginTranslationsDe } from './login';
import { notificationTranslationsDe } from './notification';
import { personalTrainerTranslationsDe } from './personalTrainer';
import { profileTranslationsDe } from './profile';
import { scheduleTranslationsDe } from './schedule';
import { supplementTranslationsDe } from './supplement';
import { timelineTranslationsDe } from './timeline';
import { videoTranslationsDe } from './video';
import { workoutTranslationsDe } from './workout';

// Only this language's trees: the build keeps the other language of each table out of this chunk.
export const languageTables: LanguageTables = {
  base: [
    commonTranslationsDe,
    profileTranslationsDe,
    chatTranslationsDe,
    loginTranslationsDe,
    workoutTranslationsDe,
    timelineTranslationsDe,
    notificationTranslationsDe,
    gymHubTranslationsDe,
    scheduleTranslationsDe,
    challengeTranslationsDe,
    videoTranslationsDe,
  ],
  supplement: supplementTranslationsDe,
  personalTrainer: personalTrainerTranslationsDe,
  deviceManufacturer: deviceManufacturerTranslationsDe,
};
