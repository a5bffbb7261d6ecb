/*
 * Draws one activity as a row and passes its tap to the navigation chain, together with the
 * interceptor registry and the navigator from context.
 */
import { Glyph } from '@/components/Glyph';
import type { DrawerActivityTile } from '@/config/drawer';
import { black } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { LeadingBox, ListTile } from '../ListTile';
import { popAndNavigateToActivity } from '../navigation-chain';
import { useAppNavigator } from '../navigator';
import { useInterceptorRegistry } from '../useInterceptorRegistry';

const DEFAULT_ICON_SIZE = 24;

/** A drawer row that closes the drawer, then opens its activity through the interceptors. */
export function DrawerActivityTileView({ tile }: { tile: DrawerActivityTile }) {
  const navigator = useAppNavigator();
  const registry = useInterceptorRegistry();
  const iconTheme = usePageTheme().iconTheme;
  // One size goes to both the box and the glyph, so they stay matched when the theme sets its own.
  const size = iconTheme?.size ?? DEFAULT_ICON_SIZE;
  // The tap handler does not wait for the chain, so the row can be gone before the navigation
  // ends.
  return (
    <ListTile
      leading={
        <LeadingBox iconSize={size}>
          <Glyph icon={tile.activity.icon} size={size} color={iconTheme?.color ?? black} />
        </LeadingBox>
      }
      title={tile.activity.title}
      onPress={() => void popAndNavigateToActivity(registry, tile.activity, navigator)}
    />
  );
}
