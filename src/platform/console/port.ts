import { portSlot } from '../port-slot';

/** The plain console, for the few lines printed whatever the print hook does. */
export interface ConsolePort {
  printLine(line: string): void;
}

export const consolePort = portSlot<ConsolePort>('console');
