/**
 * The outline of a panel that hangs below an anchor control: a raised tab around the anchor on
 * a body with side margins, every corner rounded. Answered as an SVG path.
 */
export interface ClipInput {
  width: number;
  height: number;
  anchor: { x: number; y: number };
  anchorSize: { width: number; height: number };
}

export const CLIP = { maxHeight: 320, radius: 2, sideMargin: 32, gap: 8 } as const;

interface Point {
  x: number;
  y: number;
}

/** A rounded polygon: straight edges, and a quadratic curve of the radius at every corner. */
function roundedPath(points: Point[], radius: number): string {
  const n = points.length;
  const toward = (from: Point, to: Point, distance: number): Point => {
    const length = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    const d = Math.min(distance, length / 2);
    return {
      x: from.x + ((to.x - from.x) * d) / length,
      y: from.y + ((to.y - from.y) * d) / length,
    };
  };
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const corner = points[i]!;
    const before = toward(corner, points[(i + n - 1) % n]!, radius);
    const after = toward(corner, points[(i + 1) % n]!, radius);
    parts.push(
      `${i === 0 ? 'M' : 'L'}${before.x},${before.y}`,
      `Q${corner.x},${corner.y} ${after.x},${after.y}`,
    );
  }
  return `${parts.join(' ')} Z`;
}

export function customClipPath(input: ClipInput): string {
  const { width: w } = input;
  const h = Math.min(input.height, CLIP.maxHeight);
  const { x, y } = input.anchor;
  const { gap, sideMargin: m, radius } = CLIP;
  const tabLeft = x - gap;
  const tabRight = x + input.anchorSize.width + gap;
  const tabTop = y - input.anchorSize.height - gap;
  const bodyTop = y + gap;
  const points: Point[] = [
    { x: tabLeft, y: tabTop },
    { x: tabRight, y: tabTop },
    { x: tabRight, y: bodyTop },
  ];
  // When the tab reaches the body's right edge, the body has no upper right corner of its own.
  if (tabRight < w - m) points.push({ x: w - m, y: bodyTop });
  points.push({ x: w - m, y: h }, { x: m, y: h }, { x: m, y: bodyTop }, { x: tabLeft, y: bodyTop });
  return roundedPath(points, radius);
}
