/*
 * Builds this edition's styles from its own colours and services.
 */
import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { services } from './services';
import { colors } from './colors';

export const tenantStyles = styleIndex({ colors, services });
