import type { GridTile } from '@/config/dashboard';

export interface CellFrame {
  /** From the start edge: the left one, or the right one in a right-to-left layout. */
  readonly start: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly frames: readonly CellFrame[];
  readonly height: number;
}

/**
 * Places tiles on a grid of `columns` equal columns with square cells and no spacing: each tile
 * takes the first columns whose stack ends highest, as a staggered grid does.
 */
export function layoutGrid(width: number, columns: number, tiles: readonly GridTile[]): GridLayout {
  const cell = width / columns;
  const ends = new Array<number>(columns).fill(0);
  const frames = tiles.map((tile) => {
    const span = Math.min(Math.max(1, tile.columns), columns);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + span <= columns; column += 1) {
      const top = Math.max(...ends.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const height = tile.cells * cell;
    for (let column = bestColumn; column < bestColumn + span; column += 1) ends[column] = bestTop + height;
    return { start: bestColumn * cell, top: bestTop, width: span * cell, height };
  });
  return { frames, height: Math.max(0, ...ends) };
}
