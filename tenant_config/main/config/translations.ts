import type { TranslationTable } from 'shell/config/types';
import { registrationTexts } from 'tenant_config/trovandelsky/config/translations';

/**
 * The default edition borrows trovandelsky's registration screens, so it takes their texts too
 * (customer number, help pages) and no other of that edition's wording.
 */
export const tenantTranslations: TranslationTable = registrationTexts;
