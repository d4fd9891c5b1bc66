// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DEFAULT_SANDBOX, loadSandbox, parseSandbox, SandboxEventLog } from './sandbox';

describe(parseSandbox, () => {
  it('keeps known settings of the right type and reports the others', () => {
    const warnings: string[] = [];
    const parsed = parseSandbox(
      {
        apiLevel: 19,
        firebaseAvailable: 'no',
        consentStatus: 'maybe',
        adLatencyMs: -5,
        colour: 'red',
        adFill: false,
      },
      (m) => warnings.push(m),
    );
    expect(parsed).toEqual({ apiLevel: 19, adFill: false });
    expect(warnings).toHaveLength(4);
  });
});

const link = (settings: object) => ({
  search: `?sandbox=${encodeURIComponent(JSON.stringify(settings))}`,
});

describe(loadSandbox, () => {
  it('in a test build reads the address over what storage holds, and keeps it for later loads', () => {
    localStorage.setItem('brellanto.sandbox', JSON.stringify({ apiLevel: 21, adFill: false }));
    const settings = loadSandbox(link({ apiLevel: 19 }), localStorage, true);
    expect(settings).toEqual({ ...DEFAULT_SANDBOX, apiLevel: 19, adFill: false });
    expect(loadSandbox({ search: '' }, localStorage, true).apiLevel).toBe(19);
  });

  it('in a production build applies a link to its own load only, without the test switches', () => {
    localStorage.setItem('brellanto.sandbox', JSON.stringify({ apiLevel: 21 }));
    const settings = loadSandbox(
      link({ apiLevel: 19, throwingNavigationListener: true }),
      localStorage,
      false,
    );
    expect(settings).toEqual({ ...DEFAULT_SANDBOX, apiLevel: 19 });
    expect(localStorage.getItem('brellanto.sandbox')).toBeNull();
    expect(loadSandbox({ search: '' }, localStorage, false)).toEqual(DEFAULT_SANDBOX);
  });

  it('falls back to the defaults for settings that are not JSON', () => {
    localStorage.setItem('brellanto.sandbox', '{oops');
    expect(loadSandbox({ search: '?sandbox=%7B' }, localStorage, true)).toEqual(DEFAULT_SANDBOX);
  });
});

describe(SandboxEventLog, () => {
  it('keeps the latest events of a long session, in order', () => {
    const log = new SandboxEventLog(100);
    for (let i = 0; i < 1000; i++) log.record('flurry', `event ${i}`);
    expect(log.events.length).toBeGreaterThanOrEqual(100);
    expect(log.events.length).toBeLessThanOrEqual(110);
    expect(log.events.at(-1)!.name).toBe('event 999');
    expect(log.named('flurry', 'event 899')).toHaveLength(1);
    expect(log.named('flurry', 'event 0')).toEqual([]);
  });
});
