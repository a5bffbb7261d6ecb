/*
 * Shows a title with a second line below it, both centred, and draws them again when the title's
 * build condition reports a change. The second line is the item's artist, or a subtitle in a
 * smaller role when there is no artist.
 */
import { Text, View } from 'react-native';

import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { trackTitleBuildWhen } from './player-build-conditions';
import { usePlayerState } from './usePlayerState';

/** The playing item's title and book, or the selected one's while another page plays. */
export function TrackTitleView() {
  const theme = usePageTheme();
  const { state } = usePlayerState(trackTitleBuildWhen);
  // Either source may be undefined; the title then falls back to empty text.
  const item = state.isNowPlaying ? state.currentItem : state.selectedTrack;
  // Stands last in each style array, so its colour and alignment win over the theme's text style.
  const color = { color: toCss(theme.colorScheme.onBackground), textAlign: 'center' as const };
  const styles = theme.textTheme;
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={[styles.style('headlineSmall')?.toNative(), color]}>{item?.title ?? ''}</Text>
      <View style={{ height: 5 }} />
      {item?.artist ? (
        <Text style={[styles.style('titleMedium')?.toNative(), color]}>{item.artist}</Text>
      ) : (
        <Text style={[styles.style('bodyMedium')?.toNative(), color]}>{state.currentItem?.displaySubtitle ?? ''}</Text>
      )}
    </View>
  );
}
