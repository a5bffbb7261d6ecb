import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** Any class: providers are looked up by the type of what they provide. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a constructor of any signature
export type TypeKey<T> = abstract new (...args: any[]) => T;

interface Slot {
  read(): unknown;
}

type Scope = ReadonlyMap<TypeKey<unknown>, Slot>;

const ScopeContext = createContext<Scope>(new Map());

function useChildScope(type: TypeKey<unknown>, slot: Slot): Scope {
  const parent = useContext(ScopeContext);
  return useMemo(() => new Map(parent).set(type, slot), [parent, type, slot]);
}

/** Provides a value that exists already (records, app-wide holders). */
export function ProvideValue<T>(props: { type: TypeKey<T>; value: T; children?: ReactNode }) {
  const { type, value, children } = props;
  const slot = useMemo(() => ({ read: () => value }), [value]);
  const scope = useChildScope(type, slot);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

class LazySlot<T> implements Slot {
  private instance: T | undefined;
  private created = false;

  constructor(
    private readonly create: () => T,
    private readonly dispose?: (instance: T) => void,
  ) {}

  read(): T {
    if (!this.created) {
      this.instance = this.create();
      this.created = true;
    }
    return this.instance as T;
  }

  createNow(): void {
    this.read();
  }

  close(): void {
    if (this.created && this.dispose) this.dispose(this.instance as T);
    this.created = false;
    this.instance = undefined;
  }
}

/**
 * Creates what it provides on first lookup (or at once with `eager`) and closes it when the
 * provider leaves the tree. Give the provider a React `key` to start over with a new instance.
 */
export function Provide<T>(props: {
  type: TypeKey<T>;
  create: () => T;
  close?: (instance: T) => void;
  eager?: boolean;
  children?: ReactNode;
}) {
  const { type, create, close, eager, children } = props;
  const [slot] = useState(() => {
    const lazy = new LazySlot(create, close);
    if (eager) lazy.createNow();
    return lazy;
  });
  useEffect(() => () => slot.close(), [slot]);
  const scope = useChildScope(type, slot);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Finds the nearest provided instance of `type`; a missing provider is a programming error. */
export function useLookup<T>(type: TypeKey<T>): T {
  const scope = useContext(ScopeContext);
  const slot = scope.get(type);
  if (!slot) throw new Error(`No provider of ${type.name} above this view`);
  return slot.read() as T;
}

/** Like `useLookup`, but answers undefined when nothing provides `type`. */
export function useOptionalLookup<T>(type: TypeKey<T>): T | undefined {
  const scope = useContext(ScopeContext);
  return scope.get(type)?.read() as T | undefined;
}
