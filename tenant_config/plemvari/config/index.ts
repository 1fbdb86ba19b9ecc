/*
 * Configures the plemvari edition with access code registration, taking no artwork or store ids
 * from the shared helpers.
 */
import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';
import { tenantStyles } from './styles';

/**
 * styles is the tenantStyles object itself, not a copy, with no getTenantStyles added. First name
 * and gender are visible but have no entry under mandatoryUserDetails, whereas birthday is
 * explicitly not mandatory.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#014495',
  components: { notificationIconColor: '#014495' },
  login: {
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    tenant: 'plemvari',
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
  profile: {
    showAlertForEditAddress: true,
    enableProfileFieldVisibility: { address: false, contact: false, customerId: false, contractInfo: false, accountBalance: false, accountInfo: false, consumptionHistory: false, homeStudio: false },
    enableEditProfileField: { name: true },
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false },
  styles: tenantStyles,
};

export default moduleConfig;
