import { print } from '@/platform/developer-log/print';
import { mobileAdsPort, type ConsentForm } from '@/platform/mobile-ads/port';

import { umpOutdateChannel } from './ump-outdate-channel';

const ignore = () => undefined;

/**
 * The consent flow. Only the request is waited for: the form loads and shows later, from the
 * consent SDK's callbacks, while the app already runs.
 */
export class ConsentManager {
  async requestConsent(): Promise<void> {
    // The stale consent string goes before the consent SDK reads it; the channel's answer is not needed.
    await umpOutdateChannel().deleteStaleConsentString();
    mobileAdsPort.get().requestConsentInfoUpdate(() => this.later(this.onConsentInfoUpdated()), ignore);
  }

  private async onConsentInfoUpdated(): Promise<void> {
    const ads = mobileAdsPort.get();
    if (!(await ads.isConsentFormAvailable())) return;
    ads.loadConsentForm((form) => this.later(this.onConsentFormLoaded(form)), ignore);
  }

  private async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await mobileAdsPort.get().getConsentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    form.show(ignore);
  }

  // These steps run in the SDK's callbacks, long after the start: a failure is printed and dropped.
  private later(step: Promise<void>): void {
    step.catch((error: unknown) => print(String(error)));
  }
}

let manager: ConsentManager | undefined;

export function consentManager(): ConsentManager {
  return (manager ??= new ConsentManager());
}
