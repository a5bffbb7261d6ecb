import type { UseModalFocus } from './port';

/** Android has no Tab or Escape here; the drawer library hides the side that is not shown from TalkBack. */
export const useModalFocus: UseModalFocus = () => undefined;
