// A stored signed-in session starts the signed-in home, and the stand-in sees the start
// requests in the order the server expects. With the token check refused, Account leads to Login.
import type { Page } from 'playwright-core';

import type { ControlReply, JourneyContext } from '../types';

export const name = 'homeSignedIn';

interface Recorded {
  path: string;
  body: string;
}

const START = [
  'GetData 4',
  'GetData 8',
  'GetData 11',
  'Misc/GetBanners',
  // The tab's first opening: its focus refresh adds the two counts again.
  'GetData 8',
  'GetData 11',
  'GetData 16',
  'Profile/VerifyAuthToken',
];

function labelOf(path: string, body: string): string {
  if (path !== 'Profile/GetData') return path;
  try {
    return `GetData ${String((JSON.parse(body) as { operationid?: unknown }).operationid)}`;
  } catch {
    return `GetData ${body}`;
  }
}

async function recorded(ctx: JourneyContext): Promise<Recorded[]> {
  const reply: ControlReply = await ctx.control('recorded');
  return reply.data as Recorded[];
}

/** The stand-in's record once the whole start (the token check included) has arrived. */
async function waitForStart(ctx: JourneyContext): Promise<Recorded[]> {
  let requests: Recorded[] = [];
  for (let tries = 0; tries < 100; tries += 1) {
    requests = await recorded(ctx);
    const checked = requests.some((r) => r.path === 'Profile/VerifyAuthToken');
    if (checked && requests.length >= START.length) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the stand-in saw only ${requests.map((r) => r.path).join(', ')}`);
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await ctx.control('offers-picture', { on: false });
  const seeded = await ctx.control('seed-signed-in');
  const { record, token } = seeded.data as { record: Record<string, unknown>; token: string };
  // The session as a sign-in leaves it: the record without its token, the token apart.
  const { authtoken: _token, ...stored } = record;
  await page.context().addInitScript(
    ({ user, secret }) => {
      window.localStorage.setItem('IntroScreen', '1');
      window.localStorage.setItem('UserDetail', user);
      window.localStorage.setItem('secure:authtoken', secret);
    },
    { user: JSON.stringify(stored), secret: token },
  );
  // The requests in the order the page sends them, path and body.
  const sent: Recorded[] = [];
  page.on('request', (request) => {
    const [, path] = request.url().split('/API/');
    if (path !== undefined && request.method() === 'POST') {
      sent.push({ path, body: request.postData() ?? '' });
    }
  });
  await page.goto(ctx.baseUrl);

  // The signed-in home: the cart count of the demo customer.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Cart, 2 items' }).waitFor();
  const seen = await waitForStart(ctx);
  const order = sent.map((r) => labelOf(r.path, r.body));
  if (JSON.stringify(order) !== JSON.stringify(START)) {
    throw new Error(`the start sent ${order.join(', ')}; expected ${START.join(', ')}`);
  }
  // The stand-in got exactly these requests. It records them as they arrive, and over HTTP
  // that is not always the order they were sent in: each path's first request waits for
  // its own CORS preflight, and the browser uses several connections.
  const key = (r: Recorded) => `${r.path} ${r.body}`;
  if (JSON.stringify(seen.map(key).sort()) !== JSON.stringify(sent.map(key).sort())) {
    throw new Error(`the stand-in recorded ${seen.map(key).join('; ')}`);
  }
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
  if ((await page.getByRole('heading', { name: 'Login', exact: true }).count()) !== 0) {
    throw new Error('a signed-in user was sent to Login');
  }

  // The next start's token check is refused: the user is a guest from then on.
  await ctx.control('refuse-tokens', { on: true });
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('UserDetail') === null);
  const keys = await page.evaluate(() => Object.keys(window.localStorage).sort());
  const unexpected = keys.filter((key) => key !== 'IntroScreen' && !key.startsWith('device:'));
  if (unexpected.length > 0) throw new Error(`still stored: ${unexpected.join(', ')}`);
  await page.getByRole('button', { name: 'Cart, 0 items' }).waitFor();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
}
