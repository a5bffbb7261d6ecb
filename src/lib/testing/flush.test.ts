/*
 * Checks that one flush finishes long promise chains yet leaves later timers alone, whichever
 * timers are installed.
 */
import { flush } from './flush';

describe('flush', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['real', 'fake'] as const)(
    'with %s timers, runs a promise chain of any length and no timer the test drives',
    async (timers) => {
      if (timers === 'fake') jest.useFakeTimers();
      let chainDone = false;
      let chain = Promise.resolve();
      for (let i = 0; i < 500; i++) chain = chain.then(() => undefined);
      void chain.then(() => (chainDone = true));
      let timerFired = false;
      const timer = setTimeout(() => (timerFired = true), 60_000);

      await flush();

      expect(chainDone).toBe(true);
      expect(timerFired).toBe(false);
      // Under real timers the pending minute would otherwise outlast the test.
      clearTimeout(timer);
    },
  );
});
