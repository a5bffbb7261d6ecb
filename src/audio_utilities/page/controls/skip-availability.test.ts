/*
 * Checks which skip buttons are enabled at the queue's ends, in its middle and when there is
 * nothing to skip in. States are built by copying the initial one, so no controller or handler is
 * needed.
 */
import { AudioPlayerState } from '../../controller/audio-player-state';
import { canSkip } from './skip-availability';
import { chapterItems } from '../page-test-fixture';

const queue = chapterItems(3);
const playing = (index: number, list = queue) =>
  AudioPlayerState.initial.copyWith({ isNowPlaying: true, queue: list, currentItem: list[index], currentIndex: index });

describe('canSkip', () => {
  // Columns after the name: the state, whether a handler is held, then the expected answers for
  // previous and for next. The last three rows start from the middle item, where both would be
  // true, so the one thing changed accounts for the refusal.
  it.each([
    ['the first item', playing(0), true, false, true],
    ['a middle item', playing(1), true, true, true],
    ['the last item', playing(2), true, true, false],
    ['the only item', playing(0, queue.slice(0, 1)), true, false, false],
    ['no handler held', playing(1), false, false, false],
    ['a page that is not now playing', playing(1).copyWith({ isNowPlaying: false }), true, false, false],
    ['no current item', playing(1).copyWith({ currentItem: undefined }), true, false, false],
  ])('on %s', (_name, state, handlerHeld, previous, next) => {
    expect([canSkip('previous', state, handlerHeld), canSkip('next', state, handlerHeld)]).toEqual([previous, next]);
  });

  it('finds the ends by id, not by object', () => {
    // A second call builds new objects with the same ids. Comparing objects would take this item
    // for another one than the queue's last and allow next.
    const state = playing(2).copyWith({ currentItem: chapterItems(3)[2] });
    expect(canSkip('next', state, true)).toBe(false);
  });
});
