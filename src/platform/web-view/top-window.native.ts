/** The native app always has its window to itself. */
export const startsAsApp = (): boolean => true;
