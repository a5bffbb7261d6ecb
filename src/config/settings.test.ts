import { buildSettings, installBuildSettings } from './settings';
import { testBuildSettings } from './testing';

const mockExpoConfig: { extra?: { settings?: unknown } } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

describe('buildSettings', () => {
  // The Jest set-up installs test settings for every suite; these cases start from the bundle.
  beforeEach(() => installBuildSettings());
  afterEach(() => {
    installBuildSettings(testBuildSettings);
    delete mockExpoConfig.extra;
  });

  it('fails clearly when the bundle carries no settings', () => {
    expect(() => buildSettings()).toThrow('Build settings are missing');
  });

  it("reads the bundle's extra.settings", () => {
    mockExpoConfig.extra = { settings: testBuildSettings };
    expect(buildSettings()).toBe(testBuildSettings);
  });

  it('prefers installed settings until they are removed', () => {
    mockExpoConfig.extra = { settings: { ...testBuildSettings } };
    installBuildSettings(testBuildSettings);
    expect(buildSettings()).toBe(testBuildSettings);
    installBuildSettings();
    expect(buildSettings()).not.toBe(testBuildSettings);
  });
});
