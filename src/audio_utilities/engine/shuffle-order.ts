// A shuffle order lists playlist indices in play order; every index appears once.

export type Random = () => number;

/** A new order of `length` indices; `first`, when given, plays first. */
export function createShuffleOrder(length: number, random: Random, first?: number): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  if (first !== undefined && first >= 0 && first < length) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/**
 * The order after `count` items were inserted at playlist index `at`: later indices move up and
 * the new ones go to random places after the play position `after` (anywhere when -1).
 */
export function insertIntoShuffleOrder(
  order: readonly number[],
  at: number,
  count: number,
  random: Random,
  after: number,
): number[] {
  const next = order.map((index) => (index >= at ? index + count : index));
  for (let k = 0; k < count; k++) {
    const lowest = after + 1;
    const position = lowest + Math.floor(random() * (next.length - lowest + 1));
    next.splice(position, 0, at + k);
  }
  return next;
}

/** The order after the item at playlist index `at` was removed. */
export function removeFromShuffleOrder(order: readonly number[], at: number): number[] {
  return order.filter((index) => index !== at).map((index) => (index > at ? index - 1 : index));
}
