import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { filterEvents, Inspector } from './inspector';
import { DEFAULT_SANDBOX, loadSandbox, SandboxEventLog } from './sandbox';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

describe(filterEvents, () => {
  const log = new SandboxEventLog();
  log.record('flurry', 'v3-navigation', { to: 'WebViewModel' });
  log.record('ads', 'decision', { shown: false, rule: 'interval not passed' });
  log.record('consent', 'answered', { consent: true });
  log.record('reporter', 'ping', { answer: { isEnabled: false } });

  it.each([
    ['All', '', ['v3-navigation', 'decision', 'answered', 'ping']],
    ['Ads', '', ['decision']],
    ['All', 'INTERVAL', ['decision']],
    ['Analytics', 'interval', []],
    ['Reporter', 'isenabled', ['ping']],
  ])('group %s with "%s" keeps %j', (group, query, names) => {
    expect(filterEvents(log.events, group, query).map((e) => e.name)).toEqual(names);
  });
});

describe(Inspector, () => {
  it('keeps an edited setting for the next load and reloads', () => {
    const storage = memoryStorage();
    const reload = vi.fn();
    const root = document.createElement('div');
    document.body.append(root);
    act(() =>
      render(
        <Inspector
          log={new SandboxEventLog()}
          settings={{ ...DEFAULT_SANDBOX }}
          storage={storage}
          reload={reload}
          forgetConsent={() => {}}
        />,
        root,
      ),
    );
    act(() => root.querySelector<HTMLButtonElement>('button[aria-expanded]')!.click());
    const apply = [...root.querySelectorAll('button')].find(
      (b) => b.textContent === 'Apply and reload',
    )!;
    expect(apply.disabled).toBe(true);
    const fill = root.querySelector<HTMLInputElement>('#sandbox-adFill')!;
    act(() => fill.click());
    act(() => apply.click());
    expect(reload).toHaveBeenCalledOnce();
    const next = loadSandbox({ search: '' }, storage, true);
    expect(next).toEqual({ ...DEFAULT_SANDBOX, adFill: false });
    root.remove();
  });

  it('takes a number or a choice by the sandbox rules, and leaves out a value they refuse', () => {
    const storage = memoryStorage();
    const root = document.createElement('div');
    document.body.append(root);
    act(() =>
      render(
        <Inspector
          log={new SandboxEventLog()}
          settings={{ ...DEFAULT_SANDBOX }}
          storage={storage}
          reload={() => {}}
          forgetConsent={() => {}}
        />,
        root,
      ),
    );
    act(() => root.querySelector<HTMLButtonElement>('button[aria-expanded]')!.click());
    const apply = () =>
      [...root.querySelectorAll('button')].find((b) => b.textContent === 'Apply and reload')!;
    const latency = root.querySelector<HTMLInputElement>('#sandbox-adLatencyMs')!;
    const type = (text: string) =>
      act(() => {
        latency.value = text;
        latency.dispatchEvent(new Event('input', { bubbles: true }));
      });
    type('-5');
    type('');
    expect(apply().disabled).toBe(true);
    type('120');
    const status = root.querySelector<HTMLSelectElement>('#sandbox-consentStatus')!;
    act(() => {
      status.value = 'obtained';
      status.dispatchEvent(new Event('change', { bubbles: true }));
    });
    act(() => apply().click());
    expect(loadSandbox({ search: '' }, storage, true)).toEqual({
      ...DEFAULT_SANDBOX,
      adLatencyMs: 120,
      consentStatus: 'obtained',
    });
    root.remove();
  });
});
