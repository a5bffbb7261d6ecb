/*
 * Renders the whole page inside the app's providers and follows its controller from creation to
 * close. The page makes that controller itself, so the tests spy on the class's prototype instead
 * of on an instance. They cover a normal load, an empty playlist with its retry, and the close on
 * unmount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import { Playlist } from '@/config/playlist';
import { testActivityFields } from '@/config/testing';
import { renderWithApp } from '@/testing/render-with-app';

import { AudioPlayerController } from '../controller/audio-player-controller';
import { AudioPlayerPage } from './AudioPlayerPage';
import { bookActivity, ROUTE } from './page-test-fixture';

jest.mock('react-native-drawer-layout', () => require('@/testing/drawer-layout-mock'));

describe('AudioPlayerPage', () => {
  // The loading spinner animates on timers: fake ones keep its frames inside the test's act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spies off the shared prototype; left there, their call counts would carry over
    // into later tests.
    jest.restoreAllMocks();
  });

  it('loads its book and shows the first chapter, not playing, in its frame', async () => {
    await renderWithApp(<AudioPlayerPage config={bookActivity(3)} />);
    expect(screen.getByLabelText('Audio player page')).toBeOnTheScreen();
    expect(await screen.findByText('#1')).toBeOnTheScreen();
    expect(screen.getAllByText('Genesis').length).toBeGreaterThan(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  it('shows an empty book as an error whose "Try again" loads again', async () => {
    const loadTracks = jest.spyOn(AudioPlayerController.prototype, 'loadTracks');
    const empty = new AudioPlayerActivityConfig({
      ...testActivityFields({ route: ROUTE, title: 'Empty' }),
      playlist: new Playlist([]),
    });
    await renderWithApp(<AudioPlayerPage config={empty} />);
    expect(await screen.findByText('No audio tracks found')).toBeOnTheScreen();
    // The page's own load is the first call, so the press on "Try again" must bring the count to
    // two.
    expect(loadTracks).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(loadTracks).toHaveBeenCalledTimes(2);
    expect(loadTracks).toHaveBeenLastCalledWith(empty.playlist);
    expect(await screen.findByText('No audio tracks found')).toBeOnTheScreen();
  });

  it('closes its controller when it goes away', async () => {
    const close = jest.spyOn(AudioPlayerController.prototype, 'closeAudioPlayerController');
    const { unmount } = await renderWithApp(<AudioPlayerPage config={bookActivity(3)} />);
    await screen.findByText('#1');
    // Checked before the unmount, so that the single call counted afterwards can only come from
    // the page going away.
    expect(close).not.toHaveBeenCalled();
    await unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
