/*
 * Builds this edition's styles from plemvari's palette, so colour changes there show here too.
 */
import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { colors } from 'tenant_config/plemvari/config/styles/colors';

export const tenantStyles = styleIndex({ colors });
