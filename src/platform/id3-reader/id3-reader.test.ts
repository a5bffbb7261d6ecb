/*
 * Runs the ID3 reader over sample MP3 files and over tags built byte by byte here. The built tags
 * cover version 2.4 and a truncated tag, while the samples cover 2.3 and files without a picture.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { createId3ReaderAdapter } from './id3-reader';

const sample = (name: string) => new Uint8Array(readFileSync(join(__dirname, '../../../tools/samples', name)));

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
/**
 * ID3v2.4 sizes carry 7 bits per byte with the top bit clear: 200 becomes 0, 0, 1, 72.
 */
const syncsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];

/** An ID3v2.4 tag holding one APIC frame (front cover, no description). */
function id3v24Tag(mimeType: string, picture: number[]): number[] {
  // In order: text encoding 0 (Latin-1), the MIME type and its terminator, picture type 3 (front
  // cover), an empty description's terminator, then the image bytes.
  const body = [0, ...ascii(mimeType), 0, 3, 0, ...picture];
  const frame = [...ascii('APIC'), ...syncsafe(body.length), 0, 0, ...body];
  return [...ascii('ID3'), 4, 0, 0, ...syncsafe(frame.length), ...frame];
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9];

describe('ID3 reader', () => {
  const reader = createId3ReaderAdapter();

  it('reads the whole PNG of an ID3v2.3 APIC frame', async () => {
    const picture = await reader.readPicture(sample('cover.mp3'));

    expect(picture?.format).toBe('image/png');
    const data = Array.from(picture?.data ?? []);
    expect(data.slice(0, 8)).toEqual(PNG_SIGNATURE);
    // A PNG ends with the IEND chunk, whose last 8 bytes are its type and a 4-byte checksum, so
    // finding the type here shows the picture was not cut short.
    expect(data.slice(-8, -4)).toEqual(ascii('IEND'));
  });

  it('reads the picture of an ID3v2.4 tag', async () => {
    const mp3 = Uint8Array.from([...id3v24Tag('image/jpeg', JPEG), ...sample('tone.mp3')]);

    expect(await reader.readPicture(mp3)).toEqual({ format: 'image/jpeg', data: Uint8Array.from(JPEG) });
  });

  it.each([
    ['an ID3v2 tag without a picture', sample('plain.mp3')],
    ['no tag', sample('tone.mp3')],
    ['only an ID3v1 tag', Uint8Array.from([...sample('tone.mp3'), ...ascii('TAG'), ...new Array<number>(125).fill(0)])],
    ['no bytes', new Uint8Array(0)],
  ])('finds no picture in a file with %s', async (_case, mp3) => {
    expect(await reader.readPicture(mp3)).toBeUndefined();
  });

  it('rejects a tag whose size runs past the data', async () => {
    // Twenty bytes hold just the 10-byte tag header and the 10-byte frame header, while both sizes
    // still promise the picture.
    const cut = Uint8Array.from(id3v24Tag('image/jpeg', JPEG).slice(0, 20));

    await expect(reader.readPicture(cut)).rejects.toThrow();
  });
});
