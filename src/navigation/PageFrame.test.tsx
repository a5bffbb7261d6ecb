/*
 * Renders framed pages inside the app's test wrapper and checks what the user meets: the About
 * button, the theme, the leading control, the drawer, the system bar insets and the banner slot. A
 * fake navigator records calls as strings such as "push /about", so navigation is asserted without
 * a real stack. The dashboard joins in for the inset cases, because it must keep the same safe
 * area as a framed page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ActivityCommonInit } from '@/config/activity-config';
import { AboutActivityConfig, DashboardActivityConfig, HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { generatedAppTheme } from '@/config/generated/themes';
import { testActivityFields } from '@/config/testing';
import { toCss } from '@/config/theme/color';
import { ColorScheme } from '@/config/theme/color-scheme';
import { usePageTheme } from '@/config/theme/page-theme';
import type { NavigationInterceptor } from '@/config/navigation-interceptor-registry';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { BannerSlot } from '@/services/ads/BannerSlot';
import { FakeNavigator } from '@/testing/fake-navigator';
import { renderWithApp } from '@/testing/render-with-app';

import { pageBannerSlot } from './page-banner-slot';
import { PageFrame } from './PageFrame';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));

/**
 * An ordinary content page; each test overrides just the common fields it is about.
 */
const htmlPage = (overrides: Partial<ActivityCommonInit> = {}) =>
  new HtmlArchiveActivityConfig({ ...testActivityFields(overrides), assetPath: 'downloaded_assets/x/index.html' });

/**
 * The route matches ABOUT_ROUTE, which is what makes the frame leave the About button out. The
 * leading value is the string 'null', not a null.
 */
const about = new AboutActivityConfig({
  ...testActivityFields({ route: '/about', title: 'About', leading: 'null' }),
  aboutText: 'Lumeric',
  hubPageUrl: 'https://hub.test/hub/0/',
});

/**
 * Prints the primary colour the page body sees, so a test can compare it with the bar's
 * background.
 */
function ThemeProbe() {
  return <Text>{`primary ${toCss(usePageTheme().colorScheme.primary)}`}</Text>;
}

describe('PageFrame', () => {
  it.each([
    ['a content page', 1, htmlPage()],
    ['the About page', 0, about],
  ])('on %s shows %i About button(s)', async (_name, count, activity) => {
    await renderWithApp(<PageFrame activity={activity} body={null} />);
    // The page's landmark carries pageName as its label, so this finds the frame itself rather
    // than the title.
    expect(screen.getByLabelText(activity.pageName)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'About' })).toHaveLength(count);
  });

  it('opens About by name from its icon, without asking the interceptors', async () => {
    const intercept = jest.fn(async () => false);
    const { navigator, registry } = await renderWithApp(<PageFrame activity={htmlPage()} body={null} />);
    // Registered before the press, so the interceptor would be called if the button went through
    // the registry.
    registry.register({ intercept, onNavigation: jest.fn() } satisfies NavigationInterceptor);
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(navigator.calls).toEqual(['push /about']);
    expect(intercept).not.toHaveBeenCalled();
  });

  const appTheme = generatedAppTheme();
  // Both colours change together, so that bar and body can be held to one expected value:
  // 0xff112233 has alpha ff and channels 17, 34 and 51, which prints as rgba(17,34,51,1).
  const ownTheme = appTheme.copyWith({
    colorScheme: new ColorScheme({ ...appTheme.colorScheme, primary: 0xff112233 }),
    primaryColor: 0xff112233,
  });
  it.each([
    ['the app theme for a page without one', undefined, 'rgba(9,83,127,1)'],
    ['the page theme of its own', ownTheme, 'rgba(17,34,51,1)'],
  ])('uses %s, in bar and body', async (_name, pageTheme, primary) => {
    await renderWithApp(<PageFrame activity={htmlPage({ pageTheme })} body={<ThemeProbe />} />);
    expect(screen.getByText(`primary ${primary}`)).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: primary });
  });
});

