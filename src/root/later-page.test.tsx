/*
 * Checks that a failed load of the later pages can be tried again, and that a page is then built
 * from the loaded chunk. The tests share the loader's state and must run in the order written.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/testing/render-with-app';

import { laterPage, loadLaterPages } from './later-page';

/**
 * Jest lets a lifted mock factory use an outside variable only when its name starts with "mock".
 * With a count of 1, the first import throws and brings it to 0, and the second gets the pages.
 */
let mockFailures = 1;
jest.mock('./later-pages', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk failed to load');
  }
  return { AboutPage: () => null, AudioPlayerPage: () => null, DashboardPage: () => null };
});

// In order: the chunk fails once, then loads.
describe('pages loaded after the first screen', () => {
  it('tries the chunk again after a failed load', async () => {
    await expect(loadLaterPages()).rejects.toThrow('chunk failed to load');
    await expect(loadLaterPages()).resolves.toHaveProperty('AudioPlayerPage');
  });

  it('builds a page from the loaded chunk', async () => {
    await renderWithApp(laterPage((pages) => <Text>{Object.keys(pages).sort().join(' ')}</Text>));
    // Left open at the end because module interop may add a "default" key, which sorts after the
    // capitalised names.
    expect(await screen.findByText(/^AboutPage AudioPlayerPage DashboardPage/)).toBeOnTheScreen();
  });
});
