/*
 * Accepts the video section at initialization but copies nothing from it.
 */
import type { VideoSection } from 'shell/config/sections';
import { defineHolder } from './defineHolder';

export const videoConfig = defineHolder<Record<string, never>, VideoSection>(() => ({}));
