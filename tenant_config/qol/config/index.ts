import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#1c1c1c',
  components: { notificationIconColor: '#1c1c1c' },
  login: { visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true }, mandatoryUserDetails: { lastname: false, birthday: false }, tenant: 'qol' },
  profile: { enableProfileFieldVisibility: { address: false, customerId: false, accountBalance: false, accountInfo: false, consumptionHistory: false }, enableEditProfileField: { name: true }, tenantAccountSettings: null },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: tenantStyles,
};

export default moduleConfig;
