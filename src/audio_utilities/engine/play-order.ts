import type { LoopMode } from './types';

/** Playlist indices in the order they play: the shuffle order, or 0..length-1. */
export function playOrder(length: number, shuffleIndices: readonly number[], shuffled: boolean): readonly number[] {
  return shuffled ? shuffleIndices : Array.from({ length }, (_, i) => i);
}

/**
 * The item `offset` steps from `current` in `order`. Loop one stays on `current`; past either end
 * only loop all wraps, otherwise there is none.
 */
export function relativeIndex(
  order: readonly number[],
  current: number | undefined,
  offset: 1 | -1,
  loopMode: LoopMode,
): number | undefined {
  if (current === undefined) return undefined;
  if (loopMode === 'one') return current;
  const position = order.indexOf(current) + offset;
  if (position >= 0 && position < order.length) return order[position];
  return loopMode === 'all' ? order[(position + order.length) % order.length] : undefined;
}

/**
 * Which item takes over when the current item, at playlist index `removed`, is taken out: the one
 * after it in the old play `order`, or the first when it was last (`wrapped`); as an index of the
 * shortened playlist. The order must hold at least two items.
 */
export function successorOnRemoval(order: readonly number[], removed: number): { index: number; wrapped: boolean } {
  const position = order.indexOf(removed);
  const wrapped = position + 1 >= order.length;
  const successor = order[wrapped ? 0 : position + 1]!;
  return { index: successor > removed ? successor - 1 : successor, wrapped };
}
