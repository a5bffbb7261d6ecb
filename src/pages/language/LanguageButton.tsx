import { useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageIndicator } from './LanguageIndicator';
import { LanguagePopup, type LanguagePopupPlace } from './LanguagePopup';
import { measureInWindow } from './measure-in-window';

/** Takes the title's place in the app bars when the language source offers it. */
export function LanguageButton() {
  const button = useRef<View>(null);
  const { top } = useSafeAreaInsets();
  const [place, setPlace] = useState<LanguagePopupPlace | null>(null);
  const showLanguagePopup = async () => {
    if (!button.current) return;
    const rect = await measureInWindow(button.current);
    // The popup lies below the status bar: measure from there.
    setPlace({ x: rect.x, y: rect.y - top, width: rect.width, height: rect.height });
  };
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="Language"
        onPress={() => void showLanguagePopup()}
        style={{ alignSelf: 'flex-start' }}
      >
        <LanguageIndicator highlighted />
      </Pressable>
      {place ? <LanguagePopup place={place} onClose={() => setPlace(null)} /> : null}
    </>
  );
}
