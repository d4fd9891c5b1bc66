import { describe, expect, it } from 'vitest';
import { durationString, sleepTimerLabel, spokenTime, timeText } from './time_text';

const H = 3_600_000;
const M = 60_000;
const S = 1000;

describe('timeText', () => {
  it.each([
    { ms: H + 3 * M + 25 * S, text: '1:03:25' },
    { ms: 3 * M + 25 * S, text: '03:25' },
    { ms: 0, text: '00:00' },
    { ms: 59 * S + 999, text: '00:59' },
    { ms: 12 * H + 5 * S, text: '12:00:05' },
    { ms: 125 * H, text: '125:00:00' },
    { ms: -5 * S, text: '00:05' },
  ])('writes $ms ms as $text', ({ ms, text }) => {
    expect(timeText(ms)).toBe(text);
  });

  it('starts from the long form with microseconds', () => {
    expect(durationString(3 * M + 25 * S + 0.5)).toBe('0:03:25.000500');
  });
});

describe('sleepTimerLabel', () => {
  it.each([
    { seconds: 90 * 60, label: '1 hours : 30 min : 0 sec' },
    { seconds: 3600 + 5 * 60 + 30, label: '1 hours : 5 min : 30 sec' },
    { seconds: 12 * 60, label: '12 min : 0 sec' },
    { seconds: 0, label: '0 min : 0 sec' },
    { seconds: 59, label: '0 min : 59 sec' },
  ])('reads $label for $seconds s', ({ seconds, label }) => {
    expect(sleepTimerLabel(seconds)).toBe(label);
  });
});

describe('spokenTime', () => {
  it.each([
    { ms: H + 3 * M + 25 * S, text: '1 hour 3 minutes 25 seconds' },
    { ms: M + S, text: '1 minute 1 second' },
    { ms: 0, text: '0 seconds' },
  ])('speaks $ms ms as "$text"', ({ ms, text }) => {
    expect(spokenTime(ms)).toBe(text);
  });
});
