/*
 * Wraps React Navigation's navigation object in the app's own AppNavigator interface, so pages can
 * push, pop and ask for the top route without knowing the library or the shared screen for unnamed
 * pages.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigator } from '@/navigation/navigator';

import { addUnnamedPage, UNNAMED_PAGE_SCREEN } from './unnamed-pages';

export function appNavigatorFor(navigation: NavigationProp<ParamListBase>): AppNavigator {
  return {
    // Push adds a new page even when the same route is already on top. The promise settles once
    // the action is dispatched, without waiting for the page to close.
    pushNamed: async (route) => navigation.dispatch(StackActions.push(route)),
    pushUnnamed: async (render) => navigation.dispatch(StackActions.push(UNNAMED_PAGE_SCREEN, addUnnamedPage(render))),
    pop: () => {
      // On the first page there is nothing beneath, so pop does nothing.
      if (navigation.canGoBack()) navigation.goBack();
    },
    canPop: () => navigation.canGoBack(),
    topRouteName: () => {
      const { routes, index } = navigation.getState();
      const name = routes[index]?.name;
      return name === UNNAMED_PAGE_SCREEN ? undefined : name;
    },
  };
}

/** The stack navigator of the screen this view is on. */
export function useStackNavigator(): AppNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps one navigator object per navigation object, so context readers do not render again
  // needlessly.
  return useMemo(() => appNavigatorFor(navigation), [navigation]);
}
