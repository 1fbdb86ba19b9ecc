import { releaseServerRootSettings } from './releaseSecrets';

// Every server root the app reads, by the name it reads it under.
const read = vi.hoisted(() => new Set<string>());
vi.mock('./buildSettings', async (original) => ({
  ...(await original<typeof import('./buildSettings')>()),
  serverRoot: (name: string) => {
    read.add(name);
    return `https://${name.toLowerCase()}.example`;
  },
}));

it('a release build asks for every server root the app reads, so none falls back to the sandbox', async () => {
  // The test set-up has loaded the configuration already: load it afresh, reading through the spy.
  vi.resetModules();
  const { environmentConfigs, provideEditions } = await import('./editions');
  const { editionLoaders, loadAllEditions } = await import('app/config/registry');
  const { editionEnvironments } = await import('tenant_config/base/config/environments');
  provideEditions(editionLoaders, editionEnvironments);
  environmentConfigs();
  const { computeBaseConfig } = await import('app/config/baseConfig');
  const { chatBackend } = await import('packages/chat/database/backend');
  await loadAllEditions();
  chatBackend();
  const loader = await import('./configLoader');
  for (const stage of ['production', 'prerelease']) computeBaseConfig({ ...loader, getEnvironment: () => stage });
  expect(read.size).toBeGreaterThan(40);
  const asked = new Set(releaseServerRootSettings('main'));
  expect([...read].filter((name) => !asked.has(`BRIMOL_SETTING_${name}`))).toEqual([]);
});
