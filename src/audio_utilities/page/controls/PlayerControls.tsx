/*
 * Lays out the row of player buttons and hands each what it needs. The row reads no player state
 * itself: the play, repeat and skip buttons subscribe with their own build conditions, so a change
 * of state need not redraw the whole row.
 */
import { View } from 'react-native';

import type { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import { useLookup } from '@/lib/provide';

import { AudioPlayerController } from '../../controller/audio-player-controller';
import type { MediaItem } from '../../service/media-item';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { SkipTrackButton } from './SkipTrackButton';
import type { TrackListAnimation } from '../track-list/track-list-animation';
import { TrackListToggle } from '../track-list/TrackListToggle';

export interface PlayerControlsProps {
  /**
   * Passed on to the toggle. The track list moves with the button only if its panel was given this
   * same object.
   */
  readonly trackListAnimation: TrackListAnimation;
  readonly activity: AudioPlayerActivityConfig;
  /** The page's tracks when the row was built: what play starts. */
  readonly tracks: readonly MediaItem[];
}

/** Repeat, previous, play or pause, next and the track-list toggle, spread across the row. */
export function PlayerControls({ trackListAnimation, activity, tracks }: PlayerControlsProps) {
  const controller = useLookup(AudioPlayerController);
  // The play button calls this only while it shows Play; pausing goes straight to the controller.
  // The activity's route and the tracks go along as the playback to start.
  const play = () => void controller.playTrack(activity.route, tracks);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <RepeatButton />
      <SkipTrackButton direction="previous" size={26} />
      <PlayPauseButton onPlay={play} />
      <SkipTrackButton direction="next" size={26} />
      <TrackListToggle animation={trackListAnimation} size={22} />
    </View>
  );
}
