/*
 * Lays out the drawer's content as a header, a scrolling list of tiles and dividers, and a last
 * row below the list. The page's theme is turned into a drawer theme once at the top and provided
 * to everything inside, so the header and rows read the derived one. The scroll offset lives in
 * the drawer object and not in component state: scrolling writes it, and rendering reads it back.
 */
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppDrawer, DrawerEntry, DrawerScrollPosition } from '@/config/drawer';
import { toCss } from '@/config/theme/color';
import { PageThemeContext, usePageTheme } from '@/config/theme/page-theme';

import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerActivityTileView } from './DrawerActivityTileView';
import { drawerTheme, type DrawerDividerTheme } from './drawer-theme';

/**
 * Excludes the top inset, which is added to both height and padding: with an inset of 24 the
 * header is 184 high and its text area stays the same.
 */
const HEADER_HEIGHT = 160;

// One position per drawer: every opening shows the list where it was left.
const rememberOffset = (position: DrawerScrollPosition, offset: number) => {
  // Changes the drawer's own object in place, so scrolling causes no new render.
  position.offset = offset;
};

/**
 * A divider takes its height, thickness and indent from the entry, and only its colour from the
 * theme.
 */
function EntryView({ entry, divider }: { entry: DrawerEntry; divider: DrawerDividerTheme }) {
  if (entry.kind === 'tile') return <DrawerActivityTileView tile={entry.tile} />;
  return (
    <View
      testID="drawer-divider"
      style={{ height: entry.height, justifyContent: 'center', paddingStart: entry.indent }}
    >
      <View style={{ height: entry.thickness, backgroundColor: toCss(divider.color) }} />
    </View>
  );
}

function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = usePageTheme();
  const { top } = useSafeAreaInsets();
  const titleStyle = theme.primaryTextTheme.style('titleLarge')?.toNative();
  const subtitleStyle = theme.primaryTextTheme.style('bodyMedium')?.toNative();
  // Rounded up to a whole number: the fallback size 14 gives 20.02, hence 21. It serves as both
  // line height and minimum height, so the title keeps its place when the subtitle is empty.
  const subtitleLine = Math.ceil((subtitleStyle?.fontSize ?? 14) * 1.43);
  return (
    <View
      style={{
        height: HEADER_HEIGHT + top,
        marginBottom: 8,
        paddingTop: 16 + top,
        paddingLeft: 16,
        paddingRight: 16,
        paddingBottom: 8,
        backgroundColor: toCss(theme.primaryColor),
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Text style={titleStyle}>{title}</Text>
      {/* An empty subtitle still takes its line. */}
      <Text style={[subtitleStyle, { minHeight: subtitleLine, lineHeight: subtitleLine }]}>{subtitle}</Text>
    </View>
  );
}

/** The drawer: a fixed header, the scrolling entries, and About fixed at the foot. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  // Read above the provider below, so this is the page's theme; reading it inside would derive
  // from an already derived one.
  const { theme, divider } = drawerTheme(usePageTheme());
  const { bottom } = useSafeAreaInsets();
  // Tiles are keyed by route, so two tiles in one drawer must not share a route. Dividers have no
  // identity of their own and use their index.
  return (
    <PageThemeContext.Provider value={theme}>
      <View
        role="navigation"
        style={{ flex: 1, alignItems: 'stretch', backgroundColor: toCss(theme.canvasColor), paddingBottom: bottom }}
      >
        <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
        <ScrollView
          testID="drawer-list"
          style={{ flex: 1 }}
          contentOffset={{ x: 0, y: drawer.scrollPosition.offset }}
          scrollEventThrottle={100}
          onScroll={(event) => rememberOffset(drawer.scrollPosition, event.nativeEvent.contentOffset.y)}
        >
          {drawer.entries.map((entry, index) => (
            <EntryView
              key={entry.kind === 'tile' ? entry.tile.activity.route : `divider-${index}`}
              entry={entry}
              divider={divider}
            />
          ))}
        </ScrollView>
        <View style={{ height: 0.4, backgroundColor: toCss(divider.color) }} />
        <DrawerAboutTile />
      </View>
    </PageThemeContext.Provider>
  );
}

/**
 * Returns an element without running the component, so its hooks see the providers that the caller
 * wraps around it.
 */
export const buildAppDrawer = (drawer: AppDrawer): ReactElement => <AppDrawerView drawer={drawer} />;
