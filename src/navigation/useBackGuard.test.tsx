import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

// The Android adapter: the hardware back press is its event.
import { createBackButtonAdapter } from '@/platform/back-button/back-button';
import { backButtonPort } from '@/platform/back-button/port';

import { useBackGuard } from './useBackGuard';

beforeAll(() => backButtonPort.set(createBackButtonAdapter()));

const Stack = createNativeStackNavigator<ParamListBase>();

function Guarded({ onWillPop }: { onWillPop: () => Promise<boolean> }) {
  useBackGuard(onWillPop);
  return <Text>guarded</Text>;
}

async function renderGuarded(onWillPop: () => Promise<boolean>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => <Text>first</Text>}</Stack.Screen>
        <Stack.Screen name="guarded">{() => <Guarded onWillPop={onWillPop} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
    let answer!: (pop: boolean) => void;
    const onWillPop = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { back, top } = await renderGuarded(onWillPop);
    await back();
    await back();
    expect(onWillPop).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(top()).toBe('first');
    expect(screen.getByText('first')).toBeOnTheScreen();
  });
});

describe('useBackGuard on the root route', () => {
  async function renderRoot(onWillPop: () => Promise<boolean>) {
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
    expect(screen.getByText('guarded')).toBeOnTheScreen();
  });

  it('leaves the back of a route above it to the navigator', async () => {
    const onWillPop = jest.fn(async () => false);
    const { exitApp, hardwareBack, navigation } = await renderRoot(onWillPop);
    await act(async () => navigation.navigate('next'));
    await hardwareBack();
    expect(navigation.getCurrentRoute()?.name).toBe('guarded');
    expect(onWillPop).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
