import { describe, expect, it } from 'vitest';
import { FormatException } from '../platform/barcode_scanner';
import { PlatformException } from '../platform/platform_exception';
import { createTestPlatform } from '../platform/testing';
import { openScanned, scanErrorText, scannedAddress } from './scan_result';

describe('scannedAddress', () => {
  it.each([
    { text: 'https://brellanto.example/a?b=1', opens: true },
    { text: 'http://brellanto.example', opens: true },
    { text: 'mailto:ciao@brellanto.example', opens: true },
    { text: 'tel:+390612345678', opens: true },
    { text: 'sms:+390612345678', opens: true },
    { text: 'javascript:alert(1)', opens: false },
    { text: 'JavaScript:alert(1)', opens: false },
    { text: 'data:text/html,<script>alert(1)</script>', opens: false },
    { text: 'blob:https://brellanto.example/1234', opens: false },
    { text: 'file:///etc/passwd', opens: false },
    { text: 'market://details?id=x', opens: false },
    { text: 'Ciao, Brellanto!', opens: false },
    { text: '', opens: false },
  ])('$text opens: $opens', ({ text, opens }) => {
    expect(scannedAddress(text) !== undefined).toBe(opens);
  });
});

describe('openScanned', () => {
  it('opens a web address through the launcher', async () => {
    const test = createTestPlatform();
    let refused = 0;
    await openScanned(test.urlLauncher, 'https://brellanto.example/x', () => refused++);
    expect(test.urlLauncher.launched).toEqual(['https://brellanto.example/x']);
    expect(refused).toBe(0);
  });

  it('says so when no app takes the address', async () => {
    const test = createTestPlatform();
    test.urlLauncher.openable = new Set(['https:']);
    let refused = 0;
    await openScanned(test.urlLauncher, 'tel:+390612345678', () => refused++);
    await openScanned(test.urlLauncher, 'javascript:alert(1)', () => refused++);
    expect(refused).toBe(2);
    expect(test.urlLauncher.launched).toEqual([]);
  });
});

describe('scanErrorText', () => {
  it.each<{ name: string; error: unknown; shown: unknown }>([
    {
      name: 'an aborted scan',
      error: new FormatException(),
      shown: { text: 'Scan aborted', durationMs: 4000 },
    },
    {
      name: 'a refused camera',
      error: new PlatformException('PERMISSION_NOT_GRANTED', 'no'),
      shown: { text: 'No camera permission', durationMs: 4000 },
    },
    {
      name: 'another platform error',
      error: new PlatformException('NO_CAMERA', 'This device has no camera', 'rear'),
      shown: { text: 'PlatformException(NO_CAMERA, This device has no camera, rear, null)' },
    },
    {
      name: 'any other error',
      error: new Error('decoder broke'),
      shown: { text: 'decoder broke' },
    },
  ])('shows $name', ({ error, shown }) => {
    expect(scanErrorText(error)).toEqual(shown);
  });
});
