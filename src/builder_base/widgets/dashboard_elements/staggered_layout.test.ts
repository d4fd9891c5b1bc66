/*
 * Checks `placeTiles` on a grid of two columns with a cell extent of 100. Each table row holds a
 * test name, the tiles, their measured heights, the expected placements and the expected total
 * extent, and one shared body compares the whole result with them.
 */
import { describe, expect, it } from 'vitest';
import { GridTile } from './dashboard_widget';
import { placeTiles } from './staggered_layout';

/**
 * Leaving `cells` out makes a tile whose height comes from the heights list at its own index;
 * `tile(2, 2)` is 200 high whatever that list holds.
 */
const tile = (span: number, cells?: number) => new GridTile(span, cells);

describe(placeTiles, () => {
  // The heights list may be shorter than the tile list, since only tiles without a cell count read
  // it. In the last row column 0 ends at 40 + 25 = 65 and column 1 at 100, so the extent is 100.
  it.each([
    [
      'full-width tiles stack, spans above the column count take the whole width',
      [tile(3), tile(2, 1), tile(2, 2)],
      [30],
      [
        { column: 0, span: 2, top: 0, height: 30 },
        { column: 0, span: 2, top: 30, height: 100 },
        { column: 0, span: 2, top: 130, height: 200 },
      ],
      330,
    ],
    [
      'single cells fill the row, then the lower column takes the next tile',
      [tile(1, 2), tile(1, 1), tile(1, 1), tile(1, 1)],
      [],
      [
        { column: 0, span: 1, top: 0, height: 200 },
        { column: 1, span: 1, top: 0, height: 100 },
        { column: 1, span: 1, top: 100, height: 100 },
        { column: 0, span: 1, top: 200, height: 100 },
      ],
      300,
    ],
    [
      'a wide tile waits for both columns; a later narrow tile does not go back above it',
      [tile(1, 1), tile(2, 1), tile(1, 1)],
      [],
      [
        { column: 0, span: 1, top: 0, height: 100 },
        { column: 0, span: 2, top: 100, height: 100 },
        { column: 0, span: 1, top: 200, height: 100 },
      ],
      300,
    ],
    [
      'content-height tiles take their measured height',
      [tile(1), tile(1, 1), tile(1)],
      [40, undefined, 25],
      [
        { column: 0, span: 1, top: 0, height: 40 },
        { column: 1, span: 1, top: 0, height: 100 },
        { column: 0, span: 1, top: 40, height: 25 },
      ],
      100,
    ],
  ])('%s', (_, tiles, heights, expected, extent) => {
    expect(placeTiles(tiles, 2, 100, heights)).toEqual({ placed: expected, extent });
  });
});
