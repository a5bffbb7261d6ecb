/*
 * Connects the page's controller to what the page draws. One subscription supplies the state that
 * AudioPlayerView is drawn from; the other runs onState, which tells the parent whether the tracks
 * are loaded and turns an error status into a snack bar message. That message is local state, and
 * goes when the snack bar calls dismiss.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import { useLookup } from '@/lib/provide';
import { useHolderListener, useHolderState } from '@/lib/use-holder';

import { AudioPlayerController } from '../controller/audio-player-controller';
import { ActivePlayerStatus, TracksStatus, type AudioPlayerState } from '../controller/audio-player-state';
import { AudioPlayerView } from './AudioPlayerView';
import { ErrorSnackBar, type SnackMessage } from './ErrorSnackBar';
import { pageBuildWhen, pageListenWhen, pageViewDraws } from './player-build-conditions';
import type { TrackListAnimation } from './track-list/track-list-animation';

export interface AudioPlayerBodyProps {
  readonly activity: AudioPlayerActivityConfig;
  /**
   * Owned by the caller, which also disposes of it; the body only passes it on.
   */
  readonly trackListAnimation: TrackListAnimation;
  readonly onTracksLoaded: (loaded: boolean) => void;
}

/** The page's consumer of the controller: the view, and a snack bar for each new error. */
export function AudioPlayerBody({ activity, trackListAnimation, onTracksLoaded }: AudioPlayerBodyProps) {
  const controller = useLookup(AudioPlayerController);
  // A position tick draws nothing here: the seek bar follows it on its own.
  const state = useHolderState(controller, pageBuildWhen, pageViewDraws);
  const [snack, setSnack] = useState<SnackMessage | undefined>(undefined);
  // Kept the same between renders: the snack bar's timer effect depends on it, and a new function
  // would restart the 4 seconds.
  const dismiss = useCallback(() => setSnack(undefined), []);

  const onState = (next: AudioPlayerState) => {
    onTracksLoaded(next.tracksStatus === TracksStatus.tracksLoaded);
    // A new error replaces the one shown.
    if (next.playerStatus === ActivePlayerStatus.error) {
      // The id rises by one from the message shown, or starts at 1, so the key changes and an
      // equal text still gets a new bar.
      setSnack((shown) => ({ id: (shown?.id ?? 0) + 1, text: next.error.message }));
    }
  };
  useHolderListener(controller, onState, pageListenWhen);

  return (
    <View style={{ flex: 1 }}>
      <AudioPlayerView state={state} trackListAnimation={trackListAnimation} activity={activity} />
      {snack ? <ErrorSnackBar key={snack.id} message={snack} onDismiss={dismiss} /> : null}
    </View>
  );
}
