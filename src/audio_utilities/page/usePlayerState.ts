import { useLookup } from '@/lib/provide';
import { useHolderState, type StateCondition } from '@/lib/use-holder';

import { AudioPlayerController } from '../controller/audio-player-controller';
import type { AudioPlayerState } from '../controller/audio-player-state';

/** The page's controller and the state this view was last built with. */
export function usePlayerState(buildWhen: StateCondition<AudioPlayerState>): {
  readonly state: AudioPlayerState;
  readonly controller: AudioPlayerController;
} {
  const controller = useLookup(AudioPlayerController);
  const state = useHolderState(controller, buildWhen);
  return { state, controller };
}
