import { requireNativeModule } from 'expo';

/** The Kotlin module behind the channel "ump_outdate". */
export interface UmpOutdateNativeModule {
  /** Answers whether a stale consent string was removed. */
  deleteTCString(): Promise<boolean>;
}

let module: UmpOutdateNativeModule | undefined;

/** Looked up on first use; a build without the native side fails here, at the call. */
export function umpOutdateModule(): UmpOutdateNativeModule {
  return (module ??= requireNativeModule<UmpOutdateNativeModule>('ump_outdate'));
}
