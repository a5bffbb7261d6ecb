import { portSlot } from '../port-slot';

/** The system's Back: Android's back button, and the browser's Back on web. */
export interface BackButtonPort {
  /**
   * Asks `handler` on each press, the latest one added first, until one answers true (it took
   * the press); a press that none takes leaves the app. Answers the unsubscribe step.
   */
  onBack(handler: () => boolean): () => void;
  /** Leaves the app, as a press that nothing takes does. */
  exit(): void;
}

export const backButtonPort = portSlot<BackButtonPort>('back button');

/** While `open`, the system's Back closes the modal on show instead of leaving the page. */
export type UseModalBack = (open: boolean, onBack: () => void) => void;
