import { describe, expect, it } from 'vitest';
import { shouldPaginate } from './pagination_trigger';

describe('shouldPaginate', () => {
  it.each([
    { offset: 500, max: 500, outOfRange: false, direction: 'forward', expected: true },
    { offset: 0, max: 0, outOfRange: false, direction: 'forward', expected: true },
    { offset: 499, max: 500, outOfRange: false, direction: 'forward', expected: false },
    { offset: 500, max: 500, outOfRange: false, direction: 'reverse', expected: false },
    { offset: 500, max: 500, outOfRange: false, direction: 'idle', expected: false },
    { offset: 520, max: 500, outOfRange: true, direction: 'forward', expected: false },
  ] as const)('offset $offset of $max, $direction, out of range $outOfRange: $expected', (row) => {
    expect(
      shouldPaginate({
        offset: row.offset,
        maxScrollExtent: row.max,
        outOfRange: row.outOfRange,
        direction: row.direction,
      }),
    ).toBe(row.expected);
  });
});
