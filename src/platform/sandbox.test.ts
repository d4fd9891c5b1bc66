import { describe, expect, it } from 'vitest';
import { DEFAULT_SANDBOX, loadSandbox, parseSandbox } from './sandbox';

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

describe(loadSandbox, () => {
  it('reads the address over what storage holds, and keeps it for later loads', () => {
    localStorage.setItem('brellanto.sandbox', JSON.stringify({ apiLevel: 21, adFill: false }));
    const settings = loadSandbox(
      { search: `?sandbox=${encodeURIComponent('{"apiLevel":19}')}` },
      localStorage,
    );
    expect(settings).toEqual({ ...DEFAULT_SANDBOX, apiLevel: 19, adFill: false });
    expect(loadSandbox({ search: '' }, localStorage).apiLevel).toBe(19);
  });

  it('falls back to the defaults for settings that are not JSON', () => {
    localStorage.setItem('brellanto.sandbox', '{oops');
    expect(loadSandbox({ search: '?sandbox=%7B' }, localStorage)).toEqual(DEFAULT_SANDBOX);
  });
});
