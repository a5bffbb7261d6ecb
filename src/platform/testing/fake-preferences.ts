import { MemoryPreferences } from '../preferences/memory-preferences';
import type { LoadedPreferences, PreferencesPort } from '../preferences/port';
import { Gate } from './gate';

export type PreferenceValue = boolean | string | number;

/** A preferences store in memory: loads like the real one (once, failures not kept), driven by the test. */
export class FakePreferences implements PreferencesPort {
  loadCalls = 0;
  private readonly values: Map<string, unknown>;
  private readonly gate = new Gate();
  private failure: unknown;
  private loaded: LoadedPreferences | undefined;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async load(): Promise<LoadedPreferences> {
    this.loadCalls += 1;
    await this.gate.pass();
    if (this.loaded) return this.loaded;
    if (this.failure !== undefined) throw this.failure;
    this.loaded = new MemoryPreferences(this.values, {
      write: async (key, json) => void this.values.set(key, JSON.parse(json)),
      remove: async (key) => void this.values.delete(key),
    });
    return this.loaded;
  }

  /** Loads fail with `error` until called again with undefined. */
  failLoadsWith(error: unknown): void {
    this.failure = error;
  }

  /** Loads wait until `releaseLoads()`. */
  holdLoads(): void {
    this.gate.close();
  }

  releaseLoads(): void {
    this.gate.open();
  }

  /** What the store holds (what a later start would read). */
  stored(key: string): unknown {
    return this.values.get(key);
  }
}
