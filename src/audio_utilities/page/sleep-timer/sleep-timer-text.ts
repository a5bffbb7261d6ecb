/** The countdown as the sleep-timer button shows it: "1 hours : 30 min : 5 sec", "0 min : 45 sec". */
export function formatSleepTimerText(remainingMs: number): string {
  const hours = Math.trunc(remainingMs / 3_600_000);
  const wholeMinutes = Math.trunc(remainingMs / 60_000);
  const minutes = wholeMinutes - 60 * hours;
  const seconds = Math.trunc(remainingMs / 1000) - 60 * wholeMinutes;
  const hourPart = hours >= 1 ? `${hours} hours : ` : '';
  return `${hourPart}${minutes} min : ${seconds} sec`;
}
