import { createContext, useContext } from 'react';

import { useOptionalLookup } from '@/lib/provide';

import type { ActivityConfig } from '../activity-config';
import { AppConfig } from '../app-config';
import type { ThemeData } from './theme-data';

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
