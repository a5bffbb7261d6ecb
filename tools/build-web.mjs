// `npm run build:web [-- options of expo export]`: the app's web export, from a fresh asset map,
// with its fonts preloaded from index.html. By default a clean build into dist/; with
// `--output-dir DIR` the options go to expo export as they are (Metro's cache stays warm).
import { isMain } from './lib/cli.mjs';
import { addFontPreloads } from './lib/font-preload.mjs';
import { run } from './lib/web-export.mjs';

function outputDir(args) {
  const at = args.indexOf('--output-dir');
  return at >= 0 && args[at + 1] ? args[at + 1] : 'dist';
}

function main() {
  const args = process.argv.slice(2);
  const mapped = run('node', ['tools/make-asset-map.mjs']);
  if (mapped !== 0) process.exit(mapped);
  const dir = outputDir(args);
  const rest = args.includes('--output-dir') ? args : ['--output-dir', dir, '--clear', ...args];
  const exported = run('npx', ['expo', 'export', '-p', 'web', ...rest]);
  if (exported !== 0) process.exit(exported);
  addFontPreloads(dir);
}

if (isMain(import.meta.filename)) main();
