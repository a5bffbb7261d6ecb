/*
 * Drives the overlay through a real controller, repository and dialog host, with fakes only at the
 * platform's edges: HTTP, fonts, web views, preferences and the background worker. A test sets the
 * shared answer, renders one overlay per route, and reads the result from the screen or the fake
 * web view. Rendering already includes a first refresh, so the answer has to be set before it; a
 * later change shows only after another refresh. The last two groups cover the link dialog's
 * keyboard insets and the pill's outline as plain geometry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { DialogHost, DialogLayer } from '@/components/dialog-host';
import { AppConfig } from '@/config/app-config';
import { generatedActivityConfigs } from '@/config/generated/activities';
import { HubServiceConfig } from '@/config/services';
import { buildTestAppConfig } from '@/config/testing';
import { ProvideValue } from '@/lib/provide';
import { backgroundWorkerPort } from '@/platform/background-worker/port';
import { createMockHttpClient } from '@/platform/http-client/mock-client';
import { preferencesPort } from '@/platform/preferences/port';
import { FakeBackgroundWorker, FakePreferences, fakeWebViews } from '@/platform/testing';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { HubReporter } from '@/services/hub/hub-reporter';
import { installEngagementFakes, removeEngagementFakes } from '@/services/testing/engagement-fakes';
import { recordAnimationRuns } from '@/testing/animation-runs';

import { IconLocation } from './gamification-config';
import { GamificationController, GamificationLoaded } from './gamification-controller';
import { answerMockGamificationRequest, mockBannerAnswer, mockIconAnswer } from './gamification-mock';
import { GamificationPillShape } from './gamification-pill-shape';
import { GamificationRepository } from './gamification-repository';
import { GamificationOverlay } from './GamificationOverlay';

// Jest lifts this call above the imports, so the factory has to require the fake module itself
// instead of using an imported name.
jest.mock('@/platform/web-view/AppWebView', () => require('@/platform/testing').fakeWebViewModule);
// Records which faces are asked for, and when; `mockFontsReady` says whether they have arrived.
let mockFontsReady = true;
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to an outer variable. Both
 * variables are read only when the hook runs, by which time they have their values.
 */
const mockFontRequests = jest.fn();
jest.mock('@/platform/fonts/use-bundled-fonts', () => ({
  useBundledFonts: (fonts: object) => {
    mockFontRequests(Object.keys(fonts));
    return mockFontsReady;
  },
}));

const LINK = 'https://promo.test/offer';

/**
 * The body the next gamification request gets; undefined leaves the canned mock answer as it is.
 */
let answer: object | undefined;
let host: DialogHost;
const controllers: GamificationController[] = [];

// The host, the answer and the font state are module variables, so they are set afresh here;
// otherwise an open dialog or fonts left as not ready would leak into the next test.
beforeEach(() => {
  installEngagementFakes();
  backgroundWorkerPort.set(new FakeBackgroundWorker());
  preferencesPort.set(new FakePreferences());
  fakeWebViews.reset();
  host = new DialogHost();
  answer = undefined;
  mockFontsReady = true;
  mockFontRequests.mockClear();
});

afterEach(() => {
  // splice(0) empties the list while handing over its items, so no controller is closed twice.
  // They close while the fakes are still installed.
  for (const controller of controllers.splice(0)) controller.close();
  removeEngagementFakes();
  backgroundWorkerPort.set(undefined);
  preferencesPort.set(undefined);
});

function controllerOver() {
  const hub = new HubReporter(new InterstitialManager(), new HubServiceConfig('https://hub.test', 't', 'k', false));
  // The answer is read on each request, not when the client is built, so a test can change it
  // between two refreshes of the same controller. Only the body is replaced; the rest of the
  // canned response stays.
  const client = createMockHttpClient((request) => {
    const canned = answerMockGamificationRequest(request);
    return answer === undefined ? canned : { ...canned, body: JSON.stringify(answer) };
  });
  const controller = new GamificationController(hub, new GamificationRepository('com.example', '1', client));
  controllers.push(controller);
  return controller;
}

/**
 * Puts one overlay per route side by side under a single controller, so one answer can be checked
 * against several routes at once. The dialog layer draws from the same host that the tests
 * inspect.
 */
