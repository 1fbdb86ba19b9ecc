/*
 * Gathers the feature holders under one import and adds tenantConfig, a forwarding object in front
 * of the active edition's own holder. Its members ask initializeTenant at the moment of use, so
 * importing this module is fine before loadConfig has finished, but touching tenantConfig before
 * then throws.
 */
import { initializeTenant } from 'shell/config/configLoader';
import type { TenantSection } from 'shell/config/sections';
import type { TenantConfig } from './tenantConfig';

export { componentsConfig, type ComponentsConfigFields } from './componentsConfig';
export { loginConfig, type LoginConfigFields } from './loginConfig';
export { apiConfig, type ApiConfigFields } from './apiConfig';
export { notificationConfig } from './notificationConfig';
export { trainingConfig, type TrainingConfigFields } from './trainingConfig';
export { chatConfig, type ChatConfigFields } from './chatConfig';
export { profileConfig, type ProfileConfigFields } from './profileConfig';
export { gymhubConfig, type GymhubConfigFields } from './gymhubConfig';
export { scheduleConfig, type ScheduleConfigFields } from './scheduleConfig';
export { videoConfig } from './videoConfig';
export { timelineConfig, type TimelineConfigFields } from './timelineConfig';
export { adyenConfig, type AdyenConfigFields } from './adyenConfig';
export { createTenantConfig, type TenantConfig, type TenantConfigFields } from './tenantConfig';
export type { Holder } from './defineHolder';

/** The active edition's tenant holder (each tenant keeps its own; `main` shares trovandelsky's). */
export const tenantConfig: TenantConfig = {
  // A getter rather than a copied value, since the active edition is not known at import time and
  // its holder gets its fields only at initialization.
  get appName() {
    return initializeTenant().appName;
  },
  get theme() {
    return initializeTenant().theme;
  },
  // Fills the edition's own holder, so that tenant's screens, which read it directly, see the same
  // values.
  initialize(section: TenantSection) {
    initializeTenant().initialize(section);
  },
};
