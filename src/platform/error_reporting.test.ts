import type { ErrorEvent } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { hintText, SentryErrorReporting, tagWithHint } from './error_reporting';

describe(SentryErrorReporting, () => {
  it('starts without reporting when the DSN is empty, and says so in the developer log', async () => {
    const lines: string[] = [];
    const reporting = new SentryErrorReporting((line) => lines.push(line));
    await reporting.init({ dsn: ' ', release: 'r', sampleRate: 0.1, tagActivityWithHint: true });
    expect(reporting.enabled).toBe(false);
    await expect(
      reporting.captureException(new Error('x'), { exception: 'y' }),
    ).resolves.toBeUndefined();
    expect(lines).toEqual(['Error reporting is off: no DSN is configured.']);
  });
});

describe(tagWithHint, () => {
  const hint = { data: { exception: 'Error when navigating to WebViewModel /a' } };

  it('adds the hint text to an existing tag map', () => {
    const event = { type: undefined, tags: { appVersion: '1.1.2' } } as ErrorEvent;
    expect(tagWithHint(event, hint).tags).toEqual({
      appVersion: '1.1.2',
      activity: '{exception: Error when navigating to WebViewModel /a}',
    });
  });

  it('sends a copy with a one-entry tag map when the event has none', () => {
    const event = { type: undefined, message: 'm' } as ErrorEvent;
    const tagged = tagWithHint(event, hint);
    expect(tagged).not.toBe(event);
    expect(tagged).toEqual({
      type: undefined,
      message: 'm',
      tags: { activity: hintText(hint.data) },
    });
  });
});
