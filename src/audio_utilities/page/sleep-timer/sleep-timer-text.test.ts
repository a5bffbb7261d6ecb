/*
 * Checks that milliseconds are cut to whole seconds, so 59,999 reads 59 sec, and that the hours
 * part appears from one hour on.
 */
import { formatSleepTimerText } from './sleep-timer-text';

describe('formatSleepTimerText', () => {
  it.each([
    [0, '0 min : 0 sec'],
    [45_000, '0 min : 45 sec'],
    [90_000, '1 min : 30 sec'],
    [(3600 + 30 * 60 + 5) * 1000, '1 hours : 30 min : 5 sec'],
    [2 * 3_600_000, '2 hours : 0 min : 0 sec'],
    [59_999, '0 min : 59 sec'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(formatSleepTimerText(ms)).toBe(text);
  });
});
