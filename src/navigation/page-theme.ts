import { createContext, useContext } from 'react';

import type { ActivityConfig } from '@/config/activity-config';
import { AppConfig } from '@/config/app-config';
import type { ThemeData } from '@/config/theme/theme-data';
import { useOptionalLookup } from '@/lib/provide';

/** The theme of the page a view is on; the page frames provide it. */
export const PageThemeContext = createContext<ThemeData | null>(null);

/** The activity's own theme, or the app theme when it has none. */
export function pageThemeOf(activity: ActivityConfig, config: AppConfig): ThemeData {
  return activity.pageTheme ?? config.theme;
}

/** The page's theme; outside a page frame, the app theme. */
export function usePageTheme(): ThemeData {
  const pageTheme = useContext(PageThemeContext);
  const config = useOptionalLookup(AppConfig);
  const theme = pageTheme ?? config?.theme;
  if (!theme) throw new Error('No page theme or AppConfig above this view');
  return theme;
}
