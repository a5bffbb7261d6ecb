import { developerLogPort } from './port';

let sequence = 0;

/** Writes one line to the developer log with the time and a run-wide sequence number. */
export function debugLog(message: string): void {
  const timeMs = Date.now();
  const number = sequence;
  sequence += 1;
  developerLogPort.get().write({ message, timeMs, sequence: number, level: 0, name: '' });
}
