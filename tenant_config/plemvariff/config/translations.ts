import type { TranslationTable } from 'shell/config/types';
import { corporateAccessTexts } from 'tenant_config/base/config/sharedTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = corporateAccessTexts;
