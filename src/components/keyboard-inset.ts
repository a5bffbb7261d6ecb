import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** How far the on-screen keyboard reaches up from the bottom of the screen; 0 while it is hidden. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Android reports only the "did" events; a browser reports none (its page shrinks instead).
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setInset(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
