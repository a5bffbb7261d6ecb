import { useContext, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { IconData } from '@/config/icon-data';
import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { textStartAlign } from '@/platform/locales/text-start';

import { appBarColor, appBarIcon, DEFAULT_APP_BAR_ELEVATION } from './app-bar-elevation';
import { useDrawerControl } from '../drawer/drawer-control';
import { LayoutDirectionContext } from '../layout-direction';
import { useAppNavigator } from '../navigator';

export const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const DEFAULT_TITLE_SPACING = 16;

const menuIcon = new IconData(0xe5d2, 'MaterialIcons');
// The toolkit's back arrow points the way back: to the right in a right-to-left layout.
const backIcon = new IconData(0xe5c4, 'MaterialIcons', true);

export interface AppBarProps {
  title: string;
  /** Shown in the title's place when given (the language button). */
  titleView?: ReactNode;
  /** When true the leading control is the drawer button or, on a page that can go back, the back button. */
  showLeading: boolean;
  actions: readonly ReactNode[];
  /** Undefined: the toolkit's default elevation. */
  elevation: number | undefined;
  topInset: number;
  titleSpacing?: number;
  /** 0..1, or driven by scrolling. */
  toolbarOpacity?: number | Animated.AnimatedInterpolation<number>;
}

/** The drawer button on a page with a drawer, else the back button when the page can go back. */
function useImpliedLeading(): ReactNode {
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  const { size, color } = appBarIcon(theme);
  if (drawer) {
    return (
      <IconButton icon={menuIcon} size={size} color={color} label="Open navigation menu" onPress={drawer.openDrawer} />
    );
  }
  if (navigator.canPop()) {
    return <IconButton icon={backIcon} size={size} color={color} label="Back" onPress={() => navigator.pop()} />;
  }
  return null;
}

/** A material app bar: a coloured box of toolbar height below the status-bar inset. */
export function AppBar(props: AppBarProps) {
  const {
    title,
    titleView,
    showLeading,
    actions,
    elevation,
    topInset,
    titleSpacing = DEFAULT_TITLE_SPACING,
    toolbarOpacity = 1,
  } = props;
  const theme = usePageTheme();
  const shadow = elevation ?? DEFAULT_APP_BAR_ELEVATION;
  const titleStyle = theme.primaryTextTheme.style('titleLarge')?.toNative();
  const implied = useImpliedLeading();
  const leading = showLeading ? implied : null;
  const direction = useContext(LayoutDirectionContext);
  return (
    <View
      testID="app-bar"
      style={{
        height: TOOLBAR_HEIGHT + topInset,
        paddingTop: topInset,
        backgroundColor: toCss(appBarColor(theme)),
        boxShadow: shadow > 0 ? `0px ${shadow / 2}px ${shadow}px rgba(0,0,0,0.3)` : undefined,
        zIndex: 1,
      }}
    >
      <Animated.View
        style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', opacity: toolbarOpacity }}
      >
        {leading ? (
          <View style={{ width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' }}>{leading}</View>
        ) : null}
        <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: titleSpacing }}>
          {titleView ?? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[
                { fontSize: 20 },
                titleStyle,
                { color: toCss(theme.colorScheme.onPrimary) },
                textStartAlign(direction),
              ]}
            >
              {title}
            </Text>
          )}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>{actions}</View>
      </Animated.View>
    </View>
  );
}
