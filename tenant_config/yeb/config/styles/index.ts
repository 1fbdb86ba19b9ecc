/*
 * Combines yeb's palette function, passed uncalled, with its service map into one style set.
 */
import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { yebServices } from 'tenant_config/base/config/styles/serviceMaps';
import { colors } from './colors';

export const tenantStyles = styleIndex({ colors, services: yebServices });
