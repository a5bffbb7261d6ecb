import { portSlot } from '../port-slot';

export interface Id3Picture {
  data: Uint8Array;
  /** MIME type as the tag gives it, e.g. "image/jpeg". */
  format: string;
}

export interface Id3ReaderPort {
  /**
   * The first attached picture (APIC) of the MP3's ID3v2 tag (2.3 or 2.4); undefined when there is
   * no ID3v2 tag or no picture, as with a file that has only an ID3v1 tag. Rejects when the tag is
   * there but cannot be read (cut short, sizes beyond the data).
   */
  readPicture(bytes: Uint8Array): Promise<Id3Picture | undefined>;
}

export const id3ReaderPort = portSlot<Id3ReaderPort>('id3 reader');
