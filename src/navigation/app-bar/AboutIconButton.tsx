/*
 * Renders the app bar's About button, sized and coloured from the page theme, and pushes the About
 * route by name when pressed.
 */
import { IconButton } from '@/components/IconButton';
import { IconData } from '@/config/icon-data';
import { usePageTheme } from '@/config/theme/page-theme';

import { ABOUT_ROUTE } from '../about-route';
import { appBarIcon } from './app-bar-elevation';
import { useAppNavigator } from '../navigator';

export const aboutIcon = new IconData(0xe33d, 'MaterialIcons');

/** Opens the About page directly: no interceptor, no navigation event. */
export function AboutIconButton() {
  const navigator = useAppNavigator();
  const { size, color } = appBarIcon(usePageTheme());
  // The push is not awaited, so the catch absorbs a rejection that would otherwise go unhandled; a
  // failed push shows nothing.
  return (
    <IconButton
      icon={aboutIcon}
      size={size}
      color={color}
      label="About"
      onPress={() => void navigator.pushNamed(ABOUT_ROUTE).catch(() => undefined)}
    />
  );
}
