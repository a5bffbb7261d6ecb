import { portSlot } from '../port-slot';

export interface UrlLauncherPort {
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL in an outside application (a new window on web). */
  openExternal(url: string): Promise<void>;
}

export const urlLauncherPort = portSlot<UrlLauncherPort>('url launcher');
