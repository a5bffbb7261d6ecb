/*
 * Draws the chapter rows in a panel that opens downwards as an animation value goes from 0 to 1.
 * The outer box measures the room it fills, and that height, the animation value and an easing
 * curve give the panel's height at each moment. Whether this page drives the playback decides
 * three things together: which list is shown, which index is highlighted and what a tap does. The
 * list keeps its full height throughout, so opening the panel uncovers rows and does not lay them
 * out again.
 */
import { useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import type { MediaItem } from '../service/media-item';
import { trackListBuildWhen } from './player-build-conditions';
import type { TrackListAnimation } from './track-list-animation';
import { useTrackListShown } from './useTrackListShown';
import { currentEntryProps } from './web-input';
import { usePlayerState } from './usePlayerState';

/**
 * Both the row style and `getItemLayout` use this height. The list computes offsets from it
 * without measuring, so row 10 starts at 560; a row drawn at another height would put scrolling
 * out of step. The player layout also derives its minimum artwork height from it, 3 * 56 = 168.
 */
export const TRACK_ROW_HEIGHT = 56;
const RULE_INSET = 16;
const reveal = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** "#3 - Genesis": the title, and the artist when the item has one. */
export const trackRowLabel = (item: MediaItem): string => (item.artist ? `${item.title} - ${item.artist}` : item.title);

/** The chapters of the page, sliding down over the artwork; a tap plays or selects one. */
export function TrackListPanel({ animation }: { animation: TrackListAnimation }) {
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  const { state, controller } = usePlayerState(trackListBuildWhen);
  const shown = useTrackListShown(animation);
  // Zero until the first layout event, so the panel has no height before then, even when the
  // animation value is already 1.
  const [fullHeight, setFullHeight] = useState(0);

  const { isNowPlaying } = state;
  // Rows and highlight must come from the same pair, queue with `currentIndex` or tracks with
  // `selectedIndex`, because an index means nothing in the other list.
  const rows = isNowPlaying ? state.queue : state.tracks;
  const highlighted = isNowPlaying ? state.currentIndex : state.selectedIndex;
  const onRow = (index: number) => {
    // Resuming waits until the skip has completed, so paused playback goes on in the tapped
    // chapter and not in the old one.
    if (isNowPlaying) void controller.skipToQueuePosition(index).then(() => controller.resumePlayback());
    else void controller.selectTrack(index);
  };

  // The easing bends the 0 to 1 value before it is scaled: halfway, at 0.5, the curve gives about
  // 0.78, so a 600 high panel already stands at about 465. Height is a layout property, which
  // React Native's native driver can't animate, so the value must be driven from JavaScript.
  const height = animation.value.interpolate({ inputRange: [0, 1], outputRange: [0, fullHeight], easing: reveal });
  const labelStyle = theme.textTheme.style('titleMedium')?.toNative();
  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
    >
      <Animated.View
        style={{
          height,
          overflow: 'hidden',
          backgroundColor: toCss(scheme.surface),
          display: shown ? 'flex' : 'none',
        }}
      >
        <FlatList
          accessibilityLabel="Tracks"
          style={{ height: fullHeight, flexGrow: 0 }}
          data={rows}
          extraData={highlighted}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          getItemLayout={(_data, index) => ({ length: TRACK_ROW_HEIGHT, offset: TRACK_ROW_HEIGHT * index, index })}
          initialNumToRender={16}
          renderItem={({ item, index }) => {
            // Compared by position and not by id, so an item that occurs twice is highlighted
            // once; the row keys contain the index for the same reason. An index outside the list
            // highlights nothing.
            const selected = index === highlighted;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                {...currentEntryProps(selected)}
                onPress={() => onRow(index)}
                style={{ height: TRACK_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 }}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[labelStyle, { color: toCss(selected ? scheme.primary : scheme.onSurface) }]}
                >
                  {trackRowLabel(item)}
                </Text>
                {index < rows.length - 1 ? (
                  <View
                    style={{
                      position: 'absolute',
                      left: RULE_INSET,
                      right: RULE_INSET,
                      bottom: 0,
                      height: 0,
                      borderBottomWidth: StyleSheet.hairlineWidth,
                      borderBottomColor: toCss(theme.dividerColor),
                    }}
                  />
                ) : null}
              </Pressable>
            );
          }}
        />
      </Animated.View>
    </View>
  );
}
