import { styleIndex } from 'tenant_config/base/config/styles/styleIndex';
import { colors } from './colors';

export const tenantStyles = styleIndex({ colors });
