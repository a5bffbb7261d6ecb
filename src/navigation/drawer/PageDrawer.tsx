import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { AppDrawer } from '@/config/drawer';
import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';
import { useModalFocus } from '@/platform/accessibility/modal-focus';

import { buildAppDrawer } from './AppDrawerView';
import { LayoutDirectionContext } from '../layout-direction';
import { DrawerControlContext, type DrawerControl } from './drawer-control';
import { AppNavigatorContext, useAppNavigator, type AppNavigator } from '../navigator';

const DRAWER_WIDTH = 304;

function DrawerHost({ drawer, children }: { drawer: AppDrawer; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const page = useAppNavigator();
  const theme = usePageTheme();
  const direction = useContext(LayoutDirectionContext);
  const panel = useRef<View>(null);
  const control = useMemo<DrawerControl>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );
  // Inside the drawer the top "route" is the drawer itself: popping closes it and leaves the page.
  const drawerNavigator = useMemo<AppNavigator>(
    () => ({
      pushNamed: (route) => page.pushNamed(route),
      pushUnnamed: (render) => page.pushUnnamed(render),
      pop: control.closeDrawer,
      canPop: () => true,
      topRouteName: () => page.topRouteName(),
    }),
    [page, control],
  );

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      control.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [open, control]);
  useModalFocus(panel, open, control.closeDrawer);

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        drawerType="front"
        // From the start edge: on the right of a mirrored page, where a closed one stays out of its scroll range.
        direction={direction}
        drawerStyle={{ width: DRAWER_WIDTH, backgroundColor: toCss(theme.canvasColor) }}
        renderDrawerContent={() => (
          // A closed drawer stays mounted off screen; assistive technology and Tab must not reach it.
          <View
            ref={panel}
            role="dialog"
            aria-modal
            aria-label="Navigation menu"
            aria-hidden={!open}
            style={{ flex: 1 }}
          >
            <AppNavigatorContext.Provider value={drawerNavigator}>
              {buildAppDrawer(drawer)}
            </AppNavigatorContext.Provider>
          </View>
        )}
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

/** Wraps a page in its navigation drawer when it has one. */
export function PageDrawer({ drawer, children }: { drawer: AppDrawer | undefined; children: ReactNode }) {
  if (!drawer) return <>{children}</>;
  return <DrawerHost drawer={drawer}>{children}</DrawerHost>;
}
