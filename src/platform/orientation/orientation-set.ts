/*
 * Maps a list of orientations to the one named set it exactly equals, or throws.
 */
import type { ScreenOrientationName } from './port';

export type OrientationSet = 'all' | 'portrait' | 'landscape';

const sets: Record<OrientationSet, readonly ScreenOrientationName[]> = {
  all: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
  portrait: ['portraitUp', 'portraitDown'],
  landscape: ['landscapeLeft', 'landscapeRight'],
};

/** Names the set a request asks for; order and repeats do not matter. */
export function orientationSetOf(list: readonly ScreenOrientationName[]): OrientationSet {
  const asked = new Set(list);
  for (const [name, members] of Object.entries(sets) as [OrientationSet, readonly ScreenOrientationName[]][]) {
    // Both checks are needed: both portraits plus 'landscapeLeft' contains every portrait member,
    // but its size of 3 is not 2, so it is refused.
    if (asked.size === members.length && members.every((m) => asked.has(m))) return name;
  }
  throw new RangeError(`Unsupported orientation set: [${list.join(', ')}]`);
}
