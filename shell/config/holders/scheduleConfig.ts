/*
 * Keeps the schedule switch and the appointment creation setting, copied by name from the schedule
 * section when initialize runs.
 */
import type { ScheduleSection } from 'shell/config/sections';
import { defineHolder, pick } from './defineHolder';

export type ScheduleConfigFields = ScheduleSection;

export const scheduleConfig = defineHolder<ScheduleConfigFields, ScheduleSection>((section) => pick(section, ['enableSchedule', 'appointmentCreation']));
