/*
 * Holds the generated HTML pages and asset map on disk to what the generator produces now, then
 * checks the generated pages for their links, their reading order and their layout in a real
 * browser. One in-memory Map of repository path to content is built up front and shared by the
 * tests, which change neither it nor the disk. The first two tests compare disk with generator;
 * the later ones read only the generated strings, so they speak for the disk copies only while the
 * first test passes.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { assetEntries, KEYS_FILE, MAP_FILE, renderAssetKeys, renderAssetMap } from './make-asset-map.mjs';
import {
  BIBLE_BOOK_ROUTE,
  committedPages,
  DASHBOARD_ROUTE,
  HOME_ROUTE,
  localPages,
  readBooks,
} from './make-local-pages.mjs';

const root = path.resolve(import.meta.dirname, '..');
const read = (file) => fs.readFileSync(path.join(root, file));
const regenerate = 'run `node tools/make-local-pages.mjs` and commit the result';

describe('committed local pages', () => {
  // Runs while the suite is being set up, so a book table that cannot be read stops the whole
  // suite and not one test.
  const pages = localPages();

  test('match the generator', () => {
    for (const [file, content] of pages)
      assert.equal(read(file).toString('utf8'), content, `${file} is out of date: ${regenerate}`);
    // The loop above goes from generator to disk; this goes the other way and finds files left in
    // the two page folders that are no longer generated.
    assert.deepEqual(
      committedPages().filter((file) => !pages.has(file)),
      [],
      `stale pages: ${regenerate}`,
    );
  });

  test('the asset map matches the assets', () => {
    const entries = assetEntries();
    assert.equal(read(MAP_FILE).toString('utf8'), renderAssetMap(entries), `${MAP_FILE} is out of date: ${regenerate}`);
    assert.equal(
      read(KEYS_FILE).toString('utf8'),
      renderAssetKeys(entries),
      `${KEYS_FILE} is out of date: ${regenerate}`,
    );
    for (const page of pages.keys())
      assert.ok(
        entries.some((entry) => entry.file === page),
        `${page} has no asset key`,
      );
  });

  test('link only to configured routes and to local pages that exist, with nothing from outside', () => {
    const books = readBooks();
    const routes = new Set([HOME_ROUTE, BIBLE_BOOK_ROUTE, DASHBOARD_ROUTE, ...books.map((b) => b.route)]);
    const linked = new Set();
    for (const [file, content] of pages) {
      assert.doesNotMatch(content, /\ssrc=|<link\b|<script\b|url\(/i, `${file} loads an outside resource`);
      for (const [, href] of content.matchAll(/href="([^"]*)"/g)) {
        const match = /^corvantV3:\/\/([^/]+)(\/.*)?$/.exec(href);
        assert.ok(match, `${file}: ${href} is not an in-app link`);
        const [, route, rest] = match;
        assert.ok(routes.has(route), `${file}: ${href} names no activity`);
        if (rest) assert.ok(pages.has(`assets/downloaded_assets/${route}${rest}`), `${file}: ${href} names no page`);
        linked.add(route);
      }
    }
    // Each configured route must be reachable from some page. Home is exempt because the pages
    // carry no link to it.
    assert.deepEqual(
      [...routes].filter((route) => !linked.has(route) && route !== HOME_ROUTE),
      [],
    );
  });

  test('walk the books in their order through previous and next', () => {
    const page = (n) =>
      pages.get(`assets/downloaded_assets/${BIBLE_BOOK_ROUTE}/B${String(n).padStart(2, '0')}C001.html`) ?? '';
    // Relies on rel standing directly before href, as renderBookPage writes them. "B02C001.html"
    // gives "02", hence the Number() below.
    const neighbour = (n, rel) => new RegExp(`rel="${rel}" href="[^"]*/B(\\d\\d)C001\\.html"`).exec(page(n))?.[1];
    // A missing page would give undefined here too, but the loops below read the other link of
    // books 1 and 66 and would fail.
    assert.equal(neighbour(1, 'prev'), undefined);
    assert.equal(neighbour(66, 'next'), undefined);
    for (let n = 2; n <= 66; n++) assert.equal(Number(neighbour(n, 'prev')), n - 1);
    for (let n = 1; n < 66; n++) assert.equal(Number(neighbour(n, 'next')), n + 1);
    // Book 12 stands after book 13 in the configured list; the pages follow the book numbers.
    assert.match(page(12), /<h1>2 Kings<\/h1>[\s\S]*25 chapters/);
  });

  test('keep each book’s name on one line, within its tile, at phone widths', async () => {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      // Home covers the grid, where names shrink; book 51's page covers the previous and next
      // tiles, which lie outside the grid and keep their full font size.
      const files = [`${HOME_ROUTE}/index.html`, `${BIBLE_BOOK_ROUTE}/B51C001.html`];
      for (const width of [320, 360, 390, 844])
        for (const file of files) {
          const page = await browser.newPage({ viewport: { width, height: 844 } });
          await page.setContent(pages.get(`assets/downloaded_assets/${file}`) ?? '');
          const wrong = await page.$$eval('.tile .name', (names) =>
            names
              .filter((name) => name.getClientRects().length !== 1 || name.scrollWidth > name.clientWidth + 0.5)
              .map((name) => name.textContent),
          );
          // Height of one line: a name set on two reads as a box twice as high.
          const lines = await page.$$eval('.tile .name', (names) =>
            /** @type {HTMLElement[]} */ (names)
              .filter((name) => name.offsetHeight > parseFloat(getComputedStyle(name).lineHeight) * 1.5)
              .map((name) => name.textContent),
          );
          assert.deepEqual([...wrong, ...lines], [], `${file} at ${width} wide`);
          await page.close();
        }
    } finally {
      // Also closes a page left open by a failed assertion.
      await browser.close();
    }
  });
});
