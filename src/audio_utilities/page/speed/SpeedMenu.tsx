import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View, type Role } from 'react-native';

import { ModalBarrier } from '@/components/ModalBarrier';
import { spacePressProps } from '@/components/space-press';
import { toCss, withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';
import { useModalBack } from '@/platform/back-button/modal-back';

import { MenuFocus } from './menu-keys';
import { playbackSpeedEntries, type PlaybackSpeedEntry } from './playback-speeds';
import { keyDownProps } from '../web-input';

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

const SPEED_MENU_LABEL = 'Playback speed';

/**
 * The popup of the eight speeds, kept on screen; the entry of the speed playing now is checked
 * and shaded. It takes the focus on its first entry; the arrow keys, Home and End move it.
 */
export function SpeedMenu({ anchor, enabled, current, onChoose, onDismiss }: SpeedMenuProps) {
  const theme = usePageTheme();
  const open = anchor !== undefined;
  useModalBack(open, onDismiss);
  const [focus] = useState(() => new MenuFocus(playbackSpeedEntries.length));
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
    <Modal
      transparent
      visible={open}
      onRequestClose={onDismiss}
      animationType="none"
      accessibilityLabel={SPEED_MENU_LABEL}
    >
      <ModalBarrier color="transparent" onDismiss={onDismiss} />
      <View
        accessibilityRole="menu"
        accessibilityLabel={SPEED_MENU_LABEL}
        // The entries' keys; the menu itself takes no focus, so its first entry takes the first.
        {...keyDownProps((key) => focus.onKey(key), false)}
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
          {playbackSpeedEntries.map((entry, index) => {
            const checked = entry.value === current;
            return (
              <Pressable
                key={entry.text}
                ref={focus.entry(index)}
                role={CHOICE_ROLE}
                accessibilityLabel={entry.text}
                aria-checked={checked}
                aria-disabled={!enabled}
                disabled={!enabled}
                // Reached by the arrow keys; Tab leaves the menu for the page's next control.
                tabIndex={-1}
                onFocus={() => focus.focusedAt(index)}
                onPress={() => onChoose(entry)}
                {...spacePressProps(() => onChoose(entry), enabled)}
                style={{
                  height: ENTRY_HEIGHT,
                  justifyContent: 'center',
                  paddingHorizontal: 16,
                  backgroundColor: checked ? toCss(withOpacity(scheme.primary, 0.12)) : 'transparent',
                }}
              >
                <Text
                  style={[
                    textStyle,
                    {
                      color: toCss(enabled ? scheme.onSurface : withOpacity(scheme.onSurface, 0.38)),
                      fontWeight: checked ? '700' : textStyle?.fontWeight,
                    },
                  ]}
                >
                  {entry.text}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}
