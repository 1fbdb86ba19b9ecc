/*
 * Builds selmir's styles from its palette and its own service map.
 */
import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { selmirServices } from 'tenant_config/base/config/styles/serviceMaps';
import { colors } from './colors';

export const tenantStyles = styleIndex({ colors, services: selmirServices });
