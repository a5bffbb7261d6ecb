/** The browser has no native animation driver: Animated runs them from JS. */
export const nativeDriver = false;
