import { withOpacity, type Color } from '@/config/theme/color';
import { TextTheme } from '@/config/theme/text-style';
import { ThemeData } from '@/config/theme/theme-data';

export interface DrawerDividerTheme {
  readonly color: Color;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerTheme {
  readonly theme: ThemeData;
  /** Defaults for the drawer's dividers where an entry does not set its own. */
  readonly divider: DrawerDividerTheme;
}

/**
 * The drawer's surfaces come from the page's colour scheme alone, while its texts and icons stay
 * the page's.
 */
export function drawerTheme(page: ThemeData): DrawerTheme {
  const scheme = page.colorScheme;
  const theme = ThemeData.from(scheme).copyWith({
    textTheme: page.textTheme,
    primaryTextTheme: new TextTheme({
      titleLarge: page.primaryTextTheme.style('titleLarge'),
      bodyMedium: page.primaryTextTheme.style('bodyMedium'),
    }),
    iconTheme: page.iconTheme,
    typography: 'material2018',
  });
  return { theme, divider: { color: withOpacity(scheme.onSurface, 0.24), thickness: 0.75, space: 15 } };
}
