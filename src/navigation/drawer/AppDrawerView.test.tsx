/*
 * Renders a framed page with the generated configuration, opens its drawer and checks the list and
 * what its tiles do. The helper does the shared setup and returns the fake navigator, the titles
 * seen by a recording interceptor and a way to look up the open drawer. The tests then compare the
 * navigator's recorded calls with those titles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { buildAppConfig } from '@/config/generated';
import { flush } from '@/lib/testing/flush';
import type { NavigationInterceptor } from '@/config/navigation-interceptor-registry';
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
import { FakeAnalyticsAgent } from '@/platform/testing';
import { renderWithApp } from '@/testing/render-with-app';

import { PageFrame } from '../PageFrame';

jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));

// Every test gets a new fake agent, and the port is cleared afterwards so that none carries over.
beforeEach(() => analyticsAgentPort.set(new FakeAnalyticsAgent()));
afterEach(() => analyticsAgentPort.set(undefined));

const config = buildAppConfig();
/**
 * Without an activity whose leading control is the drawer, this throws while the file loads and no
 * test runs.
 */
const dashboard = config.activities.find((entry) => entry.config.leading === 'drawer')!.config;

async function openDrawer() {
  const rendered = await renderWithApp(<PageFrame activity={dashboard} body={null} />, { config });
  const asked: string[] = [];
  // The registry comes from the render, so the interceptor can only be added afterwards, but
  // before any tile is pressed.
  rendered.registry.register({
    intercept: async (destination) => {
      asked.push(destination.title);
      return false;
    },
    onNavigation: () => undefined,
  } satisfies NavigationInterceptor);
  await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  // A function, not a stored element: each call queries the screen again and gives null once the
  // drawer has closed.
  return { ...rendered, asked, drawer: () => screen.queryByTestId('open-drawer') };
}

describe('the drawer', () => {
  it('scrolls its 69 tiles and the divider between a fixed header and a fixed About tile', async () => {
    const { drawer } = await openDrawer();
    const list = within(drawer()!).getByTestId('drawer-list');
    const tiles = within(list)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toHaveLength(69);
    expect(tiles.slice(0, 4)).toEqual(['Dashboard', 'Home', 'Bible Book', 'Genesis']);
    expect(tiles.at(-1)).toBe('Revelation');
    expect(within(list).getByTestId('drawer-divider')).toBeOnTheScreen();
    expect(within(list).queryByText('Header Title')).toBeNull();
    // About must be missing from the list yet come last in the whole drawer, which proves that it
    // does not scroll.
    expect(within(list).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(drawer()!).getAllByRole('button').at(-1)?.props.accessibilityLabel).toBe('About');
  });

  it('closes on a tile tap, then runs the chain once without popping the page', async () => {
    const { navigator, asked, drawer } = await openDrawer();
    await fireEvent.press(within(drawer()!).getByRole('button', { name: 'Genesis' }));
    // The tile does not wait for the navigation it starts, so pending work has to finish before
    // the calls are checked.
    await flush();
    expect(drawer()).toBeNull();
    expect(asked).toEqual(['Genesis']);
    // No pop is recorded here, because the drawer's own navigator answers it by closing the
    // drawer.
    expect(navigator.calls).toEqual(['push /audioplayeronline_1690169432_e996a2a886']);
  });

  it('opens About from its tile without the interceptors', async () => {
    const { navigator, asked, drawer } = await openDrawer();
    await fireEvent.press(within(drawer()!).getByRole('button', { name: 'About' }));
    expect(drawer()).toBeNull();
    expect(asked).toEqual([]);
    expect(navigator.calls).toEqual(['push /about']);
  });
});
