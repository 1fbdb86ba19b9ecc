/*
 * Covers two screens whose native side is replaced in the browser: the QR code scanner and the PDF
 * viewer. The scanner test signs in through the form, walks to the plan area and feeds codes to
 * the platform object on the window, then compares the sandbox log and the analytics calls with
 * what was scanned. The PDF test needs no sign-in and hands its harness page an address in the
 * query.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { analyticsCalls, openApp, signInThroughForm, steadyBox, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * A loose view of the platform object: each part can be called by method name or read as a plain
 * value, as the list of opened PDFs is.
 */
type Hooks = { __brimol: { platform: Record<string, Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>> } };

/**
 * The text travels as an argument because the callback runs in the page and cannot see the test's
 * variables.
 */
const scan = (page: Page, text: string) => page.evaluate((code) => (window as unknown as Hooks).__brimol.platform.qrScanner.scan(code), text);
/**
 * For logEvent calls the first argument is the event name and the second its parameters, which the
 * scan check reads further down.
 */
const events = async (page: Page, name: string) => (await analyticsCalls(page)).filter((call) => call.method === 'logEvent' && call.args[0] === name);

describe('the QR code scanner', () => {
  it('opens a shared plan from its scanned code in the scanner’s place; an unknown code keeps it reading', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_workoutplans').click();
    // The header's QR button draws a picture and carries no test id of its own: it sits left of the
    // search button, read once the screen has slid in.
    const search = (await steadyBox(page, page.getByTestId('training.plan_area.search.custom_icon')))!;
    // Aims 38 pixels left of the search button's centre at the same height: with x 300 and a width
    // of 24 the centre is 312 and the click lands at 274. A change to the header's spacing moves
    // the target.
    await page.mouse.click(search.x - 38 + search.width / 2, search.y + search.height / 2);
    await page.getByText('Scan your Tag').waitFor({ timeout: 15_000 });
    expect(await events(page, 'qrCode_openScanner')).toHaveLength(1);

    // The poll repeats the scan until it returns true, so this code may be offered more than once.
    // That is one reason the request count below has a lower bound and no exact value.
    await expect.poll(() => scan(page, 'https://brimol.app/hash/unknown-code')).toBe(true);
    await expect.poll(async () => (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v3/hash').length).toBeGreaterThanOrEqual(1);
    expect(await page.getByTestId('components.qr.scanner').count()).toBe(1);

    // The camera reads again 3000 ms after a read: the member holds the code up until it is taken.
    await expect
      .poll(
        async () => {
          await scan(page, 'https://brimol.app/share/hash/demo-plan');
          return page.getByTestId('components.qr.scanner').count();
        },
        { timeout: 15_000 },
      )
      .toBe(0);
    await expect.poll(async () => (await events(page, 'qrCode_scanSuccessful')).map((call) => call.args[1])).toEqual([{ type: 'workout' }]);
    const hashes = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v3/hash').map((entry) => entry.query.hash);
    // A refused code is asked again by the request machinery's retries; each code is read whole after its last "hash/".
    expect([...new Set(hashes)]).toEqual(['unknown-code', 'demo-plan']);
  });
});

describe('the PDF screen', () => {
  it('shows the document of its address, and only the error text and the way back for one that fails', async () => {
    const uri = `${sandbox.url}/media/docs/house-rules.pdf`;
    // The document's address is itself a query value, so it is encoded to keep its own special
    // characters from being read as part of the page's address.
    const { page } = await openApp(sandbox, { path: `/__harness/Pdf?uri=${encodeURIComponent(uri)}` });
    await page.getByTestId('components.pdf.document').waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as Hooks).__brimol.platform.pdf.opened)).toEqual([uri]);
    expect(await page.getByTestId('components.pdf.error').count()).toBe(0);

    const broken = `${sandbox.url}/media/docs/missing.pdf`;
    // Loads the harness page anew, so the error awaited next comes from this address and not from
    // the first document.
    await page.goto(`${sandbox.url}/__harness/Pdf?uri=${encodeURIComponent(broken)}`);
    await page.getByTestId('components.pdf.error').getByText('Something went wrong, please try again in a few moments...').waitFor({ timeout: 15_000 });
    await page.getByTestId('components.pdf.back').waitFor();
  });
});
