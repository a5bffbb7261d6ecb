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
    private draws: StateCondition<S> = always,
  ) {
    this.built = holder.state;
    this.seen = holder.state;
  }

  subscribe = (notify: () => void) => {
    const receive = (next: S) => {
      const previous = this.seen;
      this.seen = next;
      if (this.buildWhen(previous, next) && this.draws(this.built, next)) {
        this.built = next;
        notify();
      }
    };
    const subscription = this.holder.stream.subscribe(receive);
    // A state published between the render and this subscription would be lost otherwise.
    if (this.holder.state !== this.seen) receive(this.holder.state);
    return () => subscription.unsubscribe();
  };

  snapshot = () => this.built;

  /** The view's latest conditions; read only when a new state arrives. */
  withConditions(buildWhen: StateCondition<S>, draws: StateCondition<S> = always): this {
    this.buildWhen = buildWhen;
    this.draws = draws;
    return this;
  }
}

/**
 * The holder's state, re-rendering only when `buildWhen` says the change matters. `draws`, given
 * the state last built with and the next one, may skip a rebuild that would draw the same view.
 */
export function useHolderState<S>(
  holder: StateHolder<S>,
  buildWhen: StateCondition<S> = always,
  draws: StateCondition<S> = always,
): S {
  const [store, setStore] = useState(() => new BuiltState(holder, buildWhen, draws));
  if (store.holder !== holder) setStore(new BuiltState(holder, buildWhen, draws));
  store.withConditions(buildWhen, draws);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** Calls `listener` for each later state for which `listenWhen` holds. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen: StateCondition<S> = always,
): void {
  const [renderedWith] = useState(() => ({ holder, state: holder.state }));
  const onState = useEffectEvent((previous: S, next: S) => {
    if (listenWhen(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = renderedWith.holder === holder ? renderedWith.state : holder.state;
    const receive = (next: S) => {
      const before = previous;
      previous = next;
      onState(before, next);
    };
    const subscription = holder.stream.subscribe(receive);
    // Hear a state published between the first render and this subscription too.
    if (holder.state !== previous) receive(holder.state);
    return () => subscription.unsubscribe();
  }, [holder, renderedWith]);
}
