import { portSlot } from '../port-slot';

/** The app's own native method channel "ump_outdate". */
export interface UmpOutdatePort {
  /**
   * Invokes "deleteTCString": answers whether a stale consent string was removed (or nothing).
   * Rejects where no native side answers the channel.
   */
  deleteTCString(): Promise<boolean | null>;
}

export const umpOutdatePort = portSlot<UmpOutdatePort>('consent-string channel');
