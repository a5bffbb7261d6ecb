/*
 * Pins which characters safeFileName replaces, how it shortens a long name and which names it
 * refuses.
 */
import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  // Separators are replaced before dot runs shrink: "image../../etc" becomes "image.._.._etc",
  // then "image._._etc".
  it.each([
    ['a plain title', 'image#1.jpg', 'image#1.jpg'],
    ['letters beyond ASCII', 'imageÉxode 3 – «Moïse».jpg', 'imageÉxode 3 – «Moïse».jpg'],
    ['separators', 'image../../etc/passwd.jpg', 'image._._etc_passwd.jpg'],
    ['a backslash', 'image..\\..\\x.jpg', 'image._._x.jpg'],
    ['control characters', 'image\u0000a\nb\u007f\u0085.jpg', 'image_a_b__.jpg'],
    ['runs of dots', 'imageActs...jpg', 'imageActs.jpg'],
  ])('keeps %s recognisable and inside the directory', (_case, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('shortens an overlong name to 255 UTF-8 bytes and keeps its extension', () => {
    // "é" takes 2 bytes, so the name has 5 + 400 + 4 = 409; dropping 77 of them leaves exactly
    // 255.
    const safe = safeFileName(`image${'é'.repeat(200)}.jpg`);

    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(255);
    expect(safe).toMatch(/^imageé+\.jpg$/);
  });

  // "...." first shrinks to ".", so it is refused like the single dot.
  it.each(['', '.', '..', '....'])('refuses %j, which names no file', (name) => {
    expect(() => safeFileName(name)).toThrow(RangeError);
  });
});
