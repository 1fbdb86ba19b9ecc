/*
 * Builds the edition's styles; colors is passed as a function, not called here, so the mode can be
 * chosen later.
 */
import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { fourCourseCategories } from 'tenant_config/base/config/styles/categoryPictures';
import { lurmaskelbyServices } from 'tenant_config/base/config/styles/serviceMaps';
import { colors } from './colors';

export const tenantStyles = styleIndex({ colors, courseCategories: fourCourseCategories, services: lurmaskelbyServices });
