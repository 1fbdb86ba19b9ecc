/*
 * Maps calpuvor's four service keys, which its translations label under services, to base names.
 */
import { serviceMap } from 'tenant_config/base/config/styles/serviceMaps';

export const services = serviceMap({ faceAndBody: 'Cosmetics', fitness: 'Kraft', service: 'PersonalTrainer', wellness: 'Wellness' });
