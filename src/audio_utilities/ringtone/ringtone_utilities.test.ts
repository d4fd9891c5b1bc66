import { describe, expect, it } from 'vitest';
import type { SandboxSettings } from '../../platform/sandbox';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import {
  mediaType,
  RingtoneKind,
  RingtoneUtilities,
  type SetAsContext,
  textHashCode,
} from './ringtone_utilities';

const ASSET = 'downloaded_assets/audioplayer_1760345531_60f17065a9/file_1760346546845.mp3';
const NETWORK = 'http://127.0.0.1:9/tracks/song.mp3';
let utilities: RingtoneUtilities;

class RecordingContext implements SetAsContext {
  readonly shown: string[] = [];
  closed = 0;
  mounted = true;
  constructor(readonly playerState: SetAsContext['playerState']) {}
  isMounted() {
    return this.mounted;
  }
  showSnackBar(text: string) {
    this.shown.push(text);
  }
  showErrorSnackBar() {
    this.shown.push('Error. Something went wrong');
  }
  closeTopRoute() {
    this.closed++;
  }
}

const queue = [{ id: `asset:///${ASSET}` }, { id: NETWORK }];

function setUp(sandbox: Partial<SandboxSettings> = {}): TestPlatform {
  const test = createTestPlatform(sandbox);
  test.assetBytes.set(ASSET, Uint8Array.of(1, 2, 3));
  utilities = new RingtoneUtilities(test);
  return test;
}

