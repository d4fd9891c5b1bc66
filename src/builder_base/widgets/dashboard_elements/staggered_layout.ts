import type { GridTile } from './dashboard_widget';

export interface PlacedTile {
  column: number;
  span: number;
  top: number;
  height: number;
}

/**
 * Places tiles in list order, each at the first free place where its span fits: the columns
 * whose filled height is lowest, leftmost on a tie. A span wider than the grid takes the whole
 * width; a tile without a cell count is as tall as its content (`contentHeights[i]`).
 */
export function placeTiles(
  tiles: readonly GridTile[],
  columns: number,
  cellExtent: number,
  contentHeights: readonly (number | undefined)[] = [],
): { placed: PlacedTile[]; extent: number } {
  const filled = new Array<number>(columns).fill(0);
  const placed = tiles.map((tile, index) => {
    const span = Math.max(1, Math.min(columns, tile.crossAxisCellCount));
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start++) {
      const offset = Math.max(...filled.slice(start, start + span));
      if (offset < top - 1e-6) {
        top = offset;
        column = start;
      }
    }
    const height =
      tile.mainAxisCellCount === undefined
        ? (contentHeights[index] ?? 0)
        : tile.mainAxisCellCount * cellExtent;
    for (let c = column; c < column + span; c++) filled[c] = top + height;
    return { column, span, top, height };
  });
  return { placed, extent: Math.max(0, ...filled) };
}
