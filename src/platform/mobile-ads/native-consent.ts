import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentForm, ConsentStatus, MobileAdsPort } from './port';
import { toError } from './response-info';

const statuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

// The SDK's wrapper loads the form as part of showing it, so a "loaded" form is one that the
// consent information says is available; a failed load then shows as a failed show.
const consentForm: ConsentForm = {
  show(onDismissed) {
    AdsConsent.showForm().then(
      () => onDismissed(),
      (error: unknown) => onDismissed(toError(error)),
    );
  },
};

export const nativeConsent = {
  requestConsentInfoUpdate(onSuccess, onFailure) {
    AdsConsent.requestInfoUpdate({}).then(
      () => onSuccess(),
      (error: unknown) => onFailure(toError(error)),
    );
  },
  isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
  loadConsentForm(onLoaded, onFailure) {
    AdsConsent.getConsentInfo().then(
      (info) =>
        info.isConsentFormAvailable ? onLoaded(consentForm) : onFailure(new Error('No consent form available')),
      (error: unknown) => onFailure(toError(error)),
    );
  },
  getConsentStatus: async () => statuses[(await AdsConsent.getConsentInfo()).status] ?? 'unknown',
} satisfies Pick<
  MobileAdsPort,
  'requestConsentInfoUpdate' | 'isConsentFormAvailable' | 'loadConsentForm' | 'getConsentStatus'
>;
