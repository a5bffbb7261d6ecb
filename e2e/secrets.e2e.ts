/*
 * Searches everything a walk through the app gives off for the two values it was built with.
 * Listeners on console, page errors and requests are attached before the walk and collect while it
 * runs; afterwards the DOM and storage of the attached frames and the cookies are searched as
 * well. All results land in one findings array that must be empty at the end, so a failure lists
 * every place at once. The last step looks for both values in the loaded scripts, without which an
 * empty list would prove little.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// `npm run test:e2e` builds with a random hub token and signing key and hands them to the tests.
const TOKEN = process.env.E2E_HUB_TOKEN ?? '';
const SIGNING_KEY = process.env.E2E_HUB_SIGNING_KEY ?? '';
// The token identifies the app to its hub, so requests to the hub's own host may carry it.
const HUB_HOST = new URL(process.env.VAROTH_HUB_BASE_URL || 'https://hub.corvant.invalid').host;

interface Finding {
  readonly where: string;
  readonly secret: 'token' | 'signing key';
}

/**
 * Ignores case, so a value written in capitals is found too. tokenAllowed lifts only the check for
 * the token; the signing key is reported wherever it turns up, and one text can yield both
 * findings.
 */
function findSecrets(where: string, text: string, { tokenAllowed = false } = {}): Finding[] {
  const haystack = text.toLowerCase();
  const found: Finding[] = [];
  if (!tokenAllowed && haystack.includes(TOKEN.toLowerCase())) found.push({ where, secret: 'token' });
  if (haystack.includes(SIGNING_KEY.toLowerCase())) found.push({ where, secret: 'signing key' });
  return found;
}

async function frameTexts(frame: Frame): Promise<[string, string][]> {
  // Reading storage throws in a frame that has no access to it. The catch then supplies empty
  // texts, so that frame's DOM is still searched and the scan goes on.
  const storage = await frame
    .evaluate(async () => {
      const dump = (store: Storage) => JSON.stringify(Object.entries(store));
      const databases = (await indexedDB.databases?.()) ?? [];
      return { local: dump(localStorage), session: dump(sessionStorage), indexedDb: JSON.stringify(databases) };
    })
    .catch(() => ({ local: '', session: '', indexedDb: '' }));
  const where = frame.url();
  return [
    [`DOM of ${where}`, await frame.content()],
    [`localStorage of ${where}`, storage.local],
    [`sessionStorage of ${where}`, storage.session],
    [`IndexedDB of ${where}`, storage.indexedDb],
  ];
}

async function walk(page: Page) {
  // Opened pages stack up and the newest comes last, so this finds the frame on top. The walk uses
  // it again after each move.
  const home = () => page.locator('iframe[data-ready]:visible').last().contentFrame();
  await page.goto('/');
  await home().getByRole('link', { name: 'Bible Book' }).click();
  await expect(home().getByRole('heading', { name: 'Genesis' })).toBeVisible();
  await home()
    .getByRole('link', { name: /Next book/ })
    .click();
  await expect(home().getByRole('heading', { name: 'Exodus' })).toBeVisible();
  // Two steps back for the two pages opened above, Bible Book and the next book, to reach Home and
  // its Dashboard link again.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await home().getByRole('link', { name: 'Dashboard' }).click();
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByLabel('Navigation menu').getByRole('button', { name: 'Genesis' }).click();
  const player = page.getByLabel('Audio player page');
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  // Waits for playback to be under way, so that Next track is pressed on a playing chapter.
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await player.getByRole('button', { name: 'Next track', exact: true }).click();
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await player.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByLabel('About page').getByText('Varoth', { exact: true })).toBeVisible();
  await page.getByLabel('About page').getByRole('button', { name: 'Back', exact: true }).click();
  await player.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dashboard).toBeVisible();
}

test('a walk through the app leaves the hub token and the signing key in no log, request, page or store', async ({
  page,
  context,
}) => {
  // Both values are checked for their expected shape before anything is searched, so a run started
  // without them stops here with a hint.
  expect(TOKEN, 'run the browser tests with `npm run test:e2e`').toMatch(/^[0-9a-f-]{36}$/);
  expect(SIGNING_KEY).toMatch(/^[0-9a-f]{8}$/);
  const findings: Finding[] = [];
  let requests = 0;
  page.on('console', (message) => {
    findings.push(...findSecrets(`console line`, message.text()));
    // A failed request's line names its URL as the place it comes from: a hub request may carry the token.
    const { url } = message.location();
    // The empty check has to come first: a console message may have no URL, and new URL('')
    // throws.
    const toHub = url !== '' && new URL(url).protocol === 'https:' && new URL(url).host === HUB_HOST;
    findings.push(...findSecrets(`console line from ${url}`, url, { tokenAllowed: toHub }));
  });
  page.on('pageerror', (error) => findings.push(...findSecrets('page error', `${error.message}\n${error.stack}`)));
  context.on('request', (request) => {
    requests += 1;
    const url = new URL(request.url());
    // Address, headers and body are joined so that one search covers all three; a request without
    // a body adds an empty string.
    const text = `${request.url()}\n${JSON.stringify(request.headers())}\n${request.postData() ?? ''}`;
    // Both scheme and host must match: the token in a plain http request to the hub's host is
    // still a finding.
    const toHub = url.protocol === 'https:' && url.host === HUB_HOST;
    findings.push(...findSecrets(`request to ${url.origin}${url.pathname}`, text, { tokenAllowed: toHub }));
  });

  await walk(page);

  for (const frame of page.frames()) {
    for (const [where, text] of await frameTexts(frame)) findings.push(...findSecrets(where, text));
  }
  findings.push(...findSecrets('cookies', JSON.stringify(await context.cookies())));
  // Guards against an empty success: if the listener had seen hardly any traffic, finding nothing
  // would mean nothing.
  expect(requests).toBeGreaterThan(10);
  expect(findings).toEqual([]);
  // The build holds both (the app needs them), so the walk had them to leak.
  const scripts = await page
    .locator('script[src]')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLScriptElement).src));
  // The src property gives a full URL even where the attribute is relative, so each script can be
  // fetched directly. The texts are joined because either value may sit in any of them.
  const bundle = (await Promise.all(scripts.map(async (src) => (await page.request.get(src)).text()))).join('\n');
  expect(bundle).toContain(TOKEN);
  expect(bundle).toContain(SIGNING_KEY);
});
