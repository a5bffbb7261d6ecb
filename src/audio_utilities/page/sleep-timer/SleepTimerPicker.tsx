/*
 * Presents the duration wheel in a bottom sheet with "Cancel" and "Ok". It holds no duration
 * itself: turns of the wheel pass straight to the parent as they happen, and the two buttons only
 * say how the sheet was left. Opening and closing are the parent's job, through `visible`.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBarrier } from '@/components/ModalBarrier';
import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';
import { useModalBack } from '@/platform/back-button/modal-back';

import { DurationWheel } from './DurationWheel';

export interface SleepTimerPickerProps {
  readonly visible: boolean;
  /** Every turn of the wheel, in milliseconds. */
  readonly onDurationChanged: (durationMs: number) => void;
  /**
   * Carries no value, so the parent must keep the last one reported; none comes if the wheel was
   * not turned.
   */
  readonly onOk: () => void;
  /**
   * Shared by the Cancel button, the barrier, the modal's close request and the back hook; it has
   * to lead to `visible` being cleared, as nothing here hides the sheet.
   */
  readonly onCancel: () => void;
}

const SLEEP_TIMER_PICKER_LABEL = 'Sleep timer';

/** A sheet over the page for choosing how long until playback pauses. */
export function SleepTimerPicker({ visible, onDurationChanged, onOk, onCancel }: SleepTimerPickerProps) {
  const theme = usePageTheme();
  useModalBack(visible, onCancel);
  // Added to the bottom padding to keep the buttons above the system's own area: an inset of 34
  // gives 50.
  const { bottom } = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  const buttonText = [theme.textTheme.style('titleMedium')?.toNative(), { color: toCss(scheme.primary) }];
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onCancel}
      animationType="slide"
      accessibilityLabel={SLEEP_TIMER_PICKER_LABEL}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <ModalBarrier color="rgba(0,0,0,0.3)" onDismiss={onCancel} />
        <View accessibilityViewIsModal style={{ backgroundColor: toCss(scheme.background), maxHeight: '80%' }}>
          <ScrollView contentContainerStyle={{ paddingTop: 16, paddingBottom: 16 + bottom, alignItems: 'center' }}>
            <DurationWheel onChange={onDurationChanged} />
            <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 16 }}>
              <Pressable accessibilityRole="button" onPress={onCancel} style={{ padding: 12 }}>
                <Text style={buttonText}>Cancel</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onOk} style={{ padding: 12 }}>
                <Text style={buttonText}>Ok</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
