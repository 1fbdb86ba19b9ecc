/*
 * Keeps the gym hub's name, default studio picture, filter actions and switches, copied by name
 * from its section when initialize runs.
 */
import type { GymhubSection } from 'shell/config/sections';
import { defineHolder, pick } from './defineHolder';

export type GymhubConfigFields = GymhubSection;

export const gymhubConfig = defineHolder<GymhubConfigFields, GymhubSection>((section) =>
  pick(section, ['name', 'defaultStudioPicture', 'courseFilterActions', 'showChangeStudio', 'enableGymHub']),
);
