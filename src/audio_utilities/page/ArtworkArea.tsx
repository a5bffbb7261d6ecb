/*
 * Fills the artwork box with a spinner while the status is imageLoading, with the picture once it
 * is imageChanged, and with an empty view otherwise. Both of the first two also need the page to
 * be now playing. The state comes through usePlayerState with artworkBuildWhen as its build
 * condition.
 */
import { useWindowDimensions, View } from 'react-native';

import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { ActivePlayerStatus } from '../controller/audio-player-state';
import { ArtworkImage } from './ArtworkImage';
import { CircularProgress } from '@/components/CircularProgress';
import { pictureKey } from './picture-source';
import { artworkBuildWhen } from './player-build-conditions';
import { usePlayerState } from './usePlayerState';

/** The picture embedded in the playing track, or its spinner while it is read. */
export function ArtworkArea() {
  const theme = usePageTheme();
  const { width } = useWindowDimensions();
  const { state } = usePlayerState(artworkBuildWhen);
  const { isNowPlaying, playerStatus, artworkBytes } = state;

  if (isNowPlaying && playerStatus === ActivePlayerStatus.imageLoading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            width: 100,
            height: 100,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: toCss(theme.colorScheme.surface),
          }}
        >
          <CircularProgress size={36} strokeWidth={4} color={theme.colorScheme.primary} label="Loading artwork" />
        </View>
      </View>
    );
  }
  // The status alone is not enough: without bytes there is nothing to draw, and the empty view is
  // returned.
  if (isNowPlaying && playerStatus === ActivePlayerStatus.imageChanged && artworkBytes) {
    // A window 390 wide gives a side of 300; maxHeight below keeps it inside a lower box.
    const side = width / 1.3;
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: side, maxHeight: '100%', aspectRatio: 1 }}>
          <ArtworkImage key={pictureKey(artworkBytes)} bytes={artworkBytes} />
        </View>
      </View>
    );
  }
  // An empty view, so no old picture stays up.
  return <View />;
}