async function renderOverlays(routes: readonly string[]) {
  const controller = controllerOver();
  await render(
    <ProvideValue type={AppConfig} value={buildTestAppConfig()}>
      <ProvideValue type={GamificationController} value={controller}>
        <ProvideValue type={DialogHost} value={host}>
          {routes.map((route) => (
            <GamificationOverlay key={route} route={route} />
          ))}
          <DialogLayer />
        </ProvideValue>
      </ProvideValue>
    </ProvideValue>,
  );
  // Wrapped in act so that the state changes of a refresh are rendered before the next
  // expectation.
  const refresh = () => act(() => controller.refreshGamification());
  await refresh();
  return { controller, refresh };
}

/**
 * Counts banners and buttons together because the icon has no banner test ID but its circle is a
 * button. A banner adds 3 (itself, close and action) and an icon adds 1, so 0 means neither is
 * drawn.
 */
const drawn = () => screen.queryAllByTestId('gamification-banner').length + screen.queryAllByRole('button').length;

describe('GamificationOverlay', () => {
  it("shows nothing on any of this app's pages with its own configuration", async () => {
    const routes = generatedActivityConfigs.map((config) => config().route);
    const { controller } = await renderOverlays([...routes, '/audioPlayer']);
    // Shows that the content did arrive, so the empty screen comes from the routes and not from a
    // failed request.
    expect(controller.state).toBeInstanceOf(GamificationLoaded);
    // Guards against an empty list, which would let the test pass without checking a page. The
    // number has to follow when an activity is added or removed.
    expect(routes).toHaveLength(70);
    expect(drawn()).toBe(0);
  });

  it('draws the banner on its route only; close hides it until the next refresh', async () => {
    answer = { ...mockBannerAnswer(), activityPaths: ['/about'], url: LINK };
    // The third route differs only by its trailing slash and must not match, hence exactly one
    // banner below.
    const { refresh } = await renderOverlays(['/about', '/other', '/about/']);
    const banner = screen.getByTestId('gamification-banner');
    expect(screen.getAllByTestId('gamification-banner')).toHaveLength(1);
    // The banner's parent is the overlay's positioned box, which starts 100 below the top.
    expect(StyleSheet.flatten(banner.parent?.props.style)).toMatchObject({ top: 100, left: 0, right: 0, bottom: 0 });
    expect(within(banner).getByText('Title')).toHaveStyle({ color: 'rgba(39,115,255,1)', fontSize: 18 });

    await act(() => fireEvent.press(within(banner).getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    await refresh();
    expect(screen.getByTestId('gamification-banner')).toBeOnTheScreen();
  });

  it('asks for its Roboto faces only once content shows, and draws nothing until they are there', async () => {
    answer = { ...mockBannerAnswer(), activityPaths: ['/about'], url: LINK };
    mockFontsReady = false;
    // Content has loaded here, but for another route, so the overlay must not ask for fonts yet.
    const { refresh } = await renderOverlays(['/other']);
    expect(mockFontRequests).not.toHaveBeenCalled();

    answer = { ...mockBannerAnswer(), activityPaths: ['/other'], url: LINK };
    await refresh();
    expect(mockFontRequests).toHaveBeenCalledWith(['Roboto_400Regular', 'Roboto_600SemiBold', 'Roboto_700Bold']);
    // Until the faces are there (at once on Android, from the APK) nothing is drawn.
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
  });

  it.each([
    ['Title', 'Roboto_700Bold'],
    ['Some text', 'Roboto_400Regular'],
    ['Some button text', 'Roboto_600SemiBold'],
  ])('draws the banner text %j in %s, its weight in the file', async (text, face) => {
    // Each weight is a font file of its own, so the style names the face and must leave fontWeight
    // out.
    answer = { ...mockBannerAnswer(), activityPaths: ['/about'], url: LINK };
    await renderOverlays(['/about']);
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBeUndefined();
  });

  it('its button hides it and opens the link in a dialog that "closeWebView" closes', async () => {
    answer = { ...mockBannerAnswer(), activityPaths: ['/about'], url: LINK };
    await renderOverlays(['/about']);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Some button text' })));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    const web = fakeWebViews.latest();
    expect(web.props.initialUrl).toBe(LINK);
    expect(web.props.options).toMatchObject({ clearCache: true, android: { loadWithOverviewMode: true } });
    // The dialog does not intercept navigation; links inside the page are left to the web view.
    expect(web.props.shouldOverrideUrlLoading).toBeUndefined();

    await act(async () => web.progress(40));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => web.progress(100));
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Calls the handler as the page would, with an argument that must have no effect. If the
    // handler were not registered, the optional call would do nothing and the next expectation
    // would fail.
    await act(async () => web.controller.handlers.get('closeWebView')?.('ignored'));
    expect(host.state).toEqual([]);
    expect(screen.queryByLabelText('Gamification link')).toBeNull();
  });

  it('a failed page shows the error asset and counts as loaded; the error page failing is not retried', async () => {
    answer = { ...mockBannerAnswer(), activityPaths: ['/about'], url: LINK };
    await renderOverlays(['/about']);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Some button text' })));
    const web = fakeWebViews.latest();
    await act(async () => web.progress(10));
    // Progress stops at 10, so the loading indicator can only go away because the error counts as
    // loaded.
    await act(async () => web.error({ url: LINK, code: -2, message: 'net::ERR_NAME_NOT_RESOLVED' }));
    // The second failure is that of the error page itself. Loading it again could repeat forever,
    // so the list of loads must still hold one entry.
    await act(async () => web.error({ url: 'file:///android_asset/assets/error_page.html', code: -1, message: 'x' }));
    expect(web.controller.loads).toEqual(['assets/error_page.html']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['left', ['circle', 'gap', 'pill']],
    ['right', ['pill', 'gap', 'circle']],
  ])('draws the icon at location %s as %j, 60 above the bottom', async (location, order) => {
    answer = { ...mockIconAnswer(), location, activityPaths: ['/audioPlayer'] };
    await renderOverlays(['/audioPlayer']);
    // The title is the circle's accessibility label but plain text in the pill, so a search by
    // button role finds the circle alone.
    const circle = screen.getByRole('button', { name: 'Title' });
    const row = circle.parent!;
    expect(StyleSheet.flatten(row.parent?.props.style)).toMatchObject({ bottom: 60, left: 0, right: 0 });
    // Tells the row's children apart: the circle by identity, the pill by its visible title, and
    // whatever remains is the gap.
    const kinds = row.children.map((child) =>
      typeof child !== 'string' && child === circle
        ? 'circle'
        : within(child as never).queryByText('Title')
          ? 'pill'
          : 'gap',
    );
    expect(kinds).toEqual(order);
  });

  it.each([
    // The pointer's tip, 10 beyond the middle of the side facing the circle, in the pill's own frame.
    ['left', 'L-10 20'],
    ['right', 'L110 20'],
  ])('at location %s fills and shadows one shape that holds the pointer', async (location, tip) => {
    answer = { ...mockIconAnswer(), location, activityPaths: ['/audioPlayer'] };
    await renderOverlays(['/audioPlayer']);
    // The pill draws its shape only after a layout event has given its size, and no layout runs in
    // tests, so one is sent by hand. With 100 by 40 the side's middle is at y 20, which puts the
    // tip at x -10 or 110.
    await act(async () =>
      fireEvent(screen.getByTestId('gamification-pill'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
      }),
    );
    const pill = screen.getByTestId('gamification-pill');
    const shape = screen.getByTestId('gamification-pill-shape');
    // The backdrop is rendered before the title, which makes it the first child and keeps it
    // behind the text.
    const drawing = pill.children[0] as typeof pill;
    const margin = -StyleSheet.flatten(drawing.props.style).left;
    // Moved back into the pill's frame: the drawing starts `margin` outside it.
    const d = (shape.props.d as string).replace(/-?[\d.]+/g, (n) => String(Number(n) - margin));
    // Each closed part ends in " Z", so the split gives the rounded body, the pointer and an empty
    // rest. A third part or an unclosed one would change the list.
    expect(d.split(' Z')).toEqual([
      expect.stringMatching(/^M6 0 L94 0 Q100 0 100 6/),
      expect.stringContaining(tip),
      '',
    ]);
    // The colour arrives as a signed 32-bit integer: 0xffffffff | 0 is -1.
    expect(shape.props.fill).toMatchObject({ payload: 0xffffffff | 0 }); // opaque white
    // The shadow is a filter of that same shape (black, 8 down, blurred), not a box behind it.
    const [filter] = drawing.queryAll((node) => node.props.filterUnits !== undefined);
    // The path was given url(#id), but the rendered node carries the bare name, so it is compared
    // with the filter's own name.
    expect(shape.props.filter).toBe(filter!.props.name);
    // The drop shadow is rendered as several filter primitives, so each value is looked up on the
    // first node that has that prop.
    const primitive = (key: string) => filter!.queryAll((node) => node.props[key] !== undefined)[0]!.props;
    expect(primitive('dy')).toMatchObject({ dx: 0, dy: 8 });
    expect(primitive('floodColor')).toMatchObject({ floodOpacity: 0x14 / 255 });
    // The deviation is 32 * 0.57735 + 0.5, about 18.98.
    expect(primitive('stdDeviationX').stdDeviationX).toBeGreaterThan(18);
  });
});

describe('GamificationLinkDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('moves its insets over 100 ms to make room for the keyboard, and back', async () => {
    // Holds the current listener for each keyboard event. Removing a subscription deletes its
    // entry, so an empty map at the end proves that the dialog unsubscribed. The spy must be in
    // place before the dialog opens, since it subscribes on mounting.
    const keyboard = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      keyboard.set(type, listener as never);
      return { remove: () => keyboard.delete(type) } as never;
    });
    answer = { ...mockBannerAnswer(), activityPaths: ['/about'], url: LINK };
    await renderOverlays(['/about']);
    const { runs, runTo } = recordAnimationRuns();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Some button text' })));
    const insets = () =>
      StyleSheet.flatten(screen.getByTestId('gamification-link-insets', { includeHiddenElements: true }).props.style);
    expect(insets()).toMatchObject({ paddingLeft: 25, paddingTop: 65, paddingRight: 25, paddingBottom: 65 });

    // The target is the base inset of 65 plus the keyboard's 300. Filtering by it leaves out other
    // animations that were recorded.
    const bottomRuns = () => runs.filter((run) => run.toValue === 365);
    await act(async () => keyboard.get('keyboardDidShow')!({ endCoordinates: { height: 300 } }));
    expect(bottomRuns().map((run) => run.duration)).toEqual([100]);
    // The run has started but not advanced, so the padding must not have jumped to its target.
    expect(insets().paddingBottom).toBe(65);
    await runTo(bottomRuns()[0]!, 365);
    expect(insets()).toMatchObject({ paddingTop: 65, paddingBottom: 365 });

    await act(async () => keyboard.get('keyboardDidHide')!({ endCoordinates: { height: 0 } }));
    expect(runs.at(-1)).toMatchObject({ toValue: 65, duration: 100 });
    // Unmounting the dialog is what should remove both keyboard listeners.
    await act(async () => host.state[0]!.dismiss());
    expect(keyboard.size).toBe(0);
  });
});

describe('GamificationPillShape', () => {
  it.each([
    [
      IconLocation.left,
      [
        { x: 0, y: 15 },
        { x: 0, y: 25 },
        { x: -10, y: 20 },
      ],
    ],
    [
      IconLocation.right,
      [
        { x: 100, y: 15 },
        { x: 110, y: 20 },
        { x: 100, y: 25 },
      ],
    ],
  ])('%s: a pointer 10 high at the edge, reaching 10 beyond it', (location, pointer) => {
    const path = new GamificationPillShape(location).outline({ left: 0, top: 0, width: 100, height: 40 });
    // The pointer is the last part of the outline: three points and a close. On a height of 40 its
    // base spans 5 either side of the middle, from 15 to 25. Both point orders run clockwise on
    // screen, the same way the body sets out along its top edge.
    const tail = path.slice(-4);
    expect(tail.map((command) => ('to' in command ? command.to : command.op))).toEqual([...pointer, 'close']);
    // One close for the body and one for the pointer.
    expect(path.filter((command) => command.op === 'close')).toHaveLength(2);
  });
});
