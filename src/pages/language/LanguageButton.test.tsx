/*
 * Checks that the language button replaces the title exactly when the language source offers it,
 * and that its popup can recover from a failed list. The source is put into a fresh store before
 * rendering, so every test starts from its own state. Spies on the repository prototype count the
 * reads, whichever instance the components use. The last test follows one popup from opening
 * through failure, retry and renewed failure to closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import { renderWithApp } from '@/testing/render-with-app';
import { DashboardActivityConfig, HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { LanguageSettings } from '@/config/app-config';
import { testActivityFields } from '@/config/testing';
import { PageFrame } from '@/navigation/PageFrame';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';

import { AppLanguageRepository } from './app-language-repository';
import { appLanguageSourceProvider } from './app-language-source';

// The factory calls `require` because Jest hoists `jest.mock` above the imports, where imported
// names are not ready yet.
jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));
// The button opens its popup only after a measurement, so the mock supplies a fixed rectangle in
// place of real layout.
jest.mock('./measure-in-window', () => ({
  measureInWindow: async () => ({ x: 72, y: 32, width: 60, height: 40 }),
}));

const htmlPage = new HtmlArchiveActivityConfig({
  ...testActivityFields({ title: 'Bible Book' }),
  assetPath: 'downloaded_assets/x.html',
});
const dashboard = () =>
  new DashboardActivityConfig({ ...testActivityFields({ title: 'Dashboard', leading: 'drawer' }), items: [] });

/**
 * Functions rather than elements, so each test builds its own page; the string is the title
 * expected when there is no button.
 */
const pages: [string, () => ReactElement, string][] = [
  ['a framed page', () => <PageFrame activity={htmlPage} body={null} />, 'Bible Book'],
  ['the dashboard', () => <DashboardPage activity={dashboard()} />, 'Dashboard'],
];

async function renderWithSource(ui: ReactElement, source: LanguageSettings | null) {
  const store = createStore();
  // Set before rendering, so the first render already sees the source.
  store.set(appLanguageSourceProvider, source);
  await renderWithApp(<Provider store={store}>{ui}</Provider>);
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // assertions.
  await act(async () => undefined);
}

describe('the language button', () => {
  let asked: jest.SpyInstance[];
  beforeEach(() => {
    // These spies still call the real methods. Index 1, `languages`, is the one the popup test
    // counts and overrides.
    asked = [
      jest.spyOn(AppLanguageRepository.prototype, 'currentLanguage'),
      jest.spyOn(AppLanguageRepository.prototype, 'languages'),
    ];
  });
  afterEach(() => asked.forEach((spy) => spy.mockRestore()));

  it.each(pages)('takes the title’s place on %s when the source offers it', async (_name, page, title) => {
    await renderWithSource(page(), new LanguageSettings(true));
    expect(screen.getByRole('button', { name: 'Language' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: title })).toBeNull();
  });

  // Combines every page with both ways of having no button: no source at all, and a source that
  // declines it.
  it.each(
    pages.flatMap(([name, page, title]) =>
      (
        [
          ['absent', null],
          ['offering no button', new LanguageSettings(false)],
        ] as const
      ).map(([what, source]) => [name, what, page, title, source] as const),
    ),
  )('leaves the title on %s with the source %s, and no language is read', async (_n, _s, page, title, source) => {
    await renderWithSource(page(), source);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    // Without the button, neither the current language nor the list may be requested.
    asked.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('opens the popup, shows that the list failed, and asks again on "Try load again"', async () => {
    await renderWithSource(<PageFrame activity={htmlPage} body={null} />, new LanguageSettings(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await act(async () => undefined);
    expect(screen.getByText('Language:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeOnTheScreen();
    expect(asked[1]).toHaveBeenCalledTimes(1);

    let fail!: (error: Error) => void;
    // Holds the second request open so the loading state can be observed. `fail` is assigned only
    // when the retry calls this mock, so it must not be used before that press.
    asked[1]!.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await fireEvent.press(screen.getByRole('button', { name: 'Try load again' }));
    expect(asked[1]).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Try load again' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeOnTheScreen();

    // Rejecting inside `act` applies the resulting update before the next assertion.
    await act(async () => fail(new Error('AppLanguageRepository is not supported')));
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close language choice' }));
    expect(screen.queryByText('Language:')).toBeNull();
  });
});
