/*
 * Draws the button that drives the `TrackListAnimation` and reflects its status. A tap reverses
 * only a fully opened list; in every other status it runs forward, so a tap during opening keeps
 * it opening. The panel must be given the same animation instance for the tap to move it.
 */
import { View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { toCss, withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { playerIcons } from '../player-icons';
import type { TrackListAnimation } from './track-list-animation';
import { useTrackListShown } from './useTrackListShown';

/**
 * Taken off each side: a `size` of 24 leaves a tinted square of 18.
 */
const BOX_INSET = 3;

/** Shows or hides the track list; a tinted box marks it open. */
export function TrackListToggle({ animation, size }: { animation: TrackListAnimation; size: number }) {
  const theme = usePageTheme();
  // Still true while the list closes, so the tint goes only when it has fully closed.
  const open = useTrackListShown(animation);
  const highlight = withOpacity(theme.colorScheme.primary, 0.3);
  const box = (
    <View
      style={{
        width: size,
        height: size,
        padding: BOX_INSET,
      }}
    >
      <View style={{ flex: 1, borderRadius: 3, backgroundColor: open ? toCss(highlight) : 'transparent' }} />
    </View>
  );
  // Read at tap time: a tap while the list closes opens it again.
  const onPress = () => (animation.status === 'completed' ? animation.reverse() : animation.forward());
  // The glyph is positioned absolutely, so the `IconButton` alone sets the layout size, and it
  // ignores touches so they reach the button.
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <View pointerEvents="none" style={{ position: 'absolute' }}>
        <Glyph icon={playerIcons.trackList} size={size} color={theme.colorScheme.onBackground} />
      </View>
      <IconButton
        label="Track list"
        icon={box}
        color={theme.colorScheme.onBackground}
        expanded={open}
        onPress={onPress}
      />
    </View>
  );
}
