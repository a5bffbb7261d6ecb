export { aboutRoute, dashboardRoute, generatedActivities, generatedActivityConfigs, homeRoute } from './activities';
export { appId, buildAppConfig } from './app-config';
export { generatedDrawer } from './drawer';
export { generatedBannerUnits, generatedHubService, generatedInterstitialUnits, generatedOtherUnits } from './services';
export { deriveActivityTheme, generatedAppTheme, generatedColorScheme } from './themes';
