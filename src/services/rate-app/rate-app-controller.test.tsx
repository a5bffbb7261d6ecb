/*
 * Runs the rate prompt from a simulated app start to the stored choice, with fakes only at the
 * edges: preferences, the URL launcher, the clock and the print hook. A test usually starts the
 * app, moves the clock, draws a page so the prompt may open, then taps and compares what was
 * stored and which links were opened. The dialog layer and the page context must share one `host`,
 * or an opened prompt would never reach the screen. Promises settle inside `act` by advancing the
 * timers by zero.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { DialogHost, DialogLayer, type ViewContext } from '@/components/dialog-host';
import { AppConfig } from '@/config/app-config';
import { buildTestAppConfig } from '@/config/testing';
import { ProvideValue } from '@/lib/provide';
import { setPrintHook, silentPrint } from '@/platform/developer-log/print';
import { preferencesPort } from '@/platform/preferences/port';
import { FakePreferences, FakeUrlLauncher, type PreferenceValue } from '@/platform/testing';
import { urlLauncherPort } from '@/platform/url-launcher/port';

import { initRateApp, RateAppController, showRateDialog, showRateDialogIfDue } from './rate-app-controller';
import { DAY_MS } from './rate-conditions';

/**
 * A fixed UTC instant, so expected dates are plain sums of START and DAY_MS whatever the machine's
 * time zone.
 */
const START = Date.UTC(2026, 2, 2, 8);
const config = buildTestAppConfig();
const APP_ID = config.appId;

/**
 * Replaced by each `startApp`, not by `beforeEach`, so it stands for the storage of the latest
 * start.
 */
let preferences: FakePreferences;
let launcher: FakeUrlLauncher;
let host: DialogHost;
let printed: string[];

beforeEach(() => {
  // Also fakes `Date.now()`, which the conditions read, so `jest.setSystemTime` alone decides
  // whether the prompt is due.
  jest.useFakeTimers({ now: START });
  launcher = new FakeUrlLauncher();
  urlLauncherPort.set(launcher);
  host = new DialogHost();
  printed = [];
  setPrintHook((line) => printed.push(line));
});

afterEach(() => {
  preferencesPort.set(undefined);
  urlLauncherPort.set(undefined);
  setPrintHook(silentPrint);
  jest.useRealTimers();
});

/** One start of the app over `stored`: a fresh controller, its counting done. */
async function startApp(stored: Record<string, PreferenceValue> = {}) {
  preferences = new FakePreferences(stored);
  preferencesPort.set(preferences);
  const controller = new RateAppController();
  initRateApp(config, controller);
  // `initRateApp` returns no promise to await; this lets the load, the count and the save finish
  // before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return controller;
}

/**
 * With `mounted` false it plays a page that has gone by the time the prompt wants to open.
 */
const page = (mounted = true): ViewContext => ({ mounted, showDialog: (build, options) => host.show(build, options) });

/**
 * The prompt opens only after `dialogOpened` has been awaited, so the draw needs a flush before
 * the screen can be checked.
 */
