import type { LoadedPreferences } from './port';

/** Where a change goes after memory has taken it; values arrive already encoded as JSON. */
export interface PreferencesSink {
  write(key: string, json: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The loaded store: decoded values in memory, every change handed on to the sink. */
export class MemoryPreferences implements LoadedPreferences {
  private readonly values: Map<string, unknown>;

  constructor(
    initial: Iterable<[string, unknown]>,
    private readonly sink: PreferencesSink,
  ) {
    this.values = new Map(initial);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer preference value: ${value}`);
    return this.put(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.sink.remove(key);
  }

  private put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.sink.write(key, JSON.stringify(value));
  }
}

/** A stored text that is not JSON reads as absent rather than failing the whole load. */
export function decodeStoredValue(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}
