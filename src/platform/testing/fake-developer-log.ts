/*
 * Collects log entries in memory as shallow copies, so reassigning a caller's field later leaves
 * the record unchanged.
 */
import type { DeveloperLogEntry, DeveloperLogPort } from '../developer-log/port';

export class FakeDeveloperLog implements DeveloperLogPort {
  readonly entries: DeveloperLogEntry[] = [];

  write(entry: DeveloperLogEntry): void {
    this.entries.push({ ...entry });
  }

  messages(): string[] {
    return this.entries.map((entry) => entry.message);
  }
}
