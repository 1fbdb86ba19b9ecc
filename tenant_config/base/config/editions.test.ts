import { expect, it } from 'vitest';
import { environmentConfigs } from 'shell/config/editions';
import { loadAllEditions } from 'app/config/registry';
import { tenantKeys } from 'shell/config/tenantKeys';

const editions = await loadAllEditions();

it('registers all 25 editions, each with its pack, holder, texts (none or both languages) and environments', () => {
  const keys = [...tenantKeys].sort();
  expect(keys).toHaveLength(25);
  expect(Object.keys(editions).sort()).toEqual(keys);
  expect(Object.keys(environmentConfigs()).sort()).toEqual(keys);
  for (const key of tenantKeys) {
    const { moduleConfig, tenantConfig, tenantTranslations } = editions[key];
    expect(moduleConfig, key).toEqual(expect.any(Object));
    // An edition with nothing of its own to say may carry an empty table.
    expect([[], ['de', 'en']], key).toContainEqual(Object.keys(tenantTranslations).sort());
    expect(Object.keys(environmentConfigs()[key]).length, key).toBeGreaterThan(0);
    expect(tenantConfig, key).toEqual(expect.any(Object));
  }
  // Each tenant has a holder of its own; the default edition shares trovandelsky's, whose screens it borrows.
  const tenants = tenantKeys.filter((key) => key !== 'main');
  expect(new Set(tenants.map((key) => editions[key].tenantConfig)).size).toBe(24);
  expect(editions.main.tenantConfig).toBe(editions.trovandelsky.tenantConfig);
});
