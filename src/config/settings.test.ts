/*
 * Tests where `buildSettings` takes its values from: the bundle's Expo config, or installed
 * settings, which come first. Each case loads its own copy of the module, because the installed
 * value lives in a module variable and would otherwise carry over.
 */
import { testBuildSettings } from './testing';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockExpoConfig: { extra?: { settings?: unknown } } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the object is looked up when the settings are read and not when the mock is
    // created.
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

// The Jest set-up has loaded and filled the settings module already: start from a fresh one.
function freshSettings(): typeof import('./settings') {
  let settings!: typeof import('./settings');
  // Runs its callback synchronously, so `settings` is assigned before the return.
  jest.isolateModules(() => {
    settings = require('./settings');
  });
  return settings;
}

describe('buildSettings', () => {
  afterEach(() => {
    delete mockExpoConfig.extra;
  });

  it('fails clearly when the bundle carries no settings', () => {
    expect(() => freshSettings().buildSettings()).toThrow('Build settings are missing');
  });

  it("reads the bundle's extra.settings", () => {
    mockExpoConfig.extra = { settings: testBuildSettings };
    expect(freshSettings().buildSettings()).toBe(testBuildSettings);
  });

  it('prefers installed settings until they are removed', () => {
    // A copy, so that `toBe` can tell the bundle's settings from the installed ones.
    mockExpoConfig.extra = { settings: { ...testBuildSettings } };
    const { buildSettings, installBuildSettings } = freshSettings();
    installBuildSettings(testBuildSettings);
    expect(buildSettings()).toBe(testBuildSettings);
    installBuildSettings();
    expect(buildSettings()).not.toBe(testBuildSettings);
  });
});
