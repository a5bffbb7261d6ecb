/*
 * Checks the browser adapter against a stub placed on `navigator.mediaSession`. The stub has to be
 * installed before the adapter is created, because the adapter takes the session from navigator
 * once, at creation. The tests then read what was written to the stub, or call the handlers
 * registered on it as a browser would.
 */
import { createMediaSessionAdapter } from './media-session';
import type { MediaSessionCommand } from './port';

/**
 * Keeps the init object, so a test can read what the adapter passed to the constructor.
 */
class StubMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

function stubSession() {
  const handlers = new Map<string, ((details: MediaSessionActionDetails) => void) | null>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    setPositionState: jest.fn(),
    setActionHandler: jest.fn((action: string, handler: ((details: MediaSessionActionDetails) => void) | null) => {
      // Null is stored too, which tells a cleared action from one that was never registered.
      handlers.set(action, handler);
    }),
  };
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  return { session, handlers, media: createMediaSessionAdapter() };
}

// The browser draws its own buttons.
// What a browser shows no sign of.
const unshown = {
  controls: [],
  compactIndices: [],
  seekable: true,
  updateTimeMs: 0,
  repeatMode: 'none',
  shuffleMode: 'none',
} as const;

beforeAll(() => {
  // Without this global the adapter would write null instead of the item's metadata.
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = StubMetadata;
});

it('shows the item with its artwork, or nothing', () => {
  const { session, media } = stubSession();
  media.setMetadata({ title: '#1', artist: 'Exodus', album: '', artUri: 'https://host/cover.png', durationMs: 3_800 });
  expect((session.metadata as StubMetadata).init).toEqual({
    title: '#1',
    artist: 'Exodus',
    album: '',
    artwork: [{ src: 'https://host/cover.png' }],
  });

  media.setMetadata(undefined);
  expect(session.metadata).toBeNull();
});

// The browser counts in seconds, so 10,000 ms becomes 10 and 4,000 ms becomes 4. An unknown
// duration leads to a call without arguments, which clears the position.
it.each`
  playing  | processingState | durationMs   | playbackState | position
  ${true}  | ${'ready'}      | ${10_000}    | ${'playing'}  | ${{ duration: 10, playbackRate: 1.5, position: 4 }}
  ${false} | ${'ready'}      | ${10_000}    | ${'paused'}   | ${{ duration: 10, playbackRate: 1.5, position: 4 }}
  ${false} | ${'idle'}       | ${undefined} | ${'none'}     | ${undefined}
`(
  'playing $playing, $processingState, duration $durationMs: $playbackState',
  ({ playing, processingState, durationMs, playbackState, position }) => {
    const { session, media } = stubSession();
    media.setPlaybackState({ playing, processingState, positionMs: 4_000, speed: 1.5, durationMs, ...unshown });

    expect(session.playbackState).toBe(playbackState);
    // `[]` in the list stands for one call with no arguments, not for the absence of a call.
    expect(session.setPositionState.mock.calls).toEqual([position === undefined ? [] : [position]]);
  },
);

it('keeps the position state within the duration', () => {
  const { session, media } = stubSession();
  // 12 s into a 10 s item is sent as 10, since a browser throws when the position exceeds the
  // duration.
  media.setPlaybackState({
    playing: true,
    processingState: 'ready',
    positionMs: 12_000,
    speed: 1,
    durationMs: 10_000,
    ...unshown,
  });

  expect(session.setPositionState).toHaveBeenCalledWith({ duration: 10, playbackRate: 1, position: 10 });
});

it('turns the browser actions into commands while a listener is set', () => {
  const { handlers, media } = stubSession();
  const commands: MediaSessionCommand[] = [];
  media.setCommandListener((command) => commands.push(command));
  for (const action of ['play', 'pause', 'previoustrack', 'nexttrack', 'stop'])
    handlers.get(action)?.({ action } as MediaSessionActionDetails);
  // 61.2346 s is 61,234.6 ms, rounded to 61,235.
  handlers.get('seekto')?.({ action: 'seekto', seekTime: 61.2346 });

  expect(commands).toEqual([
    { type: 'play' },
    { type: 'pause' },
    { type: 'skipToPrevious' },
    { type: 'skipToNext' },
    { type: 'stop' },
    { type: 'seek', positionMs: 61_235 },
  ]);

  // Letting go of the listener must clear each registered action, or the browser would go on
  // calling the old handlers.
  media.setCommandListener(undefined);
  expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
});

it('does nothing in a browser without a media session', () => {
  // Navigator itself exists here and only the session is undefined, so the calls below take the
  // adapter's early returns.
  Object.defineProperty(navigator, 'mediaSession', { value: undefined, configurable: true });
  const media = createMediaSessionAdapter();
  expect(() => {
    media.setMetadata({ title: '#1', artist: undefined, album: undefined, artUri: undefined, durationMs: undefined });
    media.setPlaybackState({
      playing: true,
      processingState: 'ready',
      positionMs: 0,
      speed: 1,
      durationMs: 1,
      ...unshown,
    });
    media.setCommandListener(() => undefined);
  }).not.toThrow();
});
