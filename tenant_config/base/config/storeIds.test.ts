// @vitest-environment node
import { expect, it } from 'vitest';
import { loadAllEditions } from 'app/config/registry';
import { tenantKeys } from 'shell/config/tenantKeys';

const editions = await loadAllEditions();

it('gives every tenant edition store pages of its own', () => {
  const tenants = tenantKeys.filter((key) => key !== 'main');
  const ids = tenants.map((key) => editions[key].moduleConfig.components as { appleAppId?: string; googlePackageName?: string });
  // Duplicates collapse in a set, so two editions with the same id, or two without one, leave it
  // smaller than the tenant count.
  expect(new Set(ids.map((entry) => entry.appleAppId)).size).toBe(tenants.length);
  expect(new Set(ids.map((entry) => entry.googlePackageName)).size).toBe(tenants.length);
  // This is the default storeIds gives position 0 in tenantKeys; position 3 gets 1000000003.
  expect(ids.every((entry) => entry.appleAppId !== '1000000000')).toBe(true);
});
