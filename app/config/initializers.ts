import { themeHolder } from 'packages/components/theme';
import { getBaseConfig } from './baseConfig';
import { initializeTenant, moduleConfig } from 'shell/config/configLoader';
import { deepMerge } from 'shell/config/deepMerge';
import {
  adyenConfig,
  apiConfig,
  chatConfig,
  componentsConfig,
  gymhubConfig,
  loginConfig,
  notificationConfig,
  profileConfig,
  scheduleConfig,
  timelineConfig,
  trainingConfig,
  videoConfig,
} from 'shell/config/holders';
import type { Holder } from 'shell/config/holders/defineHolder';
import type { BaseSections, ModuleConfig, SectionName } from 'shell/config/sections';

/** The base section with the active pack's section merged over it (a missing, null or false one adds nothing). */
export function mergeSection<S extends SectionName>(name: S, base: BaseSections, pack: ModuleConfig | null | undefined): BaseSections[S] {
  const packSection = pack?.[name];
  return deepMerge(base[name], packSection ? packSection : {});
}

const holderOf: { [S in SectionName]: () => Holder<BaseSections[S]> } = {
  styles: () => themeHolder,
  components: () => componentsConfig,
  tenant: () => initializeTenant(),
  login: () => loginConfig,
  api: () => apiConfig,
  notification: () => notificationConfig,
  training: () => trainingConfig,
  chat: () => chatConfig,
  timeline: () => timelineConfig,
  profile: () => profileConfig,
  gymhub: () => gymhubConfig,
  schedule: () => scheduleConfig,
  adyen: () => adyenConfig,
  video: () => videoConfig,
};

// The chat holder needs the Firebase app of the components holder, so it comes after it.
const initializerOrder: SectionName[] = [
  'styles',
  'components',
  'tenant',
  'login',
  'api',
  'notification',
  'training',
  'chat',
  'timeline',
  'profile',
  'gymhub',
  'schedule',
  'adyen',
  'video',
];

function initializeSection<S extends SectionName>(name: S, base: BaseSections, pack: ModuleConfig | undefined): void {
  holderOf[name]().initialize(mergeSection(name, base, pack));
}

/**
 * Test builds only: a browser test may put section values on `window.__brimolConfigOverrides`
 * before the page loads, to reach switches that no edition of this build turns on.
 */
function testOverrides(pack: ModuleConfig | undefined): ModuleConfig | undefined {
  if (!__TEST_HOOKS__) return pack;
  const overrides = (globalThis as { __brimolConfigOverrides?: ModuleConfig }).__brimolConfigOverrides;
  return overrides ? deepMerge(pack ?? {}, overrides) : pack;
}

/** Fills every holder once, in the fixed order, before the store is created. */
export function runInitializers(): void {
  const base = getBaseConfig();
  const pack = testOverrides(moduleConfig());
  for (const name of initializerOrder) initializeSection(name, base, pack);
}
