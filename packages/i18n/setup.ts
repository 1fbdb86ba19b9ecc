import { moduleConfig, translation } from 'shell/config/configLoader';
import { locale } from 'platform/locale';
import { buildTranslations, installTranslations, loadLanguageTables, type TranslationInputs } from './runtime';
import type { PartialTranslationTable } from './types';

// Kept apart from the runtime so that modules reached from the configuration loader can import `t`
// without waiting for this file.

/** Fetches the tables of the phone's language; `i18nSetup` needs them in. */
export function loadPhoneLanguageTables(): Promise<void> {
  return loadLanguageTables(locale.preferredLanguageTag());
}

/** Builds the translation tree of the active edition once at start-up, after `loadConfig` and before the initializers. */
export function i18nSetup(): void {
  const pack = moduleConfig() as TranslationInputs & Record<string, unknown>;
  const tree = buildTranslations({
    usePersonalTrainerTranslations: pack?.usePersonalTrainerTranslations === true,
    useDeviceManufacturerTranslations: pack?.useDeviceManufacturerTranslations === true,
    tenantTable: translation() as PartialTranslationTable,
  });
  installTranslations(tree, locale.preferredLanguageTag());
}
