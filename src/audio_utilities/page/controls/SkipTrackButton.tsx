import { useEffect } from 'react';

import { IconButton } from '@/components/IconButton';
import { usePageTheme } from '@/config/theme/page-theme';

import { skipButtonBuildWhen } from '../player-build-conditions';
import { playerIcons } from '../player-icons';
import { canSkip, type SkipDirection } from './skip-availability';
import { usePlayerState } from '../usePlayerState';

/** Previous or next chapter through the handler held when the button was built. */
export function SkipTrackButton({ direction, size }: { direction: SkipDirection; size: number }) {
  const theme = usePageTheme();
  const { state, controller } = usePlayerState(skipButtonBuildWhen);
  const handler = controller.handler;
  const enabled = canSkip(direction, state, handler !== undefined);

  // Each build of an enabled button gives the notification the current item's duration.
  useEffect(() => {
    if (enabled) controller.sendTrackDuration();
  }, [enabled, state, controller]);

  const onPress = () => void (direction === 'previous' ? handler?.skipToPrevious() : handler?.skipToNext());
  return (
    <IconButton
      label={direction === 'previous' ? 'Previous track' : 'Next track'}
      icon={direction === 'previous' ? playerIcons.previous : playerIcons.next}
      size={size}
      color={theme.colorScheme.onBackground}
      enabled={enabled}
      onPress={onPress}
    />
  );
}
