import { portSlot } from '../port-slot';

/** The app's lifecycle states as the app's observers see them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecyclePort {
  /** Calls `listener` on every return to the foreground; answers the unsubscribe step. */
  onForeground(listener: () => void): () => void;
  /** Calls `listener` with every change of the lifecycle state; answers the unsubscribe step. */
  onStateChanged(listener: (state: AppLifecycleState) => void): () => void;
  isForeground(): boolean;
}

export const appLifecyclePort = portSlot<AppLifecyclePort>('app lifecycle');
