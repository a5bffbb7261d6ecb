/*
 * Follows a banner from the choice of a unit to its disposal, rendering `BannerSlot` with fake
 * engagement services. A test registers a unit, renders the slot, then makes the fake ad load,
 * fail or record an impression, and reads the outcome from the view styles and the fakes' logs.
 * Units live in a manager shared between tests, so they have to be registered before the render,
 * which is when the slot picks one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { AdMobBannerUnit } from '@/config/ad-units';
import { testActivityFields } from '@/config/testing';
import {
  installEngagementFakes,
  removeEngagementFakes,
  type EngagementFakes,
} from '@/services/testing/engagement-fakes';

import { bannerManager } from './banner-manager';
import { BannerSlot } from './BannerSlot';

const bookPage = (bannerPlacements = ['adMobBanner']) =>
  new HtmlArchiveActivityConfig({
    ...testActivityFields({ route: '/htmlarchive_1_book', showBanner: true, bannerPlacements }),
    assetPath: 'downloaded_assets/htmlarchive_1_book/index.html',
  });

let fakes: EngagementFakes;

beforeEach(() => {
  fakes = installEngagementFakes();
  // The list is emptied in place because the manager outlives a single test; a unit left behind
  // would be picked by the next one.
  bannerManager().units.length = 0;
});

afterEach(removeEngagementFakes);

function registerUnit(id = 'banner-unit') {
  const unit = new AdMobBannerUnit(id);
  // Impressions need this link: without it the unit throws, as the last test shows.
  unit.manager = bannerManager();
  bannerManager().units.push(unit);
  return unit;
}

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('BannerSlot', () => {
  it.each([
    ['the banner manager holds no unit', () => undefined, bookPage()],
    ['the page has no "adMobBanner" placement', () => registerUnit(), bookPage(['otherNetwork'])],
  ])('shows the bordered strip without a banner when %s', async (_when, arrange, activity) => {
    // Has to run before the render, as the slot reads the manager's units while rendering.
    arrange();
    await render(<BannerSlot activity={activity} />);

    expect(styleOf('banner-slot')).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.queryByTestId('banner-box')).toBeNull();
    // No ad object was even created, so nothing was requested for a page that shows none.
    expect(fakes.ads.banners).toEqual([]);
  });

  it('keeps the banner clear of system intrusions on all four sides', async () => {
    await render(<BannerSlot activity={bookPage()} />);
    // `SafeAreaView` hands its native view an object with a mode per edge, so the four listed
    // edges arrive as 'additive'. The node is found by that prop because it has no test id.
    const [safeArea] = screen.container.queryAll((node) => node.props.edges !== undefined);
    expect(safeArea!.props.edges).toEqual({ top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' });
  });

  it('holds an empty 640 x 100 box while loading, then the ad view', async () => {
    registerUnit();
    await render(<BannerSlot activity={bookPage()} />);

    const [ad] = fakes.ads.banners;
    // The load starts in an effect after mounting, not when the ad is created.
    expect(ad?.loads).toBe(1);
    expect(styleOf('banner-box')).toMatchObject({ width: 640, maxWidth: '100%', height: 100 });
    expect(styleOf('banner-loading')).toMatchObject({ width: 0, height: 0 });

    // Success sets `isLoaded` and rebuilds the view, which changes the inner test id from
    // 'banner-loading' to 'banner-loaded' and drops its zero size.
    await act(() => ad!.succeed());
    expect(screen.getByTestId('banner-loaded')).toContainElement(screen.getByTestId('banner-ad-view banner-unit'));
  });

  it('logs one analytics event and one debug line per impression, and tells the hub nothing', async () => {
    registerUnit();
    await render(<BannerSlot activity={bookPage()} />);
    const [ad] = fakes.ads.banners;
    await act(() => ad!.succeed());

    // No `act` is needed, since an impression writes logs but does not rebuild the view.
    ad!.impress();

    expect(fakes.analytics.events()).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
    expect(fakes.log.messages()).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: null']);
    expect(fakes.http.requests).toEqual([]);
  });

  it('after a failed load disposes the ad and takes no room from the next build on', async () => {
    registerUnit();
    const activity = bookPage();
    const { rerender } = await render(<BannerSlot activity={activity} />);
    const [ad] = fakes.ads.banners;

    await act(() => ad!.fail());
    expect(ad!.disposed).toBe(true);
    // The failure sets `hasFailed` without asking for a rebuild, so the 640 x 100 box stays until
    // something else renders the slot.
    expect(screen.getByTestId('banner-box')).toBeTruthy();

    await rerender(<BannerSlot activity={activity} />);
    expect(screen.queryByTestId('banner-box')).toBeNull();
    expect(styleOf('banner-failed')).toMatchObject({ width: 0, height: 0 });
    // The state object survives the rerender, so the failed ad is not replaced by a new one.
    expect(fakes.ads.banners).toHaveLength(1);
  });

  it('disposes the banner ad when the page goes', async () => {
    registerUnit();
    const { unmount } = await render(<BannerSlot activity={bookPage()} />);

    await unmount();

    // Unmounting runs the cleanup of the effect that started the load, and that cleanup disposes
    // the ad.
    expect(fakes.ads.banners[0]?.disposed).toBe(true);
  });

  it('an impression of a unit without its manager logs nothing and never reaches the SDK', async () => {
    // The unit stays in the manager's list and is still shown; only its own link back is cut, so
    // the error arises at the impression.
    registerUnit().manager = undefined;
    await render(<BannerSlot activity={bookPage()} />);
    const [ad] = fakes.ads.banners;

    expect(() => ad!.impress()).not.toThrow();
    expect(fakes.analytics.events()).toEqual([]);
    // The view's callback catches the error, prints it as text and returns before its debug line,
    // so the SDK's call ends normally.
    expect(fakes.printed).toEqual(['Error: banner-unit has no banner manager']);
  });
});
