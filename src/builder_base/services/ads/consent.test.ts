import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SandboxSettings } from '../../../platform/sandbox';
import { createTestPlatform } from '../../../platform/testing';
import { GdprConsent, GoogleMobileAdsConsent } from './consent';

afterEach(() => vi.useRealTimers());

async function run(settings: Partial<SandboxSettings>) {
  vi.useFakeTimers();
  const test = createTestPlatform({ adLatencyMs: 100, ...settings });
  test.consentStorage.set('brellanto.consent.tcString', 'v1.1.1111');
  await new GoogleMobileAdsConsent(new GdprConsent('A'.repeat(32))).requestConsent(test);
  // The request is issued before the answer comes.
  const issued = test.events.events.map((e) => `${e.service} ${e.name}`);
  await vi.advanceTimersByTimeAsync(1000);
  const names = test.events.events.map((e) => `${e.service} ${e.name}`);
  return { test, issued, names };
}

describe(GoogleMobileAdsConsent, () => {
  describe('requestConsent', () => {
    it('deletes the stored consent string, then asks for an update without waiting for it', async () => {
      const { test, issued } = await run({});
      expect(issued).toEqual(['ump_outdate deleteTCString', 'consent requestConsentInfoUpdate']);
      expect(test.consentStorage.has('brellanto.consent.tcString')).toBe(false);
    });

    it.for([
      {
        name: 'update fails: nothing follows',
        consentUpdateFails: true,
        dialogs: 0,
        last: 'consent ignored',
      },
      {
        name: 'form not available: the GDPR dialog once',
        consentFormAvailable: false,
        dialogs: 0,
        last: 'gdpr showDialog',
      },
      {
        name: 'status required: the form shows',
        consentFormAvailable: true,
        consentStatus: 'required',
        dialogs: 1,
        last: 'consent formShown',
      },
      {
        name: 'status unknown: the form shows',
        consentFormAvailable: true,
        consentStatus: 'unknown',
        dialogs: 1,
        last: 'consent formShown',
      },
      {
        name: 'status obtained: loaded, not shown',
        consentFormAvailable: true,
        consentStatus: 'obtained',
        dialogs: 0,
        last: 'consent formLoaded',
      },
      {
        name: 'status not required: loaded, not shown',
        consentFormAvailable: true,
        consentStatus: 'notRequired',
        dialogs: 0,
        last: 'consent formLoaded',
      },
      {
        name: 'form load fails: nothing follows',
        consentFormAvailable: true,
        consentStatus: 'required',
        consentFormLoadFails: true,
        dialogs: 0,
        last: 'consent ignored',
      },
    ] as const)('$name', async ({ name: _, dialogs, last, ...settings }) => {
      const { test, names } = await run(settings);
      expect(test.consentDialogs).toHaveLength(dialogs);
      expect(names.at(-1)).toBe(last);
      expect(names.filter((n) => n === 'gdpr showDialog').length).toBe(
        last === 'gdpr showDialog' ? 1 : 0,
      );
    });

    it('stores the answer, which makes the status obtained', async () => {
      const { test } = await run({ consentFormAvailable: true, consentStatus: 'required' });
      test.consentDialogs[0]!({ consent: false, purposes: [] });
      expect(await test.consent.ump.getConsentStatus()).toBe('obtained');
      expect(test.consentStorage.get('brellanto.consent.tcString')).toBe('v1.0.0000');
    });

    it('leaves the status as it was when the form closes without an answer', async () => {
      const { test } = await run({ consentFormAvailable: true, consentStatus: 'required' });
      test.consentDialogs[0]!(undefined);
      expect(test.consentDialogs).toEqual([]);
      expect(await test.consent.ump.getConsentStatus()).toBe('required');
    });
  });
});

describe(GdprConsent, () => {
  it.each([
    ['consent', true, 'GDPR dialog value is true'],
    ['noConsent', false, 'GDPR dialog value is false'],
    ['error', false, 'PlatformException(gdpr_error, The GDPR dialog service failed (sandbox))'],
  ] as const)('answers %s as %s and prints it', async (gdprDialogAnswer, answer, line) => {
    const test = createTestPlatform({ gdprDialogAnswer });
    expect(await new GdprConsent('A'.repeat(32)).showConsentDialog(test)).toBe(answer);
    expect(test.logLines).toEqual([line]);
    expect(test.events.named('gdpr', 'showDialog')[0]?.data).toMatchObject({ isForTest: false });
  });
});
