/*
 * Checks who still hears a value after slots are replaced, cancelled or closed. Each test sets up
 * sources, moves their subscriptions through the slots, then sends values and compares what was
 * heard.
 */
import { Subject, type Subscription } from '@/lib/rx';

import { SubscriptionSlots } from './subscription-slots';

/** A subject and what its listener heard. */
function source() {
  const subject = new Subject<number>();
  const heard: number[] = [];
  // Subscribes only when called, so the slots decide whether a subscription is made at all.
  const subscribe = (): Subscription => subject.subscribe((value) => heard.push(value));
  return { subject, heard, subscribe };
}

describe('subscription slots', () => {
  it('a new subscription of a name ends the one before it, and leaves the other names alone', () => {
    const slots = new SubscriptionSlots<'a' | 'b'>();
    const first = source();
    const second = source();
    const other = source();
    slots.replace('a', first.subscribe);
    slots.replace('b', other.subscribe);
    slots.replace('a', second.subscribe);

    // All three subjects send, so an empty list means the subscription had ended, not that nothing
    // was sent.
    for (const { subject } of [first, second, other]) subject.next(1);

    expect([first.heard, second.heard, other.heard]).toEqual([[], [1], [1]]);
  });

  it('one close ends every slot; later subscriptions end at once or are never made', () => {
    const slots = new SubscriptionSlots<'a' | 'b' | 'c'>();
    const held = source();
    const late = source();
    const made = source();
    // Wrapped in a mock to show that a closed `replace` does not even call it.
    const subscribe = jest.fn(late.subscribe);
    slots.replace('a', held.subscribe);
    slots.close();

    slots.replace('b', subscribe);
    // This one is already live when handed over, so `hold` has to end it rather than skip it.
    const handedIn = made.subscribe();
    slots.hold('c', handedIn);
    for (const { subject } of [held, late, made]) subject.next(1);

    expect(slots.closed).toBe(true);
    expect(subscribe).not.toHaveBeenCalled();
    expect(handedIn.closed).toBe(true);
    expect([held.heard, late.heard, made.heard]).toEqual([[], [], []]);
  });

  it('cancel ends the subscription of that slot, which takes a new one', () => {
    const slots = new SubscriptionSlots<'a'>();
    const first = source();
    const again = source();
    slots.replace('a', first.subscribe);
    slots.cancel('a');
    slots.replace('a', again.subscribe);

    first.subject.next(1);
    again.subject.next(1);
    slots.close();
    // Sent after the close, so the 2 must not appear beside the 1.
    again.subject.next(2);

    expect([first.heard, again.heard]).toEqual([[], [1]]);
  });
});
