import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View, type Role } from 'react-native';

import { toCss, withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { playbackSpeedEntries, type PlaybackSpeedEntry } from './playback-speeds';

const ENTRY_HEIGHT = 48;
const MENU_PADDING = 8;
const MENU_WIDTH = 112;
const SCREEN_MARGIN = 8;

export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
}

export interface SpeedMenuProps {
  /** Where the button sits on the screen; the menu opens there. Absent: closed. */
  readonly anchor: MenuAnchor | undefined;
  readonly enabled: boolean;
  /** The speed playing now: its entry is marked. */
  readonly current: number;
  readonly onChoose: (entry: PlaybackSpeedEntry) => void;
  readonly onDismiss: () => void;
}

// React Native's types lack the role, which the web passes on and Android reads as a plain entry.
const CHOICE_ROLE = 'menuitemradio' as Role;

/** The popup of the eight speeds, kept on screen; the entry of the speed playing now is checked. */
export function SpeedMenu({ anchor, enabled, current, onChoose, onDismiss }: SpeedMenuProps) {
  const theme = usePageTheme();
  const screen = useWindowDimensions();
  const scheme = theme.colorScheme;
  // In a window too short for all eight, the menu takes its height and scrolls.
  const menuHeight = Math.min(
    playbackSpeedEntries.length * ENTRY_HEIGHT + 2 * MENU_PADDING,
    Math.max(ENTRY_HEIGHT, screen.height - 2 * SCREEN_MARGIN),
  );
  const top = anchor ? Math.max(SCREEN_MARGIN, Math.min(anchor.y, screen.height - menuHeight - SCREEN_MARGIN)) : 0;
  const left = anchor ? Math.max(SCREEN_MARGIN, Math.min(anchor.x, screen.width - MENU_WIDTH - SCREEN_MARGIN)) : 0;
  const textStyle = theme.textTheme.style('titleMedium')?.toNative();
  return (
    <Modal transparent visible={anchor !== undefined} onRequestClose={onDismiss} animationType="none">
      <Pressable accessibilityLabel="Dismiss menu" style={{ flex: 1 }} onPress={onDismiss}>
        <View
          accessibilityRole="menu"
          accessibilityLabel="Playback speed"
          style={{
            position: 'absolute',
            top,
            left,
            width: MENU_WIDTH,
            height: menuHeight,
            borderRadius: 4,
            backgroundColor: toCss(scheme.surface),
            boxShadow: '0px 4px 8px rgba(0,0,0,0.3)',
          }}
        >
          <ScrollView contentContainerStyle={{ paddingVertical: MENU_PADDING }}>
            {playbackSpeedEntries.map((entry) => (
              <Pressable
                key={entry.text}
                role={CHOICE_ROLE}
                accessibilityLabel={entry.text}
                aria-checked={entry.value === current}
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={() => onChoose(entry)}
                style={{ height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 }}
              >
                <Text
                  style={[
                    textStyle,
                    { color: toCss(enabled ? scheme.onSurface : withOpacity(scheme.onSurface, 0.38)) },
                  ]}
                >
                  {entry.text}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}
