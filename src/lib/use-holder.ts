import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './state-holder';

export type StateCondition<S> = (previous: S, next: S) => boolean;

const always = () => true;

/** Keeps the state a view was last built with; `previous` is the state seen last, built or not. */
class BuiltState<S> {
  built: S;
  private seen: S;

  constructor(
    readonly holder: StateHolder<S>,
    private buildWhen: StateCondition<S>,
  ) {
    this.built = holder.state;
    this.seen = holder.state;
  }

  subscribe = (notify: () => void) => {
    const subscription = this.holder.stream.subscribe((next) => {
      const previous = this.seen;
      this.seen = next;
      if (this.buildWhen(previous, next)) {
        this.built = next;
        notify();
      }
    });
    return () => subscription.unsubscribe();
  };

  snapshot = () => this.built;

  /** The view's latest condition; read only when a new state arrives. */
  withCondition(buildWhen: StateCondition<S>): this {
    this.buildWhen = buildWhen;
    return this;
  }
}

/** The holder's state, re-rendering only when `buildWhen` says the change matters. */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen: StateCondition<S> = always): S {
  const [store, setStore] = useState(() => new BuiltState(holder, buildWhen));
  if (store.holder !== holder) setStore(new BuiltState(holder, buildWhen));
  store.withCondition(buildWhen);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** Calls `listener` for each later state for which `listenWhen` holds. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen: StateCondition<S> = always,
): void {
  const onState = useEffectEvent((previous: S, next: S) => {
    if (listenWhen(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      onState(before, next);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
