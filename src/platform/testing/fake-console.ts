/*
 * Keeps printed lines in memory, in call order, for tests to read.
 */
import type { ConsolePort } from '../console/port';

export class FakeConsole implements ConsolePort {
  readonly lines: string[] = [];

  printLine(line: string): void {
    this.lines.push(line);
  }
}
