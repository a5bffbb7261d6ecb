import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

let installed: BuildSettings | undefined;

const fromBundle = (): BuildSettings | undefined => {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  return extra?.settings;
};

/**
 * The per-app values inlined at build time (`extra.settings` of the Expo config), or the ones a
 * test installed. Read on first use, not at import, so a test can install them first.
 */
export const buildSettings = (): BuildSettings => {
  const settings = installed ?? fromBundle();
  if (settings === undefined) {
    throw new Error('Build settings are missing: the Expo config carries no extra.settings');
  }
  return settings;
};

/**
 * Replaces the bundle's settings (tests; Jest's Expo preset has no Expo config). Pass nothing to
 * go back to the bundle's.
 */
export const installBuildSettings = (settings?: BuildSettings): void => {
  installed = settings;
};
