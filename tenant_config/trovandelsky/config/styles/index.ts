/*
 * Builds trovandelsky's styles from its palette, the club course categories and its own service
 * map, replacing the default services.
 */
import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { clubCourseCategories } from 'tenant_config/base/config/styles/categoryPictures';
import { trovandelskyServices } from 'tenant_config/base/config/styles/serviceMaps';
import { colors } from './colors';

export const tenantStyles = styleIndex({ colors, courseCategories: clubCourseCategories, services: trovandelskyServices });
