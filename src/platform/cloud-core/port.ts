import { portSlot } from '../port-slot';

export interface CloudCorePort {
  /** Resolves once the cloud core's default app exists; rejects with the platform's error otherwise. */
  initializeApp(): Promise<void>;
}

export const cloudCorePort = portSlot<CloudCorePort>('cloud core');
