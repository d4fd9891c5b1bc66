import { describe, expect, it } from 'vitest';
import { customClipPath } from './custom_clip_path';

/** The corners of the outline: the control point of each curve. */
const corners = (path: string) =>
  [...path.matchAll(/Q([\d.-]+),([\d.-]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe(customClipPath, () => {
  it('draws a tab around the anchor standing on a body with side margins', () => {
    const path = customClipPath({
      width: 400,
      height: 300,
      anchor: { x: 100, y: 60 },
      anchorSize: { width: 48, height: 40 },
    });
    expect(corners(path)).toEqual([
      [92, 12],
      [156, 12],
      [156, 68],
      [368, 68],
      [368, 300],
      [32, 300],
      [32, 68],
      [92, 68],
    ]);
    expect(path.startsWith('M')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
  });

  it('leaves out the body corner when the tab reaches the right margin, and caps the height at 320', () => {
    const path = customClipPath({
      width: 400,
      height: 900,
      anchor: { x: 330, y: 60 },
      anchorSize: { width: 48, height: 40 },
    });
    expect(corners(path)).toEqual([
      [322, 12],
      [386, 12],
      [386, 68],
      [368, 320],
      [32, 320],
      [32, 68],
      [322, 68],
    ]);
  });
});
