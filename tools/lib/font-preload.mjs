// The first frame waits for the fonts, which the app asks for only once its bundle has run:
// index.html names them, so the browser fetches them beside the bundle.
import fs from 'node:fs';
import path from 'node:path';

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };
const MARK = 'data-font-preload';

function fontsBelow(dist) {
  const root = path.join(dist, 'assets');
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && FONT_TYPES[path.extname(entry.name).toLowerCase()])
    .map((entry) => path.relative(dist, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Adds a preload link to `index.html` of the export in `dist` for every font file it holds (the
 * bundle holds only the fonts it draws). Answers the URL paths preloaded. Running it again on the
 * same export changes nothing.
 */
export function addFontPreloads(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  const fonts = fontsBelow(dist).map((font) => encodeURI(`/${font}`));
  const links = fonts.map(
    (href) =>
      `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="${FONT_TYPES[path.extname(href).toLowerCase()]}" crossorigin ${MARK}>`,
  );
  const without = html.replace(new RegExp(`[ \\t]*<link [^>]*${MARK}>\\n?`, 'g'), '');
  fs.writeFileSync(file, without.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}</head>`));
  return fonts;
}
