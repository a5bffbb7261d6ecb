import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { speedFaceText, type PlaybackSpeedEntry } from './playback-speeds';
import { speedBuildWhen } from '../player-build-conditions';
import { SpeedMenu, type MenuAnchor } from './SpeedMenu';
import { usePlayerState } from '../usePlayerState';

const TOOLTIP = 'Change playback speed';

/** The current speed as a menu button; the speeds can be chosen only while this page plays. */
export function PlaybackSpeedControl() {
  const theme = usePageTheme();
  const { state, controller } = usePlayerState(speedBuildWhen);
  const button = useRef<View>(null);
  // The menu opens where the button was last seen; it opens at once even before a new measure.
  const [anchor, setAnchor] = useState<MenuAnchor>({ x: 0, y: 0 });
  const [menuOpen, setMenuOpen] = useState(false);
  // Read at tap time: a second tap before the menu has closed chooses nothing.
  const choosing = useRef(false);
  const [tooltipShown, setTooltipShown] = useState(false);

  const measure = () => button.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  const open = () => {
    setTooltipShown(false);
    measure();
    choosing.current = true;
    setMenuOpen(true);
  };
  const close = () => {
    choosing.current = false;
    setMenuOpen(false);
  };
  const choose = (entry: PlaybackSpeedEntry) => {
    if (!choosing.current) return;
    close();
    controller.setPlaybackSpeed(entry.value);
  };

  const textStyle = theme.textTheme.style('titleMedium')?.toNative();
  return (
    <View ref={button} collapsable={false} onLayout={measure}>
      <Pressable
        accessibilityRole="button"
        // The name starts with what the button shows, so it can be asked for by it.
        accessibilityLabel={`${speedFaceText(state.speed)}, ${TOOLTIP}`}
        aria-expanded={menuOpen}
        onPress={open}
        onLongPress={() => setTooltipShown(true)}
        onPressOut={() => setTooltipShown(false)}
        onHoverIn={() => setTooltipShown(true)}
        onHoverOut={() => setTooltipShown(false)}
        style={{ padding: 8 }}
      >
        <Text style={[textStyle, { padding: 8, color: toCss(theme.colorScheme.onBackground) }]}>
          {speedFaceText(state.speed)}
        </Text>
      </Pressable>
      {tooltipShown ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            bottom: '100%',
            left: 0,
            width: 160,
            alignItems: 'center',
            paddingHorizontal: 8,
            paddingVertical: 4,
            borderRadius: 4,
            backgroundColor: 'rgba(97,97,97,0.92)',
          }}
        >
          <Text numberOfLines={1} style={{ color: 'white', fontSize: 12 }}>
            {TOOLTIP}
          </Text>
        </View>
      ) : null}
      <SpeedMenu
        anchor={menuOpen ? anchor : undefined}
        enabled={state.isNowPlaying}
        current={state.speed}
        onChoose={choose}
        onDismiss={close}
      />
    </View>
  );
}