describe('RingtoneUtilities', () => {
  describe('soundFilePath', () => {
    it.each([
      { apiLevel: 33, method: 'setRingtone', path: '/tmp/file_1.mp3' },
      { apiLevel: 29, method: 'setAlarm', path: '/tmp/file_1.mp3' },
      { apiLevel: 28, method: 'setRingtone', path: '/external/Ringtones/file_1.mp3' },
      { apiLevel: 28, method: 'setNotification', path: '/external/Notifications/file_1.mp3' },
      { apiLevel: 21, method: 'setAlarm', path: '/external/Alarms/file_1.mp3' },
    ])(
      'puts a file for $method at API level $apiLevel in $path',
      async ({ apiLevel, method, path }) => {
        setUp({ apiLevel });
        expect(await utilities.soundFilePath('a/b/file_1.mp3', method)).toBe(path);
      },
    );

    it('refuses an unknown method', async () => {
      setUp();
      await expect(utilities.soundFilePath('x.mp3', 'setWallpaper')).rejects.toThrow(
        'Unknown set action!',
      );
    });
  });

  describe('setAs', () => {
    it('copies the asset to the temporary directory on Android 13 and sets it with its path only', async () => {
      const test = setUp({ apiLevel: 33 });
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
      await utilities.setAs(context, RingtoneKind.ringtone);
      expect(context.shown).toEqual(['Ringtone set']);
      expect([...(test.files.files.get('/tmp/file_1760346546845.mp3') ?? [])]).toEqual([1, 2, 3]);
      expect(test.events.named('ringtone_set').map((e) => [e.name, e.data])).toEqual([
        ['setRingtone', { path: '/tmp/file_1760346546845.mp3', mimeType: null, result: true }],
      ]);
      expect(test.events.named('permissions')).toEqual([]);
      expect(JSON.parse(test.soundRegistry.get('brellanto.sandbox.sounds') ?? '{}')).toEqual({
        ringtone: { path: '/tmp/file_1760346546845.mp3', mimeType: null },
      });
    });

    it('asks for storage on Android 9 and writes to the external ringtones directory', async () => {
      const test = setUp({ apiLevel: 28 });
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
      await utilities.setAs(context, RingtoneKind.ringtone);
      expect(test.events.named('permissions', 'request').map((e) => e.data)).toEqual([
        { permission: 'storage', granted: true },
      ]);
      expect(test.files.files.has('/external/Ringtones/file_1760346546845.mp3')).toBe(true);
      expect(context.shown).toEqual(['Ringtone set']);
    });

    it('shows the error when the storage permission is refused on Android 9: the write fails', async () => {
      const test = setUp({ apiLevel: 28, storagePermission: false });
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
      await utilities.setAs(context, RingtoneKind.ringtone);
      expect(context.shown).toEqual(['Error. Something went wrong']);
      expect(test.files.files.size).toBe(0);
      expect(test.events.named('ringtone_set', 'setRingtone')).toEqual([]);
      expect(test.logLines).toEqual([
        'Ringtone set exception: Error: Cannot write /external/Ringtones/file_1760346546845.mp3: permission denied',
      ]);
    });

    it.each([
      { kind: RingtoneKind.notification, text: 'Notification set', method: 'setNotification' },
      { kind: RingtoneKind.alarm, text: 'Alarm set', method: 'setAlarm' },
    ])('names the $kind in its message', async ({ kind, text, method }) => {
      const test = setUp();
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
      await utilities.setAs(context, kind);
      expect(context.shown).toEqual([text]);
      expect(test.events.named('ringtone_set', method)).toHaveLength(1);
    });

    it('shows the error and logs the result when the host answers false, for the alarm too', async () => {
      const test = setUp({ soundSetResult: false });
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
      await utilities.setAs(context, RingtoneKind.alarm);
      expect(context.shown).toEqual(['Error. Something went wrong']);
      expect(test.logLines).toContain('Ringtone not set. setRingtone() result: false');
    });

    it('ends silently when the app may not write system settings', async () => {
      const test = setUp({ systemSettingsPermission: false });
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
      await utilities.setAs(context, RingtoneKind.ringtone, { closeDropDown: true });
      expect(context.shown).toEqual([]);
      expect(test.logLines).toEqual([]);
      expect(test.events.named('ringtone_set', 'writeSettingsRequested')).toHaveLength(1);
      expect(context.closed).toBe(1);
    });

    it.each([
      {
        allowed: true,
        set: [{ path: '/tmp/file_1760346546845.mp3', mimeType: null, result: true }],
      },
      { allowed: false, set: [] },
    ])(
      "has the host ask on the system's page, and set the sound once more when allowed ($allowed)",
      async ({ allowed, set }) => {
        const test = setUp({ systemSettingsPermission: false });
        const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
        await utilities.setAs(context, RingtoneKind.alarm);
        expect(test.writeSettingsRequests).toHaveLength(1);
        test.writeSettingsRequests[0]!(allowed);
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(test.events.named('ringtone_set', 'setAlarm').map((e) => e.data)).toEqual(set);
        // The app said nothing; the next set goes through, or is refused and asked again.
        expect(context.shown).toEqual([]);
        await utilities.setAs(context, RingtoneKind.alarm);
        expect(context.shown).toEqual(allowed ? ['Alarm set'] : []);
        expect(test.writeSettingsRequests).toHaveLength(allowed ? 1 : 2);
      },
    );

    it('downloads a network track and shows the error for a 404, naming status and reason', async () => {
      const test = setUp();
      test.http.answers.push({ status: 404, contentType: 'text/html', body: new Uint8Array() });
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 1 });
      await utilities.setAs(context, RingtoneKind.ringtone);
      expect(test.http.requests).toEqual([NETWORK]);
      expect(context.shown).toEqual(['Error. Something went wrong']);
      expect(test.logLines).toEqual([
        'Ringtone set exception: Error: Network error. Code 404, Not Found',
      ]);
    });

    it.each([
      { contentType: undefined, mimeType: null },
      { contentType: 'audio/mpeg; charset=binary', mimeType: 'audio/mpeg' },
    ])(
      'sets a downloaded track served as $contentType with mimeType $mimeType',
      async ({ contentType, mimeType }) => {
        const test = setUp();
        test.http.answers.push({ status: 200, contentType, body: Uint8Array.of(9) });
        const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
        await utilities.setAs(context, RingtoneKind.ringtone, { indexMediaItem: 1 });
        const path = `/tmp/${textHashCode(NETWORK)}`;
        expect([...(test.files.files.get(path) ?? [])]).toEqual([9]);
        expect(test.events.named('ringtone_set', 'setRingtone').map((e) => e.data)).toEqual([
          { path, mimeType, result: true },
        ]);
        expect(context.shown).toEqual(['Ringtone set']);
      },
    );

    it('uses the track at currentIndex without indexMediaItem', async () => {
      const test = setUp();
      test.http.answers.push({ status: 200, contentType: 'audio/mpeg', body: Uint8Array.of(9) });
      await utilities.setAs(
        new RecordingContext({ inactiveQueue: queue, currentIndex: 1 }),
        RingtoneKind.ringtone,
      );
      expect(test.http.requests).toEqual([NETWORK]);
    });

    it('shows nothing on a screen that has gone, and closes no menu there', async () => {
      setUp({ soundSetResult: false });
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
      context.mounted = false;
      await utilities.setAs(context, RingtoneKind.alarm, { closeDropDown: true });
      expect([context.shown, context.closed]).toEqual([[], 0]);
    });

    it('closes the menu after the work, whatever the result', async () => {
      const test = setUp();
      test.assetBytes.clear();
      const context = new RecordingContext({ inactiveQueue: queue, currentIndex: 0 });
      await utilities.setAs(context, RingtoneKind.alarm, { closeDropDown: true });
      expect([context.shown, context.closed]).toEqual([['Error. Something went wrong'], 1]);
    });
  });
});

describe('mediaType', () => {
  it.each([
    ['audio/mpeg', 'audio/mpeg'],
    ['Audio/MPEG ; q=1', 'audio/mpeg'],
    [undefined, null],
    ['nonsense', null],
  ])('reads %s as %s', (header, type) => {
    expect(mediaType(header)).toBe(type);
  });
});
