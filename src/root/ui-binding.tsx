import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

// The root component must be registered when the bundle loads, but the first frame waits for the
// engagement start: the host renders nothing (the splash stays) until `runApp` hands it the root.
class RootSlot {
  private element: ReactElement | null = null;
  private readonly listeners = new Set<() => void>();

  set(element: ReactElement): void {
    this.element = element;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.element;
}

export interface UiBinding {
  runApp(element: ReactElement): void;
}

let binding: UiBinding | undefined;

export function ensureUiBinding(
  register: (host: () => ReactElement | null) => void = registerRootComponent,
): UiBinding {
  if (binding) return binding;
  const slot = new RootSlot();
  function RootHost() {
    return useSyncExternalStore(slot.subscribe, slot.snapshot, slot.snapshot);
  }
  register(RootHost);
  binding = { runApp: (element) => slot.set(element) };
  return binding;
}

export function runApp(element: ReactElement): void {
  ensureUiBinding().runApp(element);
}
