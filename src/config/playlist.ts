/*
 * Describes what the audio player plays: a playlist holds tracks, and a track joins a source kind,
 * an address and its tag values. `bookPlaylist` builds these records, and they carry no playback
 * state.
 */
import { ValueRecord } from '@/lib/value-record';

/** Where a track's audio comes from; prints as "AudioSourceType." + the value name. */
export class AudioSourceType {
  static readonly asset = new AudioSourceType('asset', 0);
  static readonly network = new AudioSourceType('network', 1);
  /**
   * Has to stay below the two constants, because static fields are initialised in order. Each
   * constant's `index` is its position here: asset 0, network 1.
   */
  static readonly values: readonly AudioSourceType[] = [AudioSourceType.asset, AudioSourceType.network];

  /**
   * Private, so no other instances can be constructed elsewhere and comparing with `===` is
   * enough.
   */
  private constructor(
    readonly name: 'asset' | 'network',
    readonly index: number,
  ) {}

  toString(): string {
    return `AudioSourceType.${this.name}`;
  }
}

/** Tag values of one track; the generated configuration sets only `title` and `album`. */
export class TrackMetadata extends ValueRecord {
  readonly artist: string | undefined;
  readonly title: string;
  readonly album: string;
  readonly artUri: string | undefined;

  constructor(fields: { artist?: string; title: string; album: string; artUri?: string }) {
    super();
    this.artist = fields.artist;
    this.title = fields.title;
    this.album = fields.album;
    this.artUri = fields.artUri;
  }

  /**
   * The base class gets the fields through this list, so a new field has to be added here as well.
   */
  protected get props(): readonly unknown[] {
    return [this.artist, this.title, this.album, this.artUri];
  }

  protected get kindName(): string {
    return 'TrackMetadata';
  }
}

export class Track {
  constructor(
    readonly sourceKind: AudioSourceType,
    readonly url: string,
    readonly metadata: TrackMetadata,
  ) {}
}

export class Playlist {
  readonly tracks: readonly Track[];

  /**
   * Copies before freezing, so the caller's array stays changeable and later pushes to it do not
   * reach the playlist.
   */
  constructor(tracks: readonly Track[]) {
    this.tracks = Object.freeze([...tracks]);
  }
}
