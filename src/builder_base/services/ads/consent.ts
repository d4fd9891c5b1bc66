import type { Platform } from '../../../platform';

/** What gathering consent needs from the device. */
export type ConsentSdk = Pick<Platform, 'consent' | 'events' | 'developerLog'>;

/** What a network does to gather consent before its ads are requested. */
export interface ConsentHandler {
  /** Completes once the consent information request has been issued; the rest comes later. */
  requestConsent(sdk: ConsentSdk): Promise<void>;
}

/** The fallback when the consent platform has no form: the GDPR consent dialog service. */
export class GdprConsent {
  constructor(private readonly testDeviceId: string) {}

  async showConsentDialog(sdk: ConsentSdk): Promise<boolean> {
    const log = sdk.developerLog;
    try {
      const answer = await sdk.consent.gdpr.showDialog({
        isForTest: false,
        testDeviceId: this.testDeviceId,
      });
      log(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      log(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}

/**
 * Consent for the ad network through the consent platform: the stored string is cleaned up,
 * the information updated, and the form shown while consent is still needed.
 */
export class GoogleMobileAdsConsent implements ConsentHandler {
  constructor(private readonly gdpr: GdprConsent) {}

  async requestConsent(sdk: ConsentSdk): Promise<void> {
    const { consent, events } = sdk;
    try {
      await consent.umpOutdate.invokeMethod('deleteTCString');
    } catch {
      // The host's answer is ignored, and so is its failure.
    }
    consent.ump.requestConsentInfoUpdate(
      {},
      () => void this.#afterUpdate(sdk),
      (error) => events.record('consent', 'ignored', { step: 'update', message: error.message }),
    );
  }

  async #afterUpdate(sdk: ConsentSdk): Promise<void> {
    const { ump } = sdk.consent;
    if (!(await ump.isConsentFormAvailable())) {
      await this.gdpr.showConsentDialog(sdk);
      return;
    }
    ump.loadConsentForm(
      (form) => {
        void ump.getConsentStatus().then((status) => {
          if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
        });
      },
      (error) =>
        sdk.events.record('consent', 'ignored', {
          step: 'loadForm',
          message: error.message,
        }),
    );
  }
}