async function drawPage(controller: RateAppController, context = page()) {
  await act(async () => {
    showRateDialogIfDue(context, controller);
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function renderDialogs() {
  await render(
    <ProvideValue type={AppConfig} value={config}>
      <ProvideValue type={DialogHost} value={host}>
        <DialogLayer />
      </ProvideValue>
    </ProvideValue>,
  );
}

/**
 * Reads what reached the store, not the fields of the conditions, so a change that was never saved
 * shows up as a difference.
 */
const stored = () => ({
  minimumDate: preferences.stored('rateApp_minimumDate'),
  launches: preferences.stored('rateApp_launches'),
  doNotOpenAgain: preferences.stored('rateApp_doNotOpenAgain'),
});

const OUTSIDE = 'a tap outside';

/** A tap on a button, or outside the dialog. */
const tap = (label: string) =>
  label === OUTSIDE
    ? fireEvent(screen.getByTestId('modal-barrier', { includeHiddenElements: true }), 'responderRelease')
    : fireEvent.press(screen.getByLabelText(label));

/**
 * The timers advance only after the last label, so several labels act as quick taps within one
 * `act`.
 */
async function press(...labels: string[]) {
  await act(async () => {
    for (const label of labels) await tap(label);
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the rate prompt', () => {
  it('counts each start and stores its three values; the first start sets the date a day ahead', async () => {
    await startApp();
    expect(stored()).toEqual({ minimumDate: START + DAY_MS, launches: 1, doNotOpenAgain: false });
    // Had the second start computed the date anew, it would be START + 4 days; the expected START
    // + 1 day shows that the stored one is kept.
    jest.setSystemTime(START + 3 * DAY_MS);
    const { minimumDate, launches, doNotOpenAgain } = stored() as Record<string, PreferenceValue>;
    await startApp({
      rateApp_minimumDate: minimumDate!,
      rateApp_launches: launches!,
      rateApp_doNotOpenAgain: doNotOpenAgain!,
    });
    expect(stored()).toEqual({ minimumDate: START + DAY_MS, launches: 2, doNotOpenAgain: false });
  });

  it.each([
    ['a date in text', { rateApp_minimumDate: 'soon' }],
    ['a fractional date', { rateApp_minimumDate: 1.5 }],
    ['a count that is true', { rateApp_launches: true }],
    ['"yes" for never again', { rateApp_doNotOpenAgain: 'yes' }],
  ])('takes %s as nothing stored', async (_name, values) => {
    await startApp(values);
    expect(stored()).toEqual({ minimumDate: START + DAY_MS, launches: 1, doNotOpenAgain: false });
  });

  it('opens once it is due, once, on a page drawn after that time', async () => {
    await renderDialogs();
    const controller = await startApp();
    // The date must lie strictly before now: at exactly START + DAY_MS the prompt is not due, one
    // millisecond later it is.
    jest.setSystemTime(START + DAY_MS);
    await drawPage(controller);
    expect(screen.queryByText('Rate app')).toBeNull();

    jest.setSystemTime(START + DAY_MS + 1);
    await drawPage(controller);
    // The first prompt is still open, so `dialogShowing` is still true and this draw returns
    // early.
    await drawPage(controller);
    expect(screen.getAllByText('Rate app')).toHaveLength(1);
    expect(screen.getByText(config.rateApp.message)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  // The choice is made at START + 2 days. Postponing adds one day to that moment, giving START + 3
  // days, while the other two choices leave the date at START + 1 day and set the flag.
  it.each([
    ['MAYBE LATER', { minimumDate: START + 3 * DAY_MS, doNotOpenAgain: false }, []],
    ['NO THANKS', { minimumDate: START + DAY_MS, doNotOpenAgain: true }, []],
    ['RATE', { minimumDate: START + DAY_MS, doNotOpenAgain: true }, [`market://details?id=${APP_ID}`]],
    [OUTSIDE, { minimumDate: START + 3 * DAY_MS, doNotOpenAgain: false }, []],
  ])('"%s" stores its choice and closes the prompt', async (label, want, opened) => {
    await renderDialogs();
    const controller = await startApp();
    jest.setSystemTime(START + 2 * DAY_MS);
    await drawPage(controller);
    await press(label);
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(stored()).toEqual({ ...want, launches: 1 });
    expect(launcher.opened).toEqual(opened);

    // Due again a day later only after "MAYBE LATER" or a dismissal.
    jest.setSystemTime(START + 3 * DAY_MS + 1);
    // One millisecond past START + 3 days, the date condition is met in all four cases, so only
    // `doNotOpenAgain` can keep the prompt closed.
    await drawPage(controller);
    expect(screen.queryAllByText('Rate app')).toHaveLength(want.doNotOpenAgain ? 0 : 1);
  });

  it('shows the default message, with its line break, when it is given none', async () => {
    await renderDialogs();
    const controller = await startApp();
    // Calls `showRateDialog` directly, past the due check, to pass an undefined message. Its
    // promise settles only when the dialog closes, so awaiting it here would hang.
    await act(async () => {
      void showRateDialog(controller.component!, page(), undefined, jest.fn());
      await jest.advanceTimersByTimeAsync(0);
    });
    // The default normalizer turns the line break on screen into a space, and the expected text
    // would then not match.
    expect(
      screen.getByText(
        "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
      ),
    ).toBeOnTheScreen();
  });

  it('takes one choice: taps and a dismissal while the first choice is stored change nothing', async () => {
    await renderDialogs();
    const controller = await startApp();
    jest.setSystemTime(START + 2 * DAY_MS);
    await drawPage(controller);
    // Only the first tap may count: a second RATE would open another link, and a later MAYBE LATER
    // or dismissal would move the date to START + 3 days.
    await press('RATE', 'RATE', 'MAYBE LATER', OUTSIDE);
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(launcher.opened).toEqual([`market://details?id=${APP_ID}`]);
    expect(stored()).toEqual({ minimumDate: START + DAY_MS, doNotOpenAgain: true, launches: 1 });
  });

  it('a choice that cannot be stored still closes the prompt and opens the store', async () => {
    await renderDialogs();
    const controller = await startApp();
    jest.setSystemTime(START + 2 * DAY_MS);
    await drawPage(controller);
    // Must come after the draw: `showRateDialog` awaits `callEvent('dialogOpened')` first, and a
    // rejection there would keep the prompt from opening at all.
    jest.spyOn(controller.component!, 'callEvent').mockRejectedValue(new Error('disk full'));
    await press('RATE');
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(launcher.opened).toEqual([`market://details?id=${APP_ID}`]);
    expect(printed).toEqual(['Rate choice not stored: Error: disk full']);
  });

  it('"RATE" falls back to the store web page when the store app does not open', async () => {
    await renderDialogs();
    const controller = await startApp();
    // The error makes `launchStore` go on to its next link. The override records successful links
    // itself, so the failed one is absent from `opened`.
    launcher.openExternal = async (url) => {
      if (url.startsWith('market:')) throw new Error('No activity found');
      launcher.opened.push(url);
    };
    jest.setSystemTime(START + 2 * DAY_MS);
    await drawPage(controller);
    await press('RATE');
    expect(launcher.opened).toEqual([`https://play.google.com/store/apps/details?id=${APP_ID}`]);
  });

  it('a page gone before the prompt opens counts as a dismissal', async () => {
    const controller = await startApp();
    jest.setSystemTime(START + 2 * DAY_MS);
    // No dialog layer is rendered, as `showDialog` must not be reached; the dismissal stores START
    // + 2 days plus one day.
    await drawPage(controller, page(false));
    expect(host.state).toEqual([]);
    expect(stored().minimumDate).toBe(START + 3 * DAY_MS);
  });

  it('shows nothing until the counting has finished, or ever when it fails', async () => {
    preferences = new FakePreferences();
    // The load stays pending, so the conditions keep their initial values: date 0, no launches, no
    // flag. Those would all count as met, which leaves `isInitialised` as the only guard against
    // opening too early.
    preferences.holdLoads();
    preferencesPort.set(preferences);
    const controller = new RateAppController();
    initRateApp(config, controller);
    jest.setSystemTime(START + 2 * DAY_MS);
    await drawPage(controller);
    expect(host.state).toEqual([]);

    const failing = new FakePreferences();
    failing.failLoadsWith(new Error('disk'));
    preferencesPort.set(failing);
    const broken = new RateAppController();
    initRateApp(config, broken);
    // Besides drawing, this flushes the rejected load, so its message is printed before the check
    // below.
    await drawPage(broken);
    expect([broken.isInitialised, host.state, printed]).toEqual([
      false,
      [],
      ['Rate prompt not initialised: Error: disk'],
    ]);
    // The component is assigned before its loading ends, so even a failed start uses up the
    // controller and cannot be repeated on it.
    expect(() => initRateApp(config, broken)).toThrow('initialised already');
  });
});
