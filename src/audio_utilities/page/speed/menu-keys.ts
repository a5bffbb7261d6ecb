import type { View } from 'react-native';

/** Where a key moves the focus in a menu of `count` entries from `index` (the menu pattern). */
export function menuKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The entries of an open menu and which of them has the focus, for the arrow keys. */
export class MenuFocus {
  private readonly entries: (View | null)[] = [];
  private focused = 0;

  constructor(private readonly count: number) {}

  /** The ref callback of entry `index`. */
  entry(index: number): (view: View | null) => void {
    return (view) => {
      this.entries[index] = view;
    };
  }

  focusedAt(index: number): void {
    this.focused = index;
  }

  /** Moves the focus for `key`; answers whether the key was one of the menu's. */
  onKey(key: string): boolean {
    const next = menuKeyTarget(key, this.focused, this.count);
    if (next === undefined) return false;
    this.entries[next]?.focus();
    return true;
  }
}
