/*
 * Covers the holder's contract: equal states are not published, emitting after close throws, and
 * events after close are ignored.
 */
import { EventStateHolder, StateHolder } from './state-holder';

class Point {
  constructor(readonly x: number) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

describe('StateHolder', () => {
  it('publishes only states that differ by their own equality', () => {
    const holder = new StateHolder(new Point(1));
    const seen: number[] = [];
    holder.stream.subscribe((p) => seen.push(p.x));
    // A new object, but equal by `equals`, so nothing is published.
    holder.emit(new Point(1));
    holder.emit(new Point(2));
    holder.emit(new Point(2));
    // The initial 1 is missing because the stream carries later states only.
    expect(seen).toEqual([2]);
    expect(holder.state.x).toBe(2);
  });

  it('refuses to emit after close', () => {
    const holder = new StateHolder(0);
    holder.close();
    expect(() => holder.emit(1)).toThrow('Cannot emit new states after calling close');
  });

  it('drops events after close', () => {
    class Counter extends EventStateHolder<'inc', number> {
      protected onEvent(): void {
        this.emit(this.state + 1);
      }
    }
    const counter = new Counter(0);
    counter.add('inc');
    counter.close();
    // `add` returns before `onEvent`, so the throwing `emit` is never reached and the state stays
    // 1.
    expect(() => counter.add('inc')).not.toThrow();
    expect(counter.state).toBe(1);
  });
});
