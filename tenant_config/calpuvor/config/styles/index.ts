/*
 * Joins calpuvor's palette function, course categories and service map into the styles its
 * settings spread.
 */
import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { courseCategories } from './courseCategories';
import { services } from './services';
import { colors } from './colors';

export const tenantStyles = styleIndex({ colors, courseCategories, services });