describe('the leading control', () => {
  // The flag is the navigator's answer to canPop, and the list holds the labels of the leading
  // buttons expected. The 'none' row needs the cast because the field's type does not admit that
  // value.
  it.each<[string, Partial<ActivityCommonInit>, boolean, string[]]>([
    ['"backButton" on a page that can go back', { leading: 'backButton' }, true, ['Back']],
    ['"backButton" on the first page', { leading: 'backButton' }, false, []],
    ['"null" (the About page)', { leading: 'null' }, true, ['Back']],
    ['"drawer"', { leading: 'drawer' }, true, ['Open navigation menu']],
    ['"none", even with a page below', { leading: 'none' as never }, true, []],
  ])('for %s', async (_name, fields, canPop, expected) => {
    const { navigator } = await renderWithApp(<PageFrame activity={htmlPage(fields)} body={null} />, {
      navigator: Object.assign(new FakeNavigator(), { canPopAnswer: canPop }),
    });
    // Filtering both known labels also proves that the other control is absent, which a lookup of
    // the expected one alone would not show.
    const leading = ['Back', 'Open navigation menu'].filter((label) => screen.queryByRole('button', { name: label }));
    expect(leading).toEqual(expected);
    // The drawer button's press has a test of its own below; rows with no control have nothing to
    // press.
    if (expected[0] === 'Back') {
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigator.calls).toEqual(['pop']);
    }
  });

  it('opens the drawer of a "drawer" page from its button', async () => {
    await renderWithApp(<PageFrame activity={htmlPage({ leading: 'drawer' })} body={null} />);
    // Checked before the press as well, so the drawer found afterwards must have been opened by
    // the button.
    expect(screen.queryByTestId('open-drawer')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(within(screen.getByTestId('open-drawer')).getByText('Header Title')).toBeOnTheScreen();
  });
});

describe('the system bars', () => {
  const dashboard = new DashboardActivityConfig({
    ...testActivityFields({ route: '/dashboard_1', title: 'Dashboard', leading: 'drawer' }),
    items: [],
  });
  // Functions rather than elements, so each row creates its page afresh and the table can pick it
  // by name.
  const pages = {
    'a framed page': () => <PageFrame activity={htmlPage()} body={<Text>body</Text>} />,
    'the dashboard': () => <DashboardPage activity={dashboard} />,
  };
  // The navigation bar sits at the foot in portrait and at a side in landscape.
  it.each([
    ['a framed page', { top: 24, bottom: 48, left: 0, right: 0 }],
    ['the dashboard', { top: 24, bottom: 48, left: 0, right: 0 }],
    ['a framed page', { top: 24, bottom: 0, left: 0, right: 48 }],
  ] as const)('keep %s, its banner slot included, clear of the navigation bar at %o', async (name, insets) => {
    await renderWithApp(pages[name](), { insets });
    const area = screen.getByTestId('page-safe-area');
    // Bottom and side insets are padding on the safe area; the top inset of 24 is left to the app
    // bar, as the next check shows.
    expect(area).toHaveStyle({ paddingBottom: insets.bottom, paddingLeft: 0, paddingRight: insets.right });
    expect(within(area).getByTestId('app-bar')).toHaveStyle({ paddingTop: 24 });
    expect(within(area).getByTestId('no-banner')).toBeOnTheScreen();
  });
});

describe('pageBannerSlot', () => {
  it('is a 0 x 0 box when the page shows no banner, and the banner slot when it does', async () => {
    // The empty slot is rendered to measure its style.
    await renderWithApp(pageBannerSlot(htmlPage({ showBanner: false })));
    expect(screen.getByTestId('no-banner')).toHaveStyle({ width: 0, height: 0 });
    // Here only the element's type is read, so the banner itself never renders.
    expect(pageBannerSlot(htmlPage({ showBanner: true })).type).toBe(BannerSlot);
  });
});
