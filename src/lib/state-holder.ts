import { Observable, Subject } from '@/lib/rx';

export type Equality<S> = (a: S, b: S) => boolean;

/** A value with its own equality (the common value base implements it). */
export interface Equatable {
  equals(other: unknown): boolean;
}

const isEquatable = (value: unknown): value is Equatable =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function';

/** The state's own equality when it has one, identity otherwise. */
export const defaultEquality = <S>(a: S, b: S): boolean => (isEquatable(a) ? a.equals(b) : Object.is(a, b));

/**
 * Holds one immutable state and publishes every later state that differs from the current one.
 * Emitting after `close()` is a programming error.
 */
export class StateHolder<S> {
  private current: S;
  private readonly changes = new Subject<S>();
  private closed = false;

  constructor(
    initial: S,
    private readonly sameState: Equality<S> = defaultEquality,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Later states only; read `state` for the current one. */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (this.sameState(this.current, next)) return;
    this.current = next;
    this.changes.next(next);
  }

  close(): void | Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
  }
}

/** A holder driven by events; events that arrive after close are dropped. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
  }

  protected abstract onEvent(event: E): void;
}
