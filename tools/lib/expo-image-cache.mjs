import fs from 'node:fs';
import path from 'node:path';

// Expo keeps the images it makes for the web (the favicon) under this folder between runs. It
// writes them in place and trusts what it finds there, so a dev server stopped mid-write leaves an
// empty or cut file that fails every later export with "Could not find MIME for Buffer <null>".
const CACHE = '.expo/web/cache/production/images';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// PNG's last chunk, which a file cut short lacks.
const PNG_END = Buffer.from([0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

const isWholePng = (bytes) =>
  bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE) && bytes.subarray(-PNG_END.length).equals(PNG_END);

/** Removes the cached images that are not whole PNG files, so Expo makes them again. */
export function dropTornImages(projectRoot) {
  const dropped = [];
  const folder = path.join(projectRoot, CACHE);
  if (!fs.existsSync(folder)) return dropped;
  for (const entry of fs.readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.png')) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (!isWholePng(fs.readFileSync(file))) {
      fs.rmSync(file);
      dropped.push(file);
    }
  }
  return dropped;
}
