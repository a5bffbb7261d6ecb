import type { OtherAdUnit } from '@/config/ad-units';

/** Holds the units of the third kind; this app configures none. */
export class OtherAdManager {
  readonly units: OtherAdUnit[] = [];
}

let manager: OtherAdManager | undefined;

export function otherAdManager(): OtherAdManager {
  return (manager ??= new OtherAdManager());
}
