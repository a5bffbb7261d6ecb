import type { Id3Picture, Id3ReaderPort } from '../id3-reader/port';

/** Answers the picture the test sets (none by default) and records what it was given. */
export class FakeId3Reader implements Id3ReaderPort {
  readonly reads: Uint8Array[] = [];
  private picture: Id3Picture | undefined;
  private failure: unknown;

  async readPicture(bytes: Uint8Array): Promise<Id3Picture | undefined> {
    this.reads.push(bytes);
    if (this.failure !== undefined) throw this.failure;
    return this.picture;
  }

  /** Later reads find this picture (undefined: none). */
  answer(picture: Id3Picture | undefined): void {
    this.picture = picture;
  }

  /** Later reads reject with `error` until called again with undefined. */
  failWith(error: unknown): void {
    this.failure = error;
  }
}
