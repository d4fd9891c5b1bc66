import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hmacSha1 } from '../../platform/signature';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { AdReporterModel } from '../models/records';
import { AdReporter, MAX_PING_ANSWER_BYTES, PING_INTERVAL_MS } from './ad_reporter';
import { signEvent } from './ad_reporter_events';
import { InterstitialManager } from './ads/interstitial_manager';

const MODEL = new AdReporterModel({
  baseUrl: 'https://stats.example.invalid:8443/base',
  appId: 'app-id',
  signingKey: 'a3f91c07',
  enabled: true,
});

let test: TestPlatform;
let manager: InterstitialManager;

function query(url: string) {
  const parsed = new URL(url);
  return {
    origin: parsed.origin,
    path: parsed.pathname,
    keys: [...parsed.searchParams.keys()],
    params: Object.fromEntries(parsed.searchParams),
  };
}

let reporters: AdReporter[] = [];

async function start(model = MODEL) {
  const reporter = new AdReporter(manager, model, test);
  reporter.start();
  reporters.push(reporter);
  await vi.advanceTimersByTimeAsync(0);
  return reporter;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  test = createTestPlatform();
  manager = new InterstitialManager(test);
});

afterEach(() => {
  for (const reporter of reporters) reporter.dispose();
  reporters = [];
  vi.useRealTimers();
});

