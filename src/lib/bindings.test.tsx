/*
 * Tests the React bindings together: providers that create or pass on a value, lookup by class,
 * and the hooks that follow a state holder. `Counter` is the holder under test, and `Label` shows
 * its state while rebuilding only for a new label. That lets the tests tell a published state from
 * a drawn one.
 */
import { render, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Provide, ProvideValue, useLookup } from './provide';
import { StateHolder } from './state-holder';
import { useHolderListener, useHolderState } from './use-holder';

class Counter extends StateHolder<{ n: number; label: string }> {
  /**
   * Counted before `super.close()`, which returns early when already closed, so a repeated close
   * would still show here.
   */
  closes = 0;
  constructor() {
    // Each emit passes a new object, so without this comparison equal states would count as
    // changes under the default identity check.
    super({ n: 0, label: 'a' }, (a, b) => a.n === b.n && a.label === b.label);
  }
  override close() {
    this.closes += 1;
    super.close();
  }
}

class Config {
  constructor(readonly title: string) {}
}

function Label() {
  const counter = useLookup(Counter);
  // A change of `n` alone is not drawn, so the text can show an older `n` than the holder has.
  const state = useHolderState(counter, (prev, next) => prev.label !== next.label);
  return <Text>{`${state.label}:${state.n}`}</Text>;
}

describe('Provide and useLookup', () => {
  it('creates on first lookup, never before, and closes on unmount', async () => {
    const made: Counter[] = [];
    const create = () => {
      const c = new Counter();
      made.push(c);
      return c;
    };
    const tree = (showChild: boolean) => (
      <Provide type={Counter} create={create} close={(c) => c.close()}>
        {showChild ? <Label /> : null}
      </Provide>
    );
    const screen = await render(tree(false));
    // The provider is mounted, but nothing has looked the counter up yet.
    expect(made).toHaveLength(0);
    await screen.rerender(tree(true));
    // A second render with the child must reuse the instance the provider keeps.
    await screen.rerender(tree(true));
    expect(made).toHaveLength(1);
    await screen.unmount();
    expect(made[0]!.closes).toBe(1);
  });

  it('finds the nearest value by type and fails without a provider', async () => {
    function Title() {
      return <Text>{useLookup(Config).title}</Text>;
    }
    const screen = await render(
      <ProvideValue type={Config} value={new Config('outer')}>
        <ProvideValue type={Config} value={new Config('inner')}>
          <Title />
        </ProvideValue>
      </ProvideValue>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    // React logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Title />)).rejects.toThrow('No provider of Config');
  });
});

describe('useHolderState and useHolderListener', () => {
  it('rebuilds only when the condition holds, and listens by its own condition', async () => {
    const counter = new Counter();
    const heard: number[] = [];
    function Listener() {
      useHolderListener(
        counter,
        (s) => heard.push(s.n),
        (prev, next) => next.n > prev.n,
      );
      return null;
    }
    const screen = await render(
      <ProvideValue type={Counter} value={counter}>
        <Label />
        <Listener />
      </ProvideValue>,
    );
    // The label is unchanged, so the view keeps `a:0`, while the listener hears 1 because 1 > 0.
    await act(() => counter.emit({ n: 1, label: 'a' }));
    expect(screen.getByText('a:0')).toBeTruthy();
    // The new label rebuilds the view. The listener stays silent, as 0 is not above 1, but it
    // still takes 0 as its next `previous`.
    await act(() => counter.emit({ n: 0, label: 'b' }));
    expect(screen.getByText('b:0')).toBeTruthy();
    await act(() => counter.emit({ n: 5, label: 'b' }));
    // The last state is compared with 0, the state just before it, so 5 is heard although the
    // label did not change.
    expect(heard).toEqual([1, 5]);
  });
});

describe('a state published before the view subscribes', () => {
  it('still reaches the built view and the listener', async () => {
    const counter = new Counter();
    const heard: string[] = [];
    // Emitting during the first render stands for any state published before effects run.
    function Early() {
      const state = useHolderState(counter);
      useHolderListener(counter, (s) => heard.push(s.label));
      // Runs after both hooks have noted the state 'a' and before their effects subscribe. The
      // check on the label stops later renders from emitting again.
      if (counter.state.label === 'a') counter.emit({ n: 0, label: 'early' });
      return <Text>{state.label}</Text>;
    }
    const screen = await render(<Early />);
    expect(screen.getByText('early')).toBeTruthy();
    // Heard exactly once: the catch-up on subscribing delivers it, since the stream does not
    // replay it.
    expect(heard).toEqual(['early']);
  });
});
