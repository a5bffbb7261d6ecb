/*
 * Drives the lifecycle adapter through a faked AppState: each test sets the starting state,
 * subscribes, pushes state changes by hand and checks what the listener heard. The fake has to be
 * in place before the adapter subscribes, because the adapter reads the current state and
 * registers its handler at that moment.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createAppLifecycleAdapter } from './app-lifecycle';

type ChangeHandler = (next: AppStateStatus) => void;

function watchAppState(current: AppStateStatus) {
  const remove = jest.fn();
  let handler: ChangeHandler = () => undefined;
  Object.assign(AppState, { currentState: current });
  // Serves a single subscription, so each test needs its own call of this helper for each
  // subscription it makes.
  jest.mocked(AppState.addEventListener).mockImplementationOnce((_type, h) => {
    handler = h as ChangeHandler;
    return { remove };
  });
  // Looks `handler` up at call time, since the adapter registers its callback only after this
  // helper has returned.
  return { change: (next: AppStateStatus) => handler(next), remove };
}

describe('app lifecycle adapter', () => {
  it('tells a return to the foreground only when the app was away', () => {
    const appState = watchAppState('active');
    const listener = jest.fn();
    createAppLifecycleAdapter().onForeground(listener);

    appState.change('active');
    expect(listener).not.toHaveBeenCalled();
    appState.change('inactive');
    appState.change('background');
    appState.change('active');
    expect(listener).toHaveBeenCalledTimes(1);
    appState.change('active');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('counts a start in the background as being away', () => {
    const appState = watchAppState('background');
    const listener = jest.fn();
    const unsubscribe = createAppLifecycleAdapter().onForeground(listener);

    appState.change('active');
    unsubscribe();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(appState.remove).toHaveBeenCalled();
  });

  it('tells each change of state once, as resumed, inactive or paused', () => {
    const appState = watchAppState('active');
    const states: string[] = [];
    createAppLifecycleAdapter().onStateChanged((state) => states.push(state));

    // The first 'active' equals the starting state, the second 'background' repeats, and 'unknown'
    // has no mapped state, so six changes give three calls.
    for (const next of ['active', 'inactive', 'background', 'background', 'unknown', 'active'] as AppStateStatus[]) {
      appState.change(next);
    }

    expect(states).toEqual(['inactive', 'paused', 'resumed']);
  });
});
