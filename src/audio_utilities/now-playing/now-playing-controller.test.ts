/*
 * Checks which activity the controller holds after a change and that its stream announces real
 * changes only.
 */
import { NowPlayingController, NowPlayingState, STOPPED } from './now-playing-controller';

describe('setNowPlaying', () => {
  it.each`
    before       | given        | after
    ${undefined} | ${'/book_a'} | ${'/book_a'}
    ${'/book_a'} | ${'/book_b'} | ${'/book_b'}
    ${'/book_a'} | ${STOPPED}   | ${STOPPED}
    ${''}        | ${'/book_a'} | ${'/book_a'}
    ${'/book_a'} | ${undefined} | ${'/book_a'}
  `('from $before with $given: $after', ({ before, given, after }) => {
    const holder = new NowPlayingController();
    if (before !== undefined) holder.setNowPlaying(before);
    const published: NowPlayingState[] = [];
    // Subscribes after `before` is set; the expected lists leave that value out, so the stream
    // must not replay it.
    holder.stream.subscribe((state) => published.push(state));
    holder.setNowPlaying(given);

    expect(holder.state.activityId).toBe(after);
    // Setting undefined over '/book_a' keeps it and publishes nothing; '/book_b' publishes exactly
    // one state.
    expect(published).toEqual(after === before ? [] : [new NowPlayingState(after)]);
  });

  it('starts with no activity', () => {
    expect(new NowPlayingController().state.activityId).toBeUndefined();
  });
});
