import { Subscription, type Observable } from '@/lib/rx';

/**
 * Runs `run` once `quietMs` has passed after the latest value of `values` with no newer one.
 * The time is watched on a timer and on every event of `clock`: Android stops the app's timers
 * with the screen off, while the audio player keeps sending its statuses.
 */
export function afterQuietTime(
  values: Observable<unknown>,
  clock: Observable<void> | undefined,
  quietMs: number,
  run: () => void,
): Subscription {
  let dueAt: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    clearTimeout(timer);
    timer = undefined;
    dueAt = undefined;
  };
  const fire = () => {
    if (dueAt === undefined) return;
    settle();
    run();
  };
  const subscription = new Subscription(settle);
  subscription.add(
    values.subscribe(() => {
      clearTimeout(timer);
      dueAt = Date.now() + quietMs;
      timer = setTimeout(fire, quietMs);
    }),
  );
  if (clock) {
    subscription.add(
      clock.subscribe(() => {
        if (dueAt !== undefined && Date.now() >= dueAt) fire();
      }),
    );
  }
  return subscription;
}
