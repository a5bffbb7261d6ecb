import { loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

/**
 * Whether the app may draw: at once. A browser fetches the fonts over the network, more bytes
 * than the first screen's script, so they are asked for only once that screen is painted, and
 * each face shows when it arrives (text in a fallback face until then, icons hidden).
 */
export function useBundledFonts(fonts: Record<string, FontSource>): boolean {
  useEffect(() => {
    let cancelled = false;
    // The frame after the next: the first one is painted by then.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // A face that fails to load leaves the browser's fallback in its place.
        if (!cancelled) loadAsync(fonts).catch(() => undefined);
      }, 0),
    );
    return () => {
      cancelled = true;
    };
    // The fonts are fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return true;
}
