import type { TranslationTable } from 'shell/config/types';
import { customerNumberHelpTexts, customerNumberTexts, mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(
  customerNumberTexts,
  customerNumberHelpTexts('Trovandelsky', {
    card: 'Auf deiner Trovandelsky Karte',
    bank: 'Auf deinem Kontoauszug',
    contract: 'Auf deinem Vertrag',
    frontDesk: 'An der Rezeption',
  }),
);
