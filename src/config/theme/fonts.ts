import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

/** The font files the themes use, keyed by the family name they register; pass to `useFonts`. */
export const appFonts = { Roboto_300Light, Lato_700Bold } as const;

export type FontFamily = 'Roboto' | 'Lato';

// Each bundled weight registers as a family of its own.
const bundledFaces: Readonly<Record<string, keyof typeof appFonts>> = {
  'Roboto/300': 'Roboto_300Light',
  'Lato/700': 'Lato_700Bold',
};

/**
 * The registered family that draws `family` at `weight`; a face that is not bundled keeps its
 * family name, so the platform falls back to its own font of that name or its default.
 */
export const fontFamilyFor = (family: string, weight: number): string =>
  isBundledFace(family, weight) ? (bundledFaces[`${family}/${weight}`] ?? family) : family;

/** Whether `fontFamilyFor` maps this face to a bundled file (the weight is then in the file). */
export const isBundledFace = (family: string, weight: number): boolean =>
  Object.prototype.hasOwnProperty.call(bundledFaces, `${family}/${weight}`);
