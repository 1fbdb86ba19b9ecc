/*
 * Maps dunex's ten service keys to base names; renaming a key also means renaming its label in
 * both languages of the translations.
 */
import { serviceMap } from 'tenant_config/base/config/styles/serviceMaps';

export const services = serviceMap({
  ausdauertraining: 'Cardio',
  bistro: 'Bistro',
  duschenKostenlos: 'FreeShowers',
  frauenbereich: 'Ladies',
  functionalTraining: 'Functional',
  geraetetraining: 'Device',
  kurse: 'Classes',
  sauna: 'Sauna',
  solarium: 'Solarium',
  wifi: 'Wlan',
});
