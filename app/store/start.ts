import { i18n } from 'packages/i18n';
import { provideRequestLanguage } from 'shell/api/sendApiRequest';
import { getStore } from './store';

/**
 * Builds the app's store (its workers start and the stored state is read back, so a returning
 * member's sign-in requests leave) before the screens' modules are evaluated. Called once the
 * translations and the configuration holders are set up.
 */
export function startStore(): void {
  // The sign-in's requests leave as the store starts, each asked in the member's language.
  provideRequestLanguage(() => i18n.locale);
  getStore();
}
