const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "H:MM:SS.uuuuuu" for a duration in milliseconds, "-" first when it is negative. */
export function durationText(ms: number): string {
  const micros = Math.trunc(ms * 1000);
  const sign = micros < 0 ? '-' : '';
  const rest = Math.abs(micros);
  const hours = Math.trunc(rest / MICROS_PER_HOUR);
  const minutes = Math.trunc((rest % MICROS_PER_HOUR) / MICROS_PER_MINUTE);
  const seconds = Math.trunc((rest % MICROS_PER_MINUTE) / MICROS_PER_SECOND);
  const fraction = String(rest % MICROS_PER_SECOND).padStart(6, '0');
  return `${sign}${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}.${fraction}`;
}

// Hours only when there are some; a sign in front never matches, so it is dropped.
const TIME_LABEL = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The seek bar's time label: 03:07, 1:02:03, 00:00, 10:00:00. */
export function timeLabelText(ms: number): string {
  const text = durationText(ms);
  const match = TIME_LABEL.exec(text);
  if (match?.[1] !== undefined) return match[1];
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}
