/*
 * Runs back guards inside a real native stack and checks which route is on top afterwards. One
 * group pushes a guarded screen over a plain one and goes back through the navigation ref, with
 * one guard or two nested ones. The other makes the guarded screen the root and sends the hardware
 * back event, where letting go means leaving the app. Answers are promises, so each back is
 * wrapped in an async act that lets them settle first.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

// The Android adapter: the hardware back press is its event.
import { createBackButtonAdapter } from '@/platform/back-button/back-button';
import { backButtonPort } from '@/platform/back-button/port';

import { ScreenBackGuards } from './ScreenBackGuards';
import { useBackGuard, type WillPop } from './useBackGuard';

// Set before the first render, so code that asks the port for the back button finds the Android
// adapter.
beforeAll(() => backButtonPort.set(createBackButtonAdapter()));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The hook reads its guards from context, so it has to run in a component below ScreenBackGuards,
 * not in the one that renders it.
 */
function Guard({ onWillPop, children }: { onWillPop: WillPop; children?: ReactNode }) {
  useBackGuard(onWillPop);
  return <>{children}</>;
}

/** The outer guard's view holds the inner one's, as a page holds its app bar. */
function Guarded({ onWillPop, inner }: { onWillPop: WillPop; inner?: WillPop }) {
  return (
    <ScreenBackGuards>
      <Guard onWillPop={onWillPop}>
        {inner ? <Guard onWillPop={inner} /> : null}
        <Text>guarded</Text>
      </Guard>
    </ScreenBackGuards>
  );
}

async function renderGuarded(onWillPop: WillPop, inner?: WillPop) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => <Text>first</Text>}</Stack.Screen>
        <Stack.Screen name="guarded">{() => <Guarded onWillPop={onWillPop} inner={inner} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed rather than used as the initial route, so that "first" lies beneath it and a pop has
  // somewhere to land.
  await act(async () => navigation.navigate('guarded'));
  const back = () => act(async () => navigation.goBack());
  const top = () => navigation.getCurrentRoute()?.name;
  return { back, top };
}

describe('useBackGuard', () => {
  it.each([
    ['stays when the answer is false', async () => false, 'guarded'],
    ['pops when the answer is true', async () => true, 'first'],
    ['pops when the answer fails, so back keeps working', async () => Promise.reject(new Error('broken')), 'first'],
  ])('%s', async (_name, onWillPop, expected) => {
    const { back, top } = await renderGuarded(onWillPop);
    await back();
    expect(top()).toBe(expected);
  });

  it('asks once while an answer is pending', async () => {
    // Assigned when the guard is first called, so a back press must come before answer is used.
    let answer!: (pop: boolean) => void;
    const onWillPop = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { back, top } = await renderGuarded(onWillPop);
    await back();
    // This press arrives while the first answer is still open. It is ignored rather than queued,
    // so the guard is called once and a single true pops the route.
    await back();
    expect(onWillPop).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(top()).toBe('first');
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it.each([
    ['the outer keeps the route: the inner is not asked', false, true, 'guarded', 0],
    ['the outer lets go, the inner keeps the route', true, false, 'guarded', 1],
    ['both let go', true, true, 'first', 1],
  ])('with two guards on one screen, %s', async (_name, outerPops, innerPops, expected, innerAsked) => {
    const order: string[] = [];
    const outer = jest.fn(async () => (order.push('outer'), outerPops));
    const inner = jest.fn(async () => (order.push('inner'), innerPops));
    const { back, top } = await renderGuarded(outer, inner);
    await back();
    expect(top()).toBe(expected);
    // The slice yields the expected order: 0 inner calls leave only "outer", 1 gives "outer" then
    // "inner".
    expect(order).toEqual(['outer', 'inner'].slice(0, 1 + innerAsked));
  });
});

describe('useBackGuard on the root route', () => {
  async function renderRoot(onWillPop: () => Promise<boolean>) {
    // Replaced by a stub, so leaving the app is counted as a call and the test carries on.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="guarded" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="guarded">{() => <Guarded onWillPop={onWillPop} />}</Stack.Screen>
          <Stack.Screen name="next">{() => <Text>next</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const hardwareBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    return { exitApp, hardwareBack, navigation };
  }
  // Puts exitApp back after each test, so the next one spies afresh and counts its calls from
  // zero.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['stays in the app when the answer is false', false, 0],
    ['leaves the app when the answer is true', true, 1],
  ])('asks the guard on the hardware back: %s', async (_name, pop, exits) => {
    const onWillPop = jest.fn(async () => pop);
    const { exitApp, hardwareBack } = await renderRoot(onWillPop);
    await hardwareBack();
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(exits);
    // Holds even when the answer is true: the root route is not popped, and the stubbed exit
    // leaves the screen mounted.
    expect(screen.getByText('guarded')).toBeOnTheScreen();
  });

  it('leaves the back of a route above it to the navigator', async () => {
    const onWillPop = jest.fn(async () => false);
    const { exitApp, hardwareBack, navigation } = await renderRoot(onWillPop);
    await act(async () => navigation.navigate('next'));
    await hardwareBack();
    // Only the top route goes. The guard belongs to the covered screen, so it is not asked,
    // although its false would have kept that screen.
    expect(navigation.getCurrentRoute()?.name).toBe('guarded');
    expect(onWillPop).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
