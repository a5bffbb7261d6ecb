import { Subscription } from '@/lib/rx';

/**
 * Subscriptions held by name in one bag: a new one ends the one it replaces, and one close ends
 * them all. Once closed, nothing is subscribed any more.
 */
export class SubscriptionSlots<Name extends string> {
  private readonly bag = new Subscription();
  private readonly slots = new Map<Name, Subscription>();

  get closed(): boolean {
    return this.bag.closed;
  }

  /**
   * Ends the subscription held as `name`, then holds the one `subscribe` makes (none: the slot
   * stays empty). Once closed, `subscribe` is not called.
   */
  replace(name: Name, subscribe: () => Subscription | undefined): void {
    this.cancel(name);
    if (this.bag.closed) return;
    this.hold(name, subscribe());
  }

  /** Holds a subscription made elsewhere in place of the one held as `name`; once closed, ends it. */
  hold(name: Name, subscription: Subscription | undefined): void {
    this.cancel(name);
    if (!subscription) return;
    if (this.bag.closed) {
      subscription.unsubscribe();
      return;
    }
    this.slots.set(name, subscription);
    this.bag.add(subscription);
  }

  cancel(name: Name): void {
    const held = this.slots.get(name);
    if (!held) return;
    this.slots.delete(name);
    this.bag.remove(held);
    held.unsubscribe();
  }

  close(): void {
    this.slots.clear();
    this.bag.unsubscribe();
  }
}
