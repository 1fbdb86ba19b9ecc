import type { NotificationSection } from 'shell/config/sections';
import { defineHolder } from './defineHolder';

/** Carries nothing yet; the section exists so packs and features keep the same shape. */
export const notificationConfig = defineHolder<Record<string, never>, NotificationSection>(() => ({}));
