import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Stands in for react-native-drawer-layout, whose animated state the Jest mocks do not move:
 * the drawer's content is in the tree exactly while it is open.
 * Use: jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));
 */
export function Drawer(props: { open: boolean; children: ReactNode; renderDrawerContent: () => ReactNode }) {
  return (
    <View>
      {props.children}
      {props.open ? <View testID="open-drawer">{props.renderDrawerContent()}</View> : null}
    </View>
  );
}
