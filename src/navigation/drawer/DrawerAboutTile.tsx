/*
 * Draws the About row and handles its tap with the navigator from context.
 */
import { Glyph } from '@/components/Glyph';
import { usePageTheme } from '@/config/theme/page-theme';

import { aboutIcon } from '../app-bar/AboutIconButton';
import { ABOUT_ROUTE } from '../about-route';
import { LeadingBox, ListTile } from '../ListTile';
import { useAppNavigator } from '../navigator';

const DEFAULT_ICON_SIZE = 24;

/** The drawer's fixed last row: closes the drawer and opens About by name, without interceptors. */
export function DrawerAboutTile() {
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  const size = theme.iconTheme?.size ?? DEFAULT_ICON_SIZE;
  return (
    <ListTile
      leading={
        <LeadingBox iconSize={size}>
          <Glyph icon={aboutIcon} size={size} color={theme.colorScheme.primary} />
        </LeadingBox>
      }
      title="About"
      onPress={() => {
        // Within the drawer the provided navigator's pop only closes the drawer, so the page stays
        // and About is pushed above it. A rejected push is swallowed.
        navigator.pop();
        navigator.pushNamed(ABOUT_ROUTE).catch(() => undefined);
      }}
    />
  );
}
