import { developerLogPort } from './port';

/** Every diagnostic line of the app goes through this hook; start-up silences it. */
export type PrintHook = (message: string, wrapWidth?: number) => void;

const toDeveloperLog: PrintHook = (message) =>
  developerLogPort.get().write({ message, timeMs: Date.now(), sequence: -1, level: 0, name: 'print' });

let hook: PrintHook = toDeveloperLog;

export function print(message: string, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setPrintHook(next: PrintHook): void {
  hook = next;
}

export const silentPrint: PrintHook = () => undefined;