describe(AdReporter, () => {
  describe('ping', () => {
    it('pings at start with the launch flag, then every 30 minutes without it', async () => {
      test.http.answerJson('{}');
      test.http.answerJson('{}');
      await start();
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      const [first, second] = test.http.requests.map(query);
      expect(first).toEqual({
        origin: 'https://stats.example.invalid',
        path: '/v3/ping/',
        keys: ['_v', 'a', 'l', 'f', '_cb'],
        params: { _v: '3', a: 'app-id', l: '1', f: '0', _cb: '1700000000000' },
      });
      expect(second!.params).toMatchObject({
        l: '0',
        f: '0',
        _cb: String(1_700_000_000_000 + PING_INTERVAL_MS),
      });
      expect(test.logLines[0]).toBe(`Ping url -> ${test.http.requests[0]}`);
    });

    it('stops the chain in the background and pings with the resume flag on return', async () => {
      test.http.answerJson('{}');
      const reporter = await start();
      test.lifecycle.emit('paused');
      expect(reporter.hasScheduledPing).toBe(false);
      await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
      expect(test.http.requests).toHaveLength(1);
      test.http.answerJson('{}');
      test.http.answerJson('{}');
      test.lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(test.http.requests.slice(1).map((url) => query(url).params.f)).toEqual(['1', '0']);
    });

    it('stays silent when the model is disabled', async () => {
      await start(new AdReporterModel({ ...MODEL, appId: 'x', signingKey: 'k', enabled: false }));
      test.lifecycle.emit('paused');
      test.lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(test.http.requests).toEqual([]);
    });
  });

  describe('answers', () => {
    type Expected = { enabled: boolean; interval: number; delays: number[] };
    it.each<[string, string, Expected]>([
      ['no members', '{}', { enabled: true, interval: 0, delays: [] }],
      [
        'all members',
        '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":1000,"splashDelayMax":2000}',
        { enabled: false, interval: 60000, delays: [1500] },
      ],
      [
        'only a minimum splash delay',
        '{"splashDelayMin":1000}',
        { enabled: true, interval: 0, delays: [] },
      ],
      [
        'nulls',
        '{"isEnabled":null,"interstitialDelay":null}',
        { enabled: true, interval: 0, delays: [] },
      ],
      [
        'a wrong type after a good member',
        '{"isEnabled":false,"interstitialDelay":"soon"}',
        { enabled: false, interval: 0, delays: [] },
      ],
      [
        'a splash range upside down',
        '{"splashDelayMin":3000,"splashDelayMax":1000}',
        { enabled: true, interval: 0, delays: [] },
      ],
      ...(
        [
          ['a splash delay of days', 1e9, 2e9],
          ['a splash delay of 2^31 ms', 2 ** 31, 2 ** 31],
          ['a negative splash delay', -500, 1000],
          ['a splash delay over 10 seconds', 3000, 10_001],
        ] as const
      ).map(([name, min, max]): [string, string, Expected] => [
        name,
        `{"splashDelayMin":${min},"splashDelayMax":${max}}`,
        { enabled: true, interval: 0, delays: [] },
      ]),
      [
        'the longest splash delays',
        '{"splashDelayMin":10000,"splashDelayMax":10000}',
        { enabled: true, interval: 0, delays: [10_000] },
      ],
      ['not JSON', '<html>busy</html>', { enabled: true, interval: 0, delays: [] }],
      ['a JSON list', '[1,2]', { enabled: true, interval: 0, delays: [] }],
    ])('takes the settings of an answer with %s and keeps the chain', async (_, body, expected) => {
      test.http.answerJson(body);
      const delays: number[] = [];
      const reporter = new AdReporter(manager, MODEL, test);
      reporter.start();
      reporters.push(reporter);
      reporter.splashDelays.listen((delay) => delays.push(delay));
      await vi.advanceTimersByTimeAsync(0);
      expect({ enabled: reporter.serverEnabled, interval: manager.interval, delays }).toEqual(
        expected,
      );
      expect(reporter.hasScheduledPing).toBe(true);
    });

    it('lets a later answer allow interstitials again', async () => {
      test.http.answerJson('{"isEnabled":false}');
      test.http.answerJson('{"isEnabled":true}');
      const reporter = await start();
      expect(reporter.serverEnabled).toBe(false);
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(reporter.serverEnabled).toBe(true);
    });

    it('decodes the body with the named character set, ISO-8859-1 when none is named', async () => {
      test.http.answers.push({
        status: 200,
        contentType: 'application/json',
        body: Uint8Array.from([0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x31, 0x7d]),
      });
      await start();
      expect(test.logLines).toContain('{"é":1}');
    });

    it('sends nothing while offline, and pings with the launch flag when the connection returns', async () => {
      test.connectivity.online = false;
      const reporter = await start();
      await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
      expect(test.http.requests).toEqual([]);
      expect(test.logLines).toEqual([]);
      test.http.answerJson('{}');
      test.connectivity.change('wifi');
      await vi.advanceTimersByTimeAsync(0);
      expect(test.http.requests.map((url) => query(url).params.l)).toEqual(['1']);
      expect(reporter.hasScheduledPing).toBe(true);
    });

    it('refuses a huge answer unread, and keeps the chain', async () => {
      test.http.answerJson(`{"isEnabled":false,"pad":"${' '.repeat(MAX_PING_ANSWER_BYTES)}"}`);
      const reporter = await start();
      expect(reporter.serverEnabled).toBe(true);
      expect(test.logLines.at(-1)).toMatch(/^Ping failed: The answer of .* is larger than/);
      expect(reporter.hasScheduledPing).toBe(true);
    });

    it('prints a network failure and still schedules the next ping', async () => {
      test.http.answers.push(new Error('offline'));
      const reporter = await start();
      expect(test.logLines).toContain('Ping failed: offline');
      expect(reporter.hasScheduledPing).toBe(true);
    });
  });

  describe('reportInterstitialImpression', () => {
    it('sends a signed event report', async () => {
      test.http.answerJson('{}');
      const reporter = await start();
      test.http.answerJson('');
      await reporter.reportInterstitialImpression();
      const report = query(test.http.requests[1]!);
      expect(report.path).toBe('/v3/event/');
      expect(report.keys).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      const t = report.params.t!;
      expect(report.params).toMatchObject({
        _v: '3',
        a: 'app-id',
        n: 'admob',
        e: 'i',
        t: '1700000000000',
      });
      expect(report.params._s).toBe(
        await signEvent(test.hmacSha1, 'a3f91c07', `app-id:${t}:admob:i`),
      );
    });
  });
});

describe(signEvent, () => {
  it.each(['app-id:1:admob:i', 'ünïcødé:1700000000000:admob:i', ''])(
    'matches HMAC-SHA1 in URL-safe Base64, lower case, for %j',
    async (message) => {
      const expected = createHmac('sha1', 'a3f91c07')
        .update(message, 'utf8')
        .digest('base64url')
        .toLowerCase();
      const signature = await signEvent(hmacSha1, 'a3f91c07', message);
      expect(signature).toBe(expected);
      expect(signature).toMatch(/^[a-z0-9_-]+$/);
    },
  );
});
