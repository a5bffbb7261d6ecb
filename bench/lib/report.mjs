/*
 * Turns raw samples into the Markdown report in two steps: tableRows reduces them to summaries and
 * ratios, then markdownTable formats those as text. Numbers stay unrounded until the second step,
 * so a ratio comes from the exact medians. A figure without samples travels through as null and
 * ends as a dash, so a partial run still gives a whole table.
 */
import { summarize } from './stats.mjs';

/** Table rows from the samples of each subject ({ subject: { "scenario.figure": [values] } }). */
export function tableRows(figures, subjects, samples, mode) {
  return figures.map((figure) => {
    const app = summarize(samples.app?.[figure.app] ?? []);
    const baselines = Object.entries(figure.baselines ?? {}).map(([subject, key]) => {
      // Null when there are no samples; spreading it below then adds no `n`, which is how
      // markdownTable knows to print a dash.
      const base = summarize(samples[subject]?.[key] ?? []);
      const ratio = app && base && base.median !== 0 ? app.median / base.median : null;
      return { subject, name: subjects[subject], ...base, ratio };
    });
    const label = figure.label.replace(/\{(\w+)\}/g, (_, name) => String(mode[name]));
    return { label, unit: figure.unit, app, baselines };
  });
}

const KIB = 1024;

export function formatValue(value, unit) {
  if (value === null || value === undefined || Number.isNaN(value)) return '—';
  switch (unit) {
    case 'bytes': {
      // The size picks the unit, so a negative growth scales too: -2048 gives "-2.0 KiB".
      const size = Math.abs(value);
      if (size >= KIB * KIB) return `${(value / KIB / KIB).toFixed(2)} MiB`;
      if (size >= KIB) return `${(value / KIB).toFixed(1)} KiB`;
      return `${Math.round(value)} B`;
    }
    case '/s':
      return `${value.toFixed(1)}/s`;
    case 'ms':
      return `${Math.round(value)} ms`;
    default:
      return String(Math.round(value));
  }
}

function formatSummary(summary, unit) {
  if (!summary) return '—';
  const median = formatValue(summary.median, unit);
  if (summary.n === 1) return median;
  return `${median} (${formatValue(summary.min, unit)} – ${formatValue(summary.max, unit)}, n=${summary.n})`;
}

/**
 * From 9.95 on, one decimal would round up to "10.0", so the decimals go: 9.9×, then 10×.
 */
const formatRatio = (ratio) => (ratio === null ? '—' : `${ratio.toFixed(ratio >= 9.95 ? 0 : 1)}×`);

// Markdown cells must not break the table.
const cell = (text) => text.replace(/\|/g, '\\|');

export function markdownTable(rows, subjects) {
  const lines = [
    `| Figure | ${subjects.app} | Baseline | Baseline's figure | Ratio |`,
    '| --- | --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    const app = formatSummary(row.app, row.unit);
    const [first, ...others] = row.baselines.length ? row.baselines : [null];
    const baselineCells = (b) =>
      b ? [b.name, formatSummary(b.n ? b : null, row.unit), formatRatio(b.ratio)] : ['—', '—', '—'];
    lines.push(`| ${[row.label, app, ...baselineCells(first)].map(cell).join(' | ')} |`);
    for (const other of others) lines.push(`| ${['', '', ...baselineCells(other)].map(cell).join(' | ')} |`);
  }
  return lines.join('\n');
}

export function markdownReport({ header, rows, subjects, largestModules }) {
  const parts = [header, '', markdownTable(rows, subjects)];
  // bundleFigures gives null here when a start script has no source map, and the second table is
  // then left out.
  if (largestModules) {
    parts.push('', `| Largest modules at start (${subjects.app}) | Bytes |`, '| --- | --- |');
    for (const { name, bytes } of largestModules) parts.push(`| ${cell(name)} | ${formatValue(bytes, 'bytes')} |`);
  }
  return `${parts.join('\n')}\n`;
}
