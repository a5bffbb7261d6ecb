import { IconButton } from '@/components/IconButton';
import { withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { repeatBuildWhen } from '../player-build-conditions';
import { playerIcons } from '../player-icons';
import { usePlayerState } from '../usePlayerState';

/** Repeats the current chapter (loop one) or not (off). */
export function RepeatButton() {
  const theme = usePageTheme();
  const { state, controller } = usePlayerState(repeatBuildWhen);
  const repeating = state.loopMode !== 'off';
  const color = repeating ? theme.colorScheme.primary : withOpacity(theme.colorScheme.onBackground, 0.7);
  // Read at tap time, so two quick taps turn it on and off again.
  const onPress = () => controller.setLoopMode(controller.state.loopMode === 'off' ? 'one' : 'off');
  return (
    <IconButton
      label="Repeat"
      icon={playerIcons.repeat}
      color={color}
      enabled={state.isNowPlaying}
      checked={repeating}
      onPress={onPress}
    />
  );
}
