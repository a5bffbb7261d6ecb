import { seekBarBuildWhen } from './player-build-conditions';
import { SeekBar } from './SeekBar';
import { usePlayerState } from './usePlayerState';

/** Feeds the seek bar: the playing item's times, or zero while another page plays. */
export function SeekBarSection() {
  const { state, controller } = usePlayerState(seekBarBuildWhen);
  const duration = state.isNowPlaying ? state.duration : 0;
  const position = state.isNowPlaying ? state.position : 0;
  return <SeekBar duration={duration} position={position} onChangeEnd={(ms) => void controller.seekTo(ms)} />;
}
