import { useMemo } from 'react';
import { Animated, Modal, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalloutClipper } from '@/components/callout-clipper';
import { useAnimatedColor } from '@/components/useAnimatedColor';
import { usePageTheme } from '@/config/theme/page-theme';

import { LanguageIndicator } from './LanguageIndicator';
import { LanguageSection } from './LanguageSection';

/** The language button's place and size, measured from below the status bar. */
export interface LanguagePopupPlace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const BARRIER = 'rgba(0,0,0,0.54)';
/** A change of the surface's colour fades in over this long. */
export const SURFACE_COLOR_MS = 200;

/**
 * A dialog hanging from the language button: its outline surrounds the button with a tab and
 * opens into the language panel below. It is a child of the button, so it sees the same providers.
 */
export function LanguagePopup({ place, onClose }: { place: LanguagePopupPlace; onClose: () => void }) {
  const theme = usePageTheme();
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const clipper = useMemo(
    () => new CalloutClipper({ x: place.x, y: place.y + place.height }, { width: place.width, height: place.height }),
    [place],
  );
  const regions = clipper.getRegions({ width: window.width, height: window.height - top });
  const surface = useAnimatedColor(theme.colorScheme.surface, SURFACE_COLOR_MS);
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none" statusBarTranslucent>
      <Pressable accessible={false} onPress={onClose} style={{ flex: 1, backgroundColor: BARRIER }}>
        <View testID="language-popup" style={{ flex: 1, marginTop: top }}>
          <Animated.View
            style={{
              position: 'absolute',
              ...regions.tab,
              backgroundColor: surface,
              borderTopLeftRadius: regions.radius,
              borderTopRightRadius: regions.radius,
            }}
          />
          <Animated.View
            testID="language-popup-surface"
            style={{
              position: 'absolute',
              left: regions.box.left,
              top: regions.box.top,
              width: regions.box.width,
              height: regions.box.height,
              overflow: 'hidden',
              backgroundColor: surface,
              borderRadius: regions.radius,
              borderTopRightRadius: regions.box.squareTopRight ? 0 : regions.radius,
            }}
          >
            <Pressable accessible={false} onPress={() => undefined} style={{ flex: 1 }}>
              <LanguageSection />
            </Pressable>
          </Animated.View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close language choice"
            onPress={onClose}
            style={{ position: 'absolute', left: place.x, top: place.y }}
          >
            <LanguageIndicator highlighted={false} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
