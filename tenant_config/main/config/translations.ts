import type { TranslationTable } from 'shell/config/types';
import { tenantTranslations as trovandelsky } from 'tenant_config/trovandelsky/config/translations';

/**
 * The default edition borrows trovandelsky's registration screens, so it takes their texts too
 * (customer number, help pages); without them those screens would show missing-key texts.
 */
export const tenantTranslations: TranslationTable = trovandelsky;
