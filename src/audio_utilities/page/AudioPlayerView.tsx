/*
 * Chooses what the page shows from the status of the track load: an error with a retry, a spinner,
 * or the full player. The full player measures its body and its controls, and playerLayout decides
 * from the two whether they stand side by side or stacked. Of the state, the player here uses only
 * isNowPlaying and the tracks; the title and seek bar are given no props. The retry goes back to
 * the controller, whose next status brings the view round again.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { Glyph } from '@/components/Glyph';
import type { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import { withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';
import { useLookup } from '@/lib/provide';

import { AudioPlayerController } from '../controller/audio-player-controller';
import { TracksStatus, type AudioPlayerState } from '../controller/audio-player-state';
import { ArtworkArea } from './ArtworkArea';
import { CircularProgress } from '@/components/CircularProgress';
import { PlaybackSpeedControl } from './speed/PlaybackSpeedControl';
import { PlayerControls } from './controls/PlayerControls';
import { playerIcons } from './player-icons';
import { playerLayout, type Size } from './player-layout';
import { SeekBarSection } from './seek-bar/SeekBarSection';
import { SleepTimerButton } from './sleep-timer/SleepTimerButton';
import type { TrackListAnimation } from './track-list/track-list-animation';
import { TrackListPanel } from './track-list/TrackListPanel';
import { TrackTitleView } from './TrackTitleView';

export interface AudioPlayerViewProps {
  /**
   * The caller's snapshot, which can be older than the controller's state, as the body skips
   * changes that draw nothing here.
   */
  readonly state: AudioPlayerState;
  readonly trackListAnimation: TrackListAnimation;
  readonly activity: AudioPlayerActivityConfig;
}

/**
 * The const assertion keeps 'center' a literal type; widened to string, it would not fit a style
 * prop.
 */
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The player for each stage of the track load. */
export function AudioPlayerView({ state, trackListAnimation, activity }: AudioPlayerViewProps) {
  const theme = usePageTheme();
  const controller = useLookup(AudioPlayerController);
  const { tracksStatus } = state;

  // An empty playlist is handled as an error too: both statuses read title and message from
  // state.error, and both offer to load the same playlist again.
  if (tracksStatus === TracksStatus.tracksError || tracksStatus === TracksStatus.tracksEmpty) {
    return (
      <View style={centred}>
        <ErrorView
          title={state.error.title}
          message={state.error.message}
          onRetry={() => void controller.loadTracks(activity.playlist)}
        />
      </View>
    );
  }
  // Whatever is neither an error nor loaded counts as loading, so the first state before any load
  // also gets the spinner.
  if (tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <View style={centred}>
        <CircularProgress size={36} strokeWidth={4} color={theme.colorScheme.primary} label="Loading tracks" />
      </View>
    );
  }
  return <LoadedPlayer state={state} trackListAnimation={trackListAnimation} activity={activity} />;
}

/** Artwork, track list and controls; beside each other in a short, wide window. */
function LoadedPlayer({ state, trackListAnimation, activity }: AudioPlayerViewProps) {
  const theme = usePageTheme();
  // The window's width, not the body's, sets the artwork box: a window 390 wide asks for a height
  // of 300, which maxHeight then limits to the media area.
  const { width } = useWindowDimensions();
  // Both sizes are zero until the first onLayout, so the first render is laid out without real
  // measurements and a second follows once they arrive.
  const [body, setBody] = useState<Size>({ width: 0, height: 0 });
  // Measured because the controls' height depends on their content; with the body's size it tells
  // how much room is left for the artwork.
  const [controlsHeight, setControlsHeight] = useState(0);
  const sideBySide = playerLayout(body, controlsHeight) === 'sideBySide';
  return (
    <View
      style={{ flex: 1, flexDirection: sideBySide ? 'row' : 'column', alignItems: 'center' }}
      onLayout={(event) => setBody(event.nativeEvent.layout)}
    >
      {/* The area takes the height left, so the list slides over it without moving the controls. */}
      <View testID="media-area" style={{ flex: 1, alignSelf: 'stretch', overflow: 'hidden' }}>
        <View pointerEvents="none" style={[centred, { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }]}>
          <Glyph icon={playerIcons.placeholder} size={100} color={withOpacity(theme.colorScheme.onBackground, 0.54)} />
        </View>
        {state.isNowPlaying ? (
          <View testID="artwork-box" style={{ height: width / 1.3, maxHeight: '100%', padding: 48 }}>
            <ArtworkArea />
          </View>
        ) : null}
        <TrackListPanel animation={trackListAnimation} />
      </View>
      <View
        testID="player-controls"
        style={sideBySide ? { flex: 1, alignItems: 'center' } : { alignSelf: 'stretch', alignItems: 'center' }}
        onLayout={(event) => setControlsHeight(event.nativeEvent.layout.height)}
      >
        <View style={{ height: 16 }} />
        <TrackTitleView />
        <View style={{ height: 24 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <SeekBarSection />
        </View>
        <View style={{ height: 20 }} />
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 12 }}>
          <PlayerControls trackListAnimation={trackListAnimation} activity={activity} tracks={state.tracks} />
        </View>
        <View style={{ height: 25 }} />
        <View
          style={{
            alignSelf: 'stretch',
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 12,
            paddingBottom: 8,
          }}
        >
          <PlaybackSpeedControl />
          <SleepTimerButton />
          <View style={{ width: 48 }} />
        </View>
      </View>
    </View>
  );
}
