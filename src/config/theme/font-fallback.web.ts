/**
 * While a bundled face is still on its way, and where a named face is not on the machine, the
 * browser draws the next family in the list: a sans-serif face rather than its default serif one.
 */
export const withFallbackFace = (family: string): string =>
  `"${family.replace(/["\\]/g, (character) => `\\${character}`)}", sans-serif`;
