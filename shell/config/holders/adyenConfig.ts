import type { AdyenSection } from 'shell/config/sections';
import { defineHolder, pick } from './defineHolder';

export type AdyenConfigFields = AdyenSection;

/** The card-payment screens choose the provider's live or test environment by this. */
export const adyenConfig = defineHolder<AdyenConfigFields, AdyenSection>((section) => pick(section, ['useLiveEnvironment']));
