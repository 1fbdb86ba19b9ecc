import type { TranslationTable } from 'shell/config/types';
import { customerNumberTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = customerNumberTexts;
