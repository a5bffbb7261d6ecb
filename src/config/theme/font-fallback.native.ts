/** Android takes one family name, and falls back to its own face by itself. */
export const withFallbackFace = (family: string): string => family;
