/*
 * Checks how the popup's surface follows a change of theme colour, by rendering it under a theme
 * context and swapping the theme. Animation runs are recorded and moved by hand to a fraction of
 * their length, so no real time passes between the colours compared.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestAppConfig } from '@/config/testing';
import { PageThemeContext } from '@/config/theme/page-theme';
import type { ThemeData } from '@/config/theme/theme-data';
import { recordAnimationRuns } from '@/testing/animation-runs';
import { renderWithApp } from '@/testing/render-with-app';

import { LanguagePopup } from './LanguagePopup';

const place = { x: 72, y: 8, width: 60, height: 40 };
const base = buildTestAppConfig().theme;
const withSurface = (surface: number): ThemeData =>
  base.copyWith({ colorScheme: base.colorScheme.copyWith({ surface }) });
const popup = (theme: ThemeData) => (
  <PageThemeContext.Provider value={theme}>
    <LanguagePopup place={place} onClose={jest.fn()} />
  </PageThemeContext.Provider>
);
const surface = () =>
  StyleSheet.flatten(screen.getByTestId('language-popup-surface', { includeHiddenElements: true }).props.style)
    .backgroundColor;

describe('LanguagePopup', () => {
  let recorded: ReturnType<typeof recordAnimationRuns>;
  // Recording has to begin before the popup renders, or runs started by the render would be
  // missed.
  beforeEach(() => (recorded = recordAnimationRuns()));
  afterEach(() => jest.restoreAllMocks());
  // The list's spinner runs too: the surface's run is the one of 200 ms.
  const surfaceRun = () => recorded.runs.filter((run) => run.duration === 200).at(-1)!;
  const runTo = (t: number) => recorded.runTo(surfaceRun(), t);

  it('moves to a new surface colour over 200 ms; a change part way starts from the colour shown', async () => {
    const view = await renderWithApp(popup(withSurface(0xff000000)));
    expect(surface()).toBe('rgba(0, 0, 0, 1)');

    // 0xc8 is 200, so black to this red is at 100 halfway through.
    await view.rerenderWithApp(popup(withSurface(0xffc80000)));
    expect(surfaceRun()).toBeDefined();
    expect(surface()).toBe('rgba(0, 0, 0, 1)');
    await runTo(0.5);
    expect(surface()).toBe('rgba(100, 0, 0, 1)');

    // This starts a second 200 ms run, and `surfaceRun` picks the latest. The colour must still
    // read 100 red before that run moves: a jump to either end colour would show as a flash.
    await view.rerenderWithApp(popup(withSurface(0xff0000c8)));
    expect(surface()).toBe('rgba(100, 0, 0, 1)');
    await runTo(1);
    expect(surface()).toBe('rgba(0, 0, 200, 1)');
  });
});
