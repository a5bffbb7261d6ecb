// Lighthouse's mobile preset (simulated slow 4G and a slowed CPU) on a served build, in Debian's
// Chromium started by Playwright with a fresh profile; nothing here downloads a browser.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../../tools/lib/chromium.mjs';
import { freePort } from '../../tools/lib/ports.mjs';

/** One Lighthouse run of `url`'s performance: its score (0 to 100) and the figures behind it. */
export async function lighthouseRun(url) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const value = (audit) => lhr.audits[audit]?.numericValue;
    return {
      score: (lhr.categories.performance.score ?? 0) * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    await browser.close();
  }
}
