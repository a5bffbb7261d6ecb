/*
 * Checks the arithmetic behind the benchmark report on small hand-made inputs, without a browser
 * or a build. It covers the splitting of a script's bytes among its sources, the summary of
 * repeated samples, and the path from samples through rows to Markdown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encode } from '@jridgewell/sourcemap-codec';

import { bytesPerSource } from './bundle.mjs';
import { markdownTable, tableRows } from './report.mjs';
import { summarize } from './stats.mjs';

describe('bytesPerSource', () => {
  it('gives each source the code up to the next segment of its line, and counts UTF-8 bytes', () => {
    const code = 'aaaa;bb;é\nccc';
    // Line 1: columns 0-4 from a.js, 5-7 from b.js, 8 unmapped ("é", two bytes); line 2 from a.js.
    const mappings = encode([[[0, 0, 0, 0], [5, 1, 0, 0], [8]], [[0, 0, 1, 0]]]);
    const sizes = bytesPerSource(code, { sources: ['a.js', 'b.js'], mappings });
    // a.js owns "aaaa;" (5) and "ccc" (3), b.js owns "bb;" (3); the line break is counted for no
    // source.
    assert.deepEqual(Object.fromEntries(sizes), { 'a.js': 8, 'b.js': 3, '(unmapped)': 2 });
  });
});

describe('summarize', () => {
  it('takes the mean of the middle two for an even count', () => {
    // The input is out of order on purpose: sorted, its middle two are 20 and 30, hence 25.
    assert.deepEqual(summarize([40, 10, 30, 20]), { median: 25, min: 10, max: 40, n: 4 });
    assert.equal(summarize([]), null);
  });
});

describe('the table', () => {
  const subjects = { app: 'App', blank: 'Blank', floor: 'Floor' };
  const figures = [
    { label: 'Paint', unit: 'ms', app: 'load.fcp', baselines: { blank: 'load.fcp', floor: 'load.fcp' } },
    { label: 'After {cycles} cycles', unit: 'bytes', app: 'cycles.heap', baselines: { blank: 'cycles.heap' } },
  ];
  // The zero median and the missing `cycles.heap` of the blank page are the two ways a ratio can
  // be absent.
  const samples = {
    app: { 'load.fcp': [300, 100, 200], 'cycles.heap': [2 * 1024 * 1024] },
    blank: { 'load.fcp': [50] },
    floor: { 'load.fcp': [0] },
  };

  it('sets each figure beside every baseline, with the ratio of the medians where one exists', () => {
    const rows = tableRows(figures, subjects, samples, { cycles: 20 });
    // Paint's median of 200 over 50 gives 4.
    assert.deepEqual(
      rows.map((row) => [row.label, row.baselines.map((b) => b.ratio)]),
      [
        ['Paint', [4, null]],
        ['After 20 cycles', [null]],
      ],
    );
    assert.deepEqual(markdownTable(rows, subjects).split('\n').slice(2), [
      '| Paint | 200 ms (100 ms – 300 ms, n=3) | Blank | 50 ms | 4.0× |',
      '|  |  | Floor | 0 ms | — |',
      '| After 20 cycles | 2.00 MiB | Blank | — | — |',
    ]);
  });
});
