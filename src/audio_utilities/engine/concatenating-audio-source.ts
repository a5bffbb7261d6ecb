import type { AudioSource } from './audio-source';

/** What an engine playing a playlist is told of its edits. */
export interface PlaylistListener {
  inserted(at: number, count: number): void;
  removed(at: number): void;
  cleared(): void;
}

/**
 * The editable list of sources an engine plays one after another. Edits made while an engine
 * plays it reach that engine, which keeps its current item and shuffle order in step.
 */
export class ConcatenatingAudioSource<Tag> {
  private items: AudioSource<Tag>[];
  private listener: PlaylistListener | undefined;

  constructor(children: readonly AudioSource<Tag>[] = []) {
    this.items = [...children];
  }

  get children(): readonly AudioSource<Tag>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: AudioSource<Tag>): Promise<void> {
    await this.insertAll(this.items.length, [source]);
  }

  async addAll(sources: readonly AudioSource<Tag>[]): Promise<void> {
    await this.insertAll(this.items.length, sources);
  }

  async insert(index: number, source: AudioSource<Tag>): Promise<void> {
    await this.insertAll(index, [source]);
  }

  /** Rejects with a `RangeError` unless 0 <= index <= length. */
  async insertAll(index: number, sources: readonly AudioSource<Tag>[]): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index > this.items.length) {
      throw new RangeError(`Insert index ${index} is outside 0..${this.items.length}`);
    }
    if (sources.length === 0) return;
    this.items = [...this.items.slice(0, index), ...sources, ...this.items.slice(index)];
    this.listener?.inserted(index, sources.length);
  }

  /** An index outside the list changes nothing. */
  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.listener?.removed(index);
  }

  async clear(): Promise<void> {
    this.items = [];
    this.listener?.cleared();
  }

  /** The engine that plays this list; one at a time. */
  bind(listener: PlaylistListener | undefined): void {
    this.listener = listener;
  }
}
