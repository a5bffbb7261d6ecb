import { Pressable, View } from 'react-native';

import { usePageTheme } from '@/config/theme/page-theme';

import { CircularProgress } from '@/components/CircularProgress';
import { playPauseBuildWhen } from '../player-build-conditions';
import { PlayPauseIcon } from './PlayPauseIcon';
import { usePlayerState } from '../usePlayerState';

const RING_SIZE = 50;
const ICON_SIZE = 30;
const BUTTON_SIZE = 48;

/** Pauses while this page plays; otherwise starts, restarts or resumes through `onPlay`. */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const theme = usePageTheme();
  const { state, controller } = usePlayerState(playPauseBuildWhen);
  const { isNowPlaying, playing, processingState } = state;
  const showPause = playing && isNowPlaying;
  // Idle is a handler that failed or was stopped, which waits for nothing: Play tries again. The
  // page marks a handler it has just started as loading.
  const waiting = isNowPlaying && (processingState === 'loading' || processingState === 'buffering');
  const color = theme.colorScheme.primary;

  const onPress = () => {
    if (showPause) controller.pausePlayback();
    else onPlay();
  };
  return (
    <View style={{ width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' }}>
      <View pointerEvents="none" style={{ position: 'absolute' }}>
        <CircularProgress size={RING_SIZE} strokeWidth={2} color={color} spinning={waiting} label="Loading audio" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showPause ? 'Pause' : 'Play'}
        onPress={onPress}
        style={{
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          borderRadius: BUTTON_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayPauseIcon showPause={showPause} size={ICON_SIZE} color={color} />
      </Pressable>
    </View>
  );
}
