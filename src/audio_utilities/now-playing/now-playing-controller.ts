import { orientationPort, type ScreenOrientationName as Orientation } from '@/platform/orientation/port';
import { StateHolder } from '@/lib/state-holder';
import { ValueRecord } from '@/lib/value-record';

/** Marker written by the handler's stop: no page is now playing. */
export const STOPPED = 'stopped';

/** Which audio activity's playlist the one audio handler holds (a route, a marker, or absent). */
export class NowPlayingState extends ValueRecord {
  constructor(readonly activityId?: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.activityId];
  }
}

export function copyNowPlayingState(state: NowPlayingState, activityId?: string): NowPlayingState {
  return new NowPlayingState(activityId ?? state.activityId);
}

const ALL_ORIENTATIONS: Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT_ONLY: Orientation[] = ['portraitUp', 'portraitDown'];
const PORTRAIT_WORDS = ['audio', 'podcast', 'radio'];

export class NowPlayingController extends StateHolder<NowPlayingState> {
  constructor() {
    super(new NowPlayingState());
  }

  setNowPlaying(activityId?: string): void {
    this.emit(copyNowPlayingState(this.state, activityId));
  }

  /** Runs on every push and pop: player routes stay portrait, and "stopped" clears. */
  onRouteChanged(routeName?: string): void {
    if (routeName !== undefined) {
      const portrait = PORTRAIT_WORDS.some((word) => routeName.includes(word));
      void orientationPort
        .get()
        .setAllowedOrientations(portrait ? PORTRAIT_ONLY : ALL_ORIENTATIONS)
        .catch(() => undefined);
    }
    const current = this.state.activityId;
    this.emit(copyNowPlayingState(this.state, current === STOPPED ? '' : current));
  }
}
