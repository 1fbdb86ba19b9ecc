import { describe, expect, it } from 'vitest';
import { openApp, openNotification, settled, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

const planLink = (uri: string, rel = 'self') => JSON.stringify({ rel, uri, method: 'GET' });

describe('a push about a shared plan or folder', () => {
  it('opens the plan, ready to accept; links off the gym server or of another relation are dropped', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);

    // Neither of these is followed, and they do not stop the next one.
    await openNotification(page, { title: 'Shared', data: { component: 'workouts', link: planLink('https://elsewhere.example/api/gym/v1/workouts/3003') } });
    await openNotification(page, {
      title: 'Shared',
      data: { component: 'workouts', link: planLink(`${sandbox.url}/api/gym/v1/workouts/3003`, 'deleteWorkout') },
    });
    await openNotification(page, { title: 'Shared', data: { component: 'workouts', link: '{not json' } });
    await settled(page);
    expect(await page.getByTestId('training.plan.name').count()).toBe(0);
    expect((await sandbox.log()).some((entry) => entry.path === '/api/gym/v1/workouts/3003')).toBe(false);

    await openNotification(page, {
      title: 'Lena Berg shared a workout plan with you',
      data: { component: 'workouts', link: planLink(`${sandbox.url}/api/gym/v1/workouts/3003`) },
    });
    await page.getByTestId('training.plan.name').getByText('Coach Lena: Week 1').waitFor();
    await page.getByTestId('training.plan.shared_by').waitFor();
    await page.getByTestId('components.bottom_action_bar.accept').waitFor();
    const methods = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/workouts/3003').map((entry) => entry.method);
    expect(new Set(methods)).toEqual(new Set(['GET']));
    await close();
  });

  it('opens a shared folder, ready to accept; a folder push with a plan relation is dropped', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    const folderUri = `${sandbox.url}/api/gym/v1/workoutfolders/4002`;

    await openNotification(page, { title: 'Shared', data: { component: 'workoutfolders', link: planLink(folderUri, 'self') } });
    await settled(page);
    expect(await page.getByTestId('training.folder').count()).toBe(0);

    await openNotification(page, {
      title: 'Lena Berg shared a folder with you',
      data: { component: 'workoutfolders', link: planLink(folderUri, 'getFolder') },
    });
    await page.getByTestId('training.folder.name').getByText("Lena's Summer Series").waitFor();
    await page.getByTestId('components.bottom_action_bar.accept').waitFor();
    const methods = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/workoutfolders/4002').map((entry) => entry.method);
    expect(new Set(methods)).toEqual(new Set(['GET']));
    await close();
  });
});
