// Two members chat in two pages: the time from A's press on send until the message shows in B's
// open channel (median of 20, the sandbox's server delay included), and how many message rows a
// channel of 2,000 messages mounts when it opens on its newest page.
import { figure, median, openFresh } from './_support.mjs';

export const title = 'chat';

const MESSAGES = 20;
const PARTNER = { email: 'chat@brimol.app', uid: 'member-7' };

async function signIn(ctx, email) {
  const load = await openFresh(ctx);
  const { page } = load;
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill('brimol-demo');
  await page.getByTestId('loginButton').click();
  await page.getByTestId('timelineTabButton').waitFor({ timeout: 15_000 });
  return load;
}

const openList = async (page) => {
  const button = page.getByTestId('chat.header_button.material_icon').first();
  if (!(await button.isVisible().catch(() => false))) return false;
  await button.click();
  await page.getByTestId('chat.channel_list').waitFor();
  return true;
};

/** Epoch milliseconds at which `text` first appears in the page (set up before the send). */
const watchFor = (page, text) =>
  page.evaluate((wanted) => {
    window.__benchSeenAt = undefined;
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) {
        window.__benchSeenAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);

export async function run(ctx) {
  const a = await signIn(ctx, 'demo@brimol.app');
  const b = await signIn(ctx, PARTNER.email);
  try {
    if (!(await openList(a.page))) return [];
    // A one-to-one channel for the two: found, or made by the first message.
    await a.page.getByTestId('components.fab.button').first().click();
    await a.page.getByTestId('components.fab.option.1').first().click();
    await a.page.getByTestId(`chat.friend.${PARTNER.uid}`).click();
    await a.page.getByTestId('chat.channel').waitFor();
    await a.page.getByTestId('chat.composer.input').fill('Bench warm-up');
    await a.page.getByTestId('chat.composer.send.material_icon').click();
    await a.page.getByText('Bench warm-up').first().waitFor({ timeout: 15_000 });

    await openList(b.page);
    await b.page.getByTestId('components.chat_row').getByText('Dana Demo').first().click();
    await b.page.getByTestId('chat.channel').waitFor();
    await b.page.getByText('Bench warm-up').first().waitFor();

    const times = [];
    for (let i = 1; i <= MESSAGES; i += 1) {
      const text = `Bench message ${Date.now()}-${i}`;
      await watchFor(b.page, text);
      await a.page.getByTestId('chat.composer.input').fill(text);
      const pressedAt = await a.page.evaluate(() => performance.timeOrigin + performance.now());
      await a.page.getByTestId('chat.composer.send.material_icon').click();
      await b.page.waitForFunction(() => window.__benchSeenAt !== undefined, null, { timeout: 10_000 });
      times.push((await b.page.evaluate(() => window.__benchSeenAt)) - pressedAt);
    }

    // The studio group holds 2,000 messages; only its newest page may be mounted.
    const openedAt = Date.now();
    await a.page.goto(`${ctx.url}/`);
    // A member still signed in comes back to the screen they stood on: the channel, over the list.
    const channel = a.page.getByTestId('chat.channel');
    await a.page.locator('[data-testid="chat.channel"]:visible, [data-testid="timelineTabButton"]:visible').first().waitFor({ timeout: 15_000 });
    if (await channel.isVisible()) {
      await a.page.locator('[data-testid="header-back"]:visible').first().click();
      await a.page.getByTestId('chat.channel_list').waitFor();
    } else await openList(a.page);
    await a.page.getByText('Brimol Mitte Members').first().click();
    await a.page.getByTestId('chat.channel').waitFor();
    await a.page.getByTestId('components.message.left').getByText('Studio news 2000').waitFor({ timeout: 10_000 });
    const openMs = Date.now() - openedAt;
    const mounted = await a.page.getByTestId('components.message.left').count();

    return [
      figure(`message from A's send to B's open channel, median of ${MESSAGES}`, median(times), 'ms', 300, [
        `sends: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
      ]),
      figure('message rows mounted on opening a channel of 2,000 messages', mounted, 'rows', 15, [`reload, list and channel in ${openMs} ms`]),
    ];
  } finally {
    await a.close();
    await b.close();
  }
}
