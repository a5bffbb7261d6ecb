import type { BrowserContext } from '@playwright/test';

/** How the hub answers one request: a status and body, a dropped connection, or silence. */
export type HubAnswer = { status?: number; body: unknown } | 'abort' | 'hang';

// `tools/e2e.mjs` builds with test secrets of its own; these are the build's defaults otherwise.
export function hubSecrets() {
  return {
    host: new URL(process.env.VAROTH_HUB_BASE_URL || 'https://hub.corvant.invalid').host,
    token: process.env.VAROTH_HUB_TOKEN || '00000000-0000-4000-8000-000000000000',
    signingKey: process.env.VAROTH_HUB_SIGNING_KEY || '00000000',
  };
}

/** Answers the app's hub requests in the browser, so the real request code runs against them. */
export async function routeHub(context: BrowserContext, answer: (url: URL) => HubAnswer | Promise<HubAnswer>) {
  await context.route(`https://${hubSecrets().host}/v3/**`, async (route) => {
    const reply = await answer(new URL(route.request().url()));
    if (reply === 'hang') return;
    if (reply === 'abort') return route.abort('connectionfailed');
    await route.fulfill({
      status: reply.status ?? 200,
      // The web build calls the hub across origins.
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json; charset=utf-8' },
      body: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
    });
  });
}
