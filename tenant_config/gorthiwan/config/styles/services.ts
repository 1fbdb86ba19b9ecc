/*
 * Hands serviceMap three service keys, for example Skillcourt paired with 'Court'.
 */
import { serviceMap } from 'tenant_config/base/config/styles/serviceMaps';

export const services = serviceMap({ RunningZone: 'Running', Skillcourt: 'Court', EGym: 'Device' });
