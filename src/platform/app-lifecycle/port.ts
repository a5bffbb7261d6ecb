import { portSlot } from '../port-slot';

export interface AppLifecyclePort {
  /** Calls `listener` on every return to the foreground; answers the unsubscribe step. */
  onForeground(listener: () => void): () => void;
  isForeground(): boolean;
}

export const appLifecyclePort = portSlot<AppLifecyclePort>('app lifecycle');
