import type { DeveloperLogEntry } from './port';

/** "2024-05-01T10:00:00.000Z #3 [name] (level 800) message"; name and level only when set. */
export function formatLogLine(entry: DeveloperLogEntry): string {
  const name = entry.name ? ` [${entry.name}]` : '';
  const level = entry.level ? ` (level ${entry.level})` : '';
  return `${new Date(entry.timeMs).toISOString()} #${entry.sequence}${name}${level} ${entry.message}`;
}
