/*
 * Keeps the timeline's logos, names, interaction switches and replaceable widgets. The section
 * already spells appName in camel case, so no renaming is needed here.
 */
import type { TimelineSection } from 'shell/config/sections';
import { defineHolder, pick } from './defineHolder';

export type TimelineConfigFields = TimelineSection;

export const timelineConfig = defineHolder<TimelineConfigFields, TimelineSection>((section) =>
  pick(section, [
    'tenantAppLogoImage',
    'quenlaroAppLogoImage',
    'appName',
    'postname',
    'enableCreatePost',
    'enableTimelineInteraction',
    'timeslotCard',
    'challengesWidget',
    'videoCategoryRow',
  ]),
);
