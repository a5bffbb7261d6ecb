/*
 * Draws the track list over its parent and slides it in and out with a shared
 * `TrackListAnimation`. The animation's status decides whether the list is mounted at all, and its
 * value, bent by a sampled easing curve and scaled by the measured height, moves the clip. Player
 * state picks the rows, the highlighted index and what a tap does: while this page plays, a tap
 * skips within the queue and resumes, otherwise it selects a track.
 */
import { useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import type { MediaItem } from '../../service/media-item';
import { trackListBuildWhen } from '../player-build-conditions';
import type { TrackListAnimation } from './track-list-animation';
import { useTrackListShown } from './useTrackListShown';
import { currentEntryProps } from '../web-input';
import { usePlayerState } from '../usePlayerState';

/**
 * Fixed, because `getItemLayout` computes positions from it without measuring: row 10 starts at
 * 560. A row of another height would put scrolling out of step.
 */
export const TRACK_ROW_HEIGHT = 56;
const RULE_INSET = 16;
const curve = Easing.bezier(0.4, 0.0, 0.2, 1.0);
// The native driver interpolates only linearly between points: the curve goes in as samples.
const CURVE_STEPS = 16;
/**
 * Seventeen points, 0, 0.0625 and so on up to 1; both ends are included so the list comes to rest
 * exactly closed or open.
 */
const curveInput = Array.from({ length: CURVE_STEPS + 1 }, (_, i) => i / CURVE_STEPS);
const curveOutput = curveInput.map(curve);

/** "#3 - Genesis": the title, and the artist when the item has one. */
export const trackRowLabel = (item: MediaItem): string => (item.artist ? `${item.title} - ${item.artist}` : item.title);

/** The chapters of the page, sliding down over the artwork; a tap plays or selects one. */
export function TrackListPanel({ animation }: { animation: TrackListAnimation }) {
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  const { state, controller } = usePlayerState(trackListBuildWhen);
  // Stays true through the closing slide, so the rows are unmounted only once they are out of
  // sight.
  const shown = useTrackListShown(animation);
  // Zero until the first layout. With 600 measured and the curve at 0.5, the clip sits at -300 and
  // the list inside it at +300.
  const [fullHeight, setFullHeight] = useState(0);

  const { isNowPlaying } = state;
  // Rows, highlight and `onRow` must follow the same flag, because an index means a queue position
  // in one case and a track of the page in the other.
  const rows = isNowPlaying ? state.queue : state.tracks;
  const highlighted = isNowPlaying ? state.currentIndex : state.selectedIndex;
  const onRow = (index: number) => {
    // Playback resumes only after the skip has resolved; if the skip rejects, `resumePlayback` is
    // not called.
    if (isNowPlaying) void controller.skipToQueuePosition(index).then(() => controller.resumePlayback());
    else void controller.selectTrack(index);
  };

  // The clip slides down from above while the list inside slides up by as much: the rows stay
  // put and the shown part grows from the top.
  const hidden = animation.value.interpolate({
    inputRange: curveInput,
    outputRange: curveOutput.map((shownPart) => (shownPart - 1) * fullHeight),
  });
  const labelStyle = theme.textTheme.style('titleMedium')?.toNative();
  // The outer view stays mounted while the list is closed, so the height is known before the first
  // opening; `box-none` lets touches through to what lies beneath.
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]}
      onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
    >
      {/* A closed list has no rows to keep up to date. */}
      {shown ? (
        <Animated.View style={{ height: fullHeight, overflow: 'hidden', transform: [{ translateY: hidden }] }}>
          <Animated.View
            style={{
              flex: 1,
              backgroundColor: toCss(scheme.surface),
              transform: [{ translateY: Animated.multiply(hidden, -1) }],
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
                // `highlighted` is also passed as `extraData`, since a FlatList given the same
                // `data` would otherwise not redraw its rows when only the highlight moves.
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
        </Animated.View>
      ) : null}
    </View>
  );
}
