/** Transform and opacity animations run on the UI thread, off the JS thread. */
export const nativeDriver = true;
