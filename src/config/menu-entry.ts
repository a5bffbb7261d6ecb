/**
 * What an activity's record needs of an app-bar menu entry. The page layer's entries (inline view
 * and popup item) satisfy it; `id` is their stable list key.
 */
export interface AppBarMenuEntryLike {
  readonly id: string;
}
