import { expect, it } from 'vitest';
import { getState, openApp, setOnline } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

const isOnline = async (page: Parameters<typeof getState>[0]) =>
  (await getState<{ loginReducer: { connection: { online: boolean } } }>(page)).loginReducer.connection.online;

it('notices when the phone loses its connection and when it comes back', async () => {
  const app = await openApp(sandbox);
  await expect.poll(() => isOnline(app.page)).toBe(true);

  await setOnline(app.page, false);
  await expect.poll(() => isOnline(app.page)).toBe(false);

  await setOnline(app.page, true, 'cellular');
  await expect.poll(() => isOnline(app.page)).toBe(true);
  await app.close();
});

it('serves placeholder pictures on the page origin', async () => {
  const app = await openApp(sandbox);
  const size = await app.page.evaluate(async () => {
    const img = new Image();
    img.src = '/media/placeholder/demo.png?w=120&h=80';
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(size).toEqual([120, 80]);
  await app.close();
});
