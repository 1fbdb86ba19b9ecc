/*
 * Keeps the login selectors and session callbacks of the API section for the networking code;
 * section members outside this list are not copied.
 */
import type { ApiSection } from 'shell/config/sections';
import { defineHolder, pick } from './defineHolder';

export type ApiConfigFields = ApiSection;

export const apiConfig = defineHolder<ApiConfigFields, ApiSection>((section) =>
  pick(section, ['loginSelectors', 'tokenRefreshed', 'saveTokens', 'refreshLoginSaga', 'sessionEnded']),
);
