/*
 * Shows an icon button that opens a modal list of menu entries beside it. A press makes the modal
 * visible and asks for the button's place in the window; the measured corner then positions the
 * panel. Visibility and corner are local state, and the corner outlives a closing, so a later
 * opening starts from the last one measured. Choosing an entry closes the list and hands the bar's
 * context to that entry's action.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { IconData } from '@/config/icon-data';
import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { appBarIcon } from './app-bar-elevation';
import type { AppBarMenuEntry, MenuActionContext } from './app-bar-menu';

const overflowIcon = new IconData(0xe5d4, 'MaterialIcons');
/**
 * Added to the measured corner: the panel starts 50 below the button's top edge, with no sideways
 * shift.
 */
const POPUP_OFFSET = { x: 0, y: 50 };
const POPUP_WIDTH = 196;

interface Anchor {
  readonly x: number;
  readonly y: number;
}

/** The bar's overflow button and its popup of the entries that found no room inline. */
export function OverflowMenuButton({
  entries,
  context,
}: {
  entries: readonly AppBarMenuEntry[];
  context: MenuActionContext;
}) {
  const theme = usePageTheme();
  const button = useRef<View>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The button's top-right corner; until it is measured, the window's top-right corner.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  // The panel's right edge lines up with this x: at 400 its left is 400 - 196 + 0 = 204. At 100
  // the sum is -96, which is clamped to 0 so that the panel does not start off screen.
  const at = anchor ?? { x: window.width, y: 0 };

  const show = () => {
    // Opening does not wait for the measurement, which arrives through a callback; the panel moves
    // if the new corner differs.
    setOpen(true);
    button.current?.measureInWindow((x, y, width) => setAnchor({ x: x + width, y }));
  };
  const close = () => setOpen(false);
  const choose = (entry: AppBarMenuEntry) => {
    // Closing is requested before the action runs, so the list still goes away if the action
    // throws.
    close();
    entry.popupItem.value(context);
  };

  return (
    <View ref={button} collapsable={false}>
      <IconButton
        icon={overflowIcon}
        size={appBarIcon(theme).size}
        color={appBarIcon(theme).color}
        label="Show menu"
        onPress={show}
      />
      <Modal transparent visible={open} onRequestClose={close} animationType="none">
        <Pressable accessibilityLabel="Dismiss menu" style={{ flex: 1 }} onPress={close}>
          <View
            accessibilityRole="menu"
            style={{
              position: 'absolute',
              top: at.y + POPUP_OFFSET.y,
              left: Math.max(0, at.x - POPUP_WIDTH + POPUP_OFFSET.x),
              width: POPUP_WIDTH,
              paddingVertical: 8,
              borderRadius: 4,
              backgroundColor: toCss(theme.colorScheme.surface),
              boxShadow: '0px 4px 8px rgba(0,0,0,0.3)',
            }}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.id}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.popupItem.title}
                disabled={!entry.popupItem.enabled}
                onPress={() => choose(entry)}
                style={{
                  height: entry.popupItem.height,
                  justifyContent: 'center',
                  paddingHorizontal: 16,
                }}
              >
                <Text
                  style={[
                    theme.textTheme.style('titleMedium')?.toNative(),
                    { color: toCss(theme.colorScheme.onSurface) },
                  ]}
                >
                  {entry.popupItem.title}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
