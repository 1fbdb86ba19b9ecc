import type { TrainingSection } from 'shell/config/sections';
import { defineHolder, pick } from './defineHolder';

const copied = [
  'defaultWorkoutImage',
  'belvadoraUrl',
  'qrCodeScannerIcon',
  'classBookingComponent',
  'tenantTrainingNavigator',
  'libraryBackgroundImage',
] as const satisfies readonly (keyof TrainingSection)[];

// `enableTimeFrameFilter` is deliberately not carried: the course filter's time frame stays off.
export type TrainingConfigFields = Pick<TrainingSection, (typeof copied)[number]>;

export const trainingConfig = defineHolder<TrainingConfigFields, TrainingSection>((section) => pick(section, copied));
