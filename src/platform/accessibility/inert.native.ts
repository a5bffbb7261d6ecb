import type { UseInert } from './port';

/** Android: the views hide themselves from TalkBack (importantForAccessibility) and from focus. */
export const useInert: UseInert = () => undefined;
