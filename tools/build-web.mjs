// `npm run build:web [-- options of expo export]`: the app's web export, from a fresh asset map.
// By default a clean build into dist/; with `--output-dir DIR` the options go to expo export as
// they are (Metro's cache stays warm).
import { isMain } from './lib/cli.mjs';
import { dropTornImages } from './lib/expo-image-cache.mjs';
import { repoRoot, run } from './lib/web-export.mjs';

function main() {
  const args = process.argv.slice(2);
  dropTornImages(repoRoot);
  const mapped = run('node', ['tools/make-asset-map.mjs']);
  if (mapped !== 0) process.exit(mapped);
  const rest = args.includes('--output-dir') ? args : ['--output-dir', 'dist', '--clear', ...args];
  const exported = run('npx', ['expo', 'export', '-p', 'web', ...rest]);
  if (exported !== 0) process.exit(exported);
}

if (isMain(import.meta.filename)) main();
