// One app-wide instance per port: the platform adapter by default, a fake when a test installs one.
export interface PortSlot<T> {
  get(): T;
  set(next: T | undefined): void;
}

export function portSlot<T>(create: () => T): PortSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= create()),
    set: (next) => {
      current = next;
    },
  };
}
