import { umpOutdatePort } from '@/platform/ump-outdate/port';

/** The app's consent-string channel "ump_outdate". */
export class UmpOutdateChannel {
  /** Answers what the native side returns; a failed channel call fails here too. */
  deleteStaleConsentString(): Promise<boolean | null> {
    return umpOutdatePort.get().deleteTCString();
  }
}

let channel: UmpOutdateChannel | undefined;

export function umpOutdateChannel(): UmpOutdateChannel {
  return (channel ??= new UmpOutdateChannel());
}
