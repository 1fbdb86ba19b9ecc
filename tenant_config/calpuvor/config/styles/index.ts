import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { calpuvorCourseCategories } from 'tenant_config/base/config/styles/categoryPictures';
import { calpuvorServices } from 'tenant_config/base/config/styles/serviceMaps';
import { colors } from './colors';

export const tenantStyles = styleIndex({ colors, courseCategories: calpuvorCourseCategories, services: calpuvorServices });
