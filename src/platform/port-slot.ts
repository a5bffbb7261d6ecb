// One app-wide instance per port: the platform adapter that start-up provides, or a fake that a
// test installs. A port's contract never imports its adapter, so nothing below the app's entry
// pulls in a platform SDK by reading a port.
export interface PortSlot<T> {
  /** The installed instance, else one made by the provided adapter on first use. */
  get(): T;
  /** Installs an instance; undefined goes back to the provided adapter. */
  set(next: T | undefined): void;
  provide(create: () => T): void;
}

export function portSlot<T>(name: string): PortSlot<T> {
  let create: (() => T) | undefined;
  let current: T | undefined;
  return {
    get: () => {
      if (current === undefined) {
        if (create === undefined) throw new Error(`No ${name} adapter is installed`);
        current = create();
      }
      return current;
    },
    set: (next) => {
      current = next;
    },
    provide: (next) => {
      create = next;
    },
  };
}
