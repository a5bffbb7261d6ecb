import { seekBarBuildWhen } from '../player-build-conditions';
import { SeekBar } from './SeekBar';
import { usePlayerState } from '../usePlayerState';

/**
 * Feeds the seek bar: the playing item's times, or zero (nothing to seek) while another page
 * plays. The handler held is then the other book's, so a drag that ends after this page stopped
 * being the now-playing one seeks nothing.
 */
export function SeekBarSection() {
  const { state, controller } = usePlayerState(seekBarBuildWhen);
  const duration = state.isNowPlaying ? state.duration : 0;
  const position = state.isNowPlaying ? state.position : 0;
  const onChangeEnd = (ms: number) => {
    if (controller.state.isNowPlaying) void controller.seekTo(ms);
  };
  return <SeekBar duration={duration} position={position} onChangeEnd={onChangeEnd} />;
}
