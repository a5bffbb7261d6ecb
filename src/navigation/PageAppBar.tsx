/*
 * Turns an activity and its menu entries into the props of the plain app bar. The activity decides
 * the title and whether a leading control may show, the page theme gives the elevation, and the
 * menu entries become action nodes bound to the navigator.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activity-config';
import { usePageTheme } from '@/config/theme/page-theme';

import { AppBar } from './AppBar';
import { appBarElevation } from './app-bar-elevation';
import type { AppBarMenuEntry } from './app-bar-menu';
import { showLeadingFor } from './leading';
import { useAppNavigator } from './navigator';
import { splitAppBarActions } from './split-app-bar-actions';

/** The bar of a framed page: title, implied leading control and the page menu. */
export function PageAppBar({
  activity,
  menuEntries,
}: {
  activity: ActivityConfig;
  menuEntries: readonly AppBarMenuEntry[];
}) {
  const theme = usePageTheme();
  const navigator = useAppNavigator();
  const { top } = useSafeAreaInsets();
  // Keeps one context object for as long as the navigator stays the same.
  const context = useMemo(() => ({ navigator }), [navigator]);
  return (
    <AppBar
      title={activity.title}
      showLeading={showLeadingFor(activity)}
      actions={splitAppBarActions(context, menuEntries)}
      elevation={appBarElevation(theme)}
      topInset={top}
      titleSpacing={16}
    />
  );
}
