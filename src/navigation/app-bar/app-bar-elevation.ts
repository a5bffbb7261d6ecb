import { alpha } from '@/config/theme/color';
import type { ThemeData } from '@/config/theme/theme-data';

/** The colour the app bars are filled with. */
export const appBarColor = (theme: ThemeData) => theme.primaryColor;

/** The toolkit's default elevation (undefined) under an opaque bar; none under a see-through one. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alpha(appBarColor(theme)) === 0xff ? undefined : 0;
}

/** Icons on the bar take the theme's icon style for primary-coloured surfaces. */
export const appBarIcon = (theme: ThemeData) => ({
  size: theme.primaryIconTheme?.size ?? 24,
  color: theme.primaryIconTheme?.color ?? theme.colorScheme.onPrimary,
});

/** What the toolkit gives a bar whose elevation is left to it. */
export const DEFAULT_APP_BAR_ELEVATION = 4;
