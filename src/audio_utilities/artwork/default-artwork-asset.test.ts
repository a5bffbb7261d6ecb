/*
 * Checks the icon file itself, read from disk, and then that the loader answers the same bytes
 * through the temp-files port.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FakeTempFiles } from '@/platform/testing';
import { tempFilesPort } from '@/platform/temp-files/port';

import { loadDefaultArtworkBytes } from './default-artwork-asset';

const icon = readFileSync(join(__dirname, '../assets/music-icon.png'));

afterEach(() => tempFilesPort.set(undefined));

it('is a small 256 x 256 PNG', () => {
  expect(Array.from(icon.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // A PNG header stores width and height as big-endian 32-bit numbers at bytes 16 and 20.
  expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([256, 256]);
  expect(icon.length).toBeLessThan(8 * 1024);
});

it('loads the bundled icon through the platform', async () => {
  const files = new FakeTempFiles();
  // The fake must be keyed by the same `require` result that the loader passes.
  files.putAsset(require('../assets/music-icon.png'), new Uint8Array(icon));
  tempFilesPort.set(files);

  expect(await loadDefaultArtworkBytes()).toEqual(new Uint8Array(icon));
});
