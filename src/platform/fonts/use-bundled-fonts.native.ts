import { useFonts, type FontSource } from 'expo-font';

/**
 * Whether the app may draw. On Android the bundled fonts load from the APK in a few
 * milliseconds, and a face that is not loaded draws nothing: the first frame waits for them
 * (or for their failure, after which the platform's own faces draw).
 */
export function useBundledFonts(fonts: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
