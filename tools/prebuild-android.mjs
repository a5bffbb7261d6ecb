// Generates the Android project (never committed) to prove the native config still prebuilds.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const TEMPLATE = 'expo-template-bare-minimum@56.0.9';

rmSync('android', { recursive: true, force: true });
const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
