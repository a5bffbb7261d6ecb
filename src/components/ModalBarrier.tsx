import { StyleSheet, View } from 'react-native';

/**
 * The shade behind a modal. A tap on it dismisses the modal, when it may be; it is neither a Tab
 * stop nor read out (Back and Escape dismiss too), so the modal's first focus goes to its content.
 */
export function ModalBarrier({ color, onDismiss }: { color: string; onDismiss?: () => void }) {
  return (
    <View
      testID="modal-barrier"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => onDismiss !== undefined}
      onResponderRelease={onDismiss}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
    />
  );
}
