/*
 * Pins the label's cut of the long text form: hours only when present, fractions truncated, sign
 * dropped.
 */
import { durationText, timeLabelText } from './duration-text';

describe('timeLabelText', () => {
  it.each([
    ['3 min 7.25 s', 187_250, '03:07'],
    ['1 h 2 min 3 s', 3_723_000, '1:02:03'],
    ['zero', 0, '00:00'],
    ['10 h', 36_000_000, '10:00:00'],
    ['minus 1.5 s', -1500, '00:01'],
    ['59.999 s', 59_999, '00:59'],
  ])('shows %s as %s', (_name, ms, text) => {
    expect(timeLabelText(ms)).toBe(text);
  });

  it('reads from the standard text form, sign and microseconds included', () => {
    expect(durationText(-1500)).toBe('-0:00:01.500000');
    // 61,234.6 ms is 61,234,600 microseconds: one minute, one second and 234,600 left over.
    expect(durationText(61_234.6)).toBe('0:01:01.234600');
  });
});
