// Writes the app's local HTML pages under assets/ from the configured book table:
// "Home", one "Bible Book" page per book, and the error page. Then refreshes the asset map.
//   node tools/make-local-pages.mjs
import fs from 'node:fs';
import path from 'node:path';
import { isMain } from './lib/cli.mjs';

/**
 * The route is both the folder under assets/downloaded_assets and the first part of the in-app
 * link, so a change here moves the pages and their links together.
 */
export const HOME_ROUTE = 'htmlarchive_1690193717_d2809488b1';
export const BIBLE_BOOK_ROUTE = 'htmlarchive_1690194088_4c7f30bbf7';
/**
 * Only a link target: no page is written for it here.
 */
export const DASHBOARD_ROUTE = 'dashboard_1689255521_e3489b25c4';
/**
 * Lies outside the two route folders, so committedPages does not list it; main simply overwrites
 * it.
 */
export const ERROR_PAGE = 'assets/flutter_sys_corvant_error_page.html';
const SCHEME = 'corvantV3://';
/**
 * Also the last Old Testament book number: 39 falls in the Old Testament, 40 in the New.
 */
const OLD_TESTAMENT_BOOKS = 39;

const repoRoot = path.resolve(import.meta.dirname, '..');

/** The rows of src/config/generated/books.ts: title, route stamp, book number, chapters. */
export function readBooks(root = repoRoot) {
  // The TypeScript source is read as text and not imported, so the layout of its rows matters to
  // the pattern below.
  const source = fs.readFileSync(path.join(root, 'src/config/generated/books.ts'), 'utf8');
  // Takes a single-quoted title, a stamp of ten digits, an underscore and ten lowercase hex
  // digits, then two whole numbers. Spaces and line breaks between them are allowed, but a comma
  // before the closing bracket is not.
  const row = /\[\s*'([^']+)',\s*'(\d{10}_[0-9a-f]{10})',\s*(\d+),\s*(\d+)\s*\]/g;
  const books = [...source.matchAll(row)].map(([, title, stamp, book, chapters]) => ({
    title,
    route: `audioplayeronline_${stamp}`,
    book: Number(book),
    chapters: Number(chapters),
  }));
  // The pattern passes over a row it cannot read without a word; the count turns that into an
  // error before any page is written or deleted.
  if (books.length !== 66) throw new Error(`Expected 66 books in books.ts, found ${books.length}`);
  // The configured list keeps the builder's order; readers expect the Bible's own.
  return books.sort((a, b) => a.book - b.book);
}

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again: "A & B"
 * becomes "A &amp; B".
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** "1Samuel" reads as "1 Samuel". */
export const displayName = (title) => title.replace(/^(\d)(?=\D)/, '$1 ');

const chapterCount = (n) => `${n} ${n === 1 ? 'chapter' : 'chapters'}`;

/**
 * Padded to two digits, so book 7 gives B07C001.html. The tests look for exactly two digits in
 * this name.
 */
export const bookPageFile = (book) => `B${String(book).padStart(2, '0')}C001.html`;

/**
 * The target is a route, or a route and a file name. Callers put the result into href unescaped,
 * which holds because both are made of letters, digits, underscores, dots and slashes.
 */
const inApp = (target) => `${SCHEME}${target}`;

// Colours meet WCAG AA on white: text 16:1, headings and tiles 10:1, secondary text 7:1.
const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; background: #ffffff; color: #1b1b1b; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; font-size: 1.0625rem; line-height: 1.5; }
  main { max-width: 42rem; margin: 0 auto; padding: 1rem 1rem 2.5rem; }
  h1 { color: #15473a; font-size: 1.625rem; line-height: 1.25; margin: 0.5rem 0 0.75rem; }
  h2 { color: #15473a; font-size: 1.25rem; margin: 1.75rem 0 0.75rem; padding-bottom: 0.25rem; border-bottom: 1px solid #b7c9c3; }
  p { margin: 0 0 0.75rem; }
  a { color: #0b4f7a; }
  a:focus-visible { outline: 3px solid #b35c00; outline-offset: 2px; }
  .meta { color: #4a5652; font-size: 0.9375rem; }
  .links, .books { list-style: none; margin: 0; padding: 0; }
  .links { display: flex; flex-wrap: wrap; gap: 0.5rem; }
  .books { display: grid; grid-template-columns: repeat(auto-fill, minmax(9.5rem, 1fr)); gap: 0.5rem; }
  .tile, .button { display: block; min-height: 3rem; padding: 0.625rem 0.75rem; border: 1px solid #15473a; border-radius: 5px; color: #15473a; text-decoration: none; }
  .tile:hover, .button:hover { background: #eef4f2; }
  .tile .name { display: block; font-weight: 700; white-space: nowrap; }
  /* On one line: in the grid a long name ("1 Thessalonians") shrinks with a narrow tile instead. */
  .books .tile { container-type: inline-size; }
  .books .tile .name { font-size: min(1em, 10.5cqi); }
  .tile .count { display: block; color: #4a5652; font-size: 0.875rem; }
  .button { display: inline-block; background: #15473a; color: #ffffff; font-weight: 700; }
  .button:hover { background: #0f3329; }
`;

/**
 * Escapes the title but inserts the body as it stands, so callers must escape any text they place
 * in the body.
 */
function page({ title, body }) {
  // The markup starts right after the backtick and keeps to the left margin because its whitespace
  // goes into the files, which the tests compare character for character.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Keeps the order it is given; the order by book number comes from readBooks. Each tile opens the
 * book's player route, not its Bible Book page.
 */
function bookList(books) {
  const items = books.map(
    (b) =>
      `<li><a class="tile" href="${inApp(b.route)}"><span class="name">${escapeHtml(displayName(b.title))}</span>` +
      `<span class="count">${chapterCount(b.chapters)}</span></a></li>`,
  );
  return `<ol class="books">\n${items.join('\n')}\n</ol>`;
}

export function renderHome(books) {
  // Split by book number and not by position, so the two lists would be right for an unsorted
  // array too.
  const oldTestament = books.filter((b) => b.book <= OLD_TESTAMENT_BOOKS);
  const newTestament = books.filter((b) => b.book > OLD_TESTAMENT_BOOKS);
  return page({
    title: 'Home',
    body: `<h1>Welcome to Varoth</h1>
<p>Listen to the whole Bible, book by book. Choose a book to open its audio player; it keeps playing while you use other apps.</p>
<ul class="links" aria-label="More in the app">
<li><a class="button" href="${inApp(`${BIBLE_BOOK_ROUTE}/${bookPageFile(1)}`)}">Bible Book</a></li>
<li><a class="button" href="${inApp(DASHBOARD_ROUTE)}">Dashboard</a></li>
</ul>
<section aria-labelledby="old-testament">
<h2 id="old-testament">Old Testament</h2>
${bookList(oldTestament)}
</section>
<section aria-labelledby="new-testament">
<h2 id="new-testament">New Testament</h2>
${bookList(newTestament)}
</section>`,
  });
}

/**
 * The index is a position in the sorted list, not a book number: index 0 is book 1. At either end
 * the neighbour is undefined, so book 1 gets no previous tile and book 66 no next one.
 */
export function renderBookPage(books, index) {
  const b = books[index];
  const previous = books[index - 1];
  const next = books[index + 1];
  const name = escapeHtml(displayName(b.title));
  const testament = b.book <= OLD_TESTAMENT_BOOKS ? 'Old Testament' : 'New Testament';
  // A missing neighbour gives an empty string, which filter(Boolean) drops below so that no blank
  // line is left in the list.
  const neighbour = (other, rel, label) =>
    other
      ? `<li><a class="tile" rel="${rel}" href="${inApp(`${BIBLE_BOOK_ROUTE}/${bookPageFile(other.book)}`)}">` +
        `<span class="count">${label}</span><span class="name">${escapeHtml(displayName(other.title))}</span></a></li>`
      : '';
  // The title is passed unescaped because page escapes it; passing name would escape it twice.
  return page({
    title: displayName(b.title),
    body: `<p class="meta">${testament}, book ${b.book} of ${books.length}</p>
<h1>${name}</h1>
<p>${name} has ${chapterCount(b.chapters)}.</p>
<p><a class="button" href="${inApp(b.route)}">Listen to ${name}</a></p>
<nav aria-label="Other books">
<ul class="links">
${[neighbour(previous, 'prev', 'Previous book'), neighbour(next, 'next', 'Next book')].filter(Boolean).join('\n')}
</ul>
</nav>`,
  });
}

export function renderErrorPage() {
  return page({
    title: 'Page not available',
    body: `<h1>This page could not be loaded</h1>
<p>The page you opened is not available right now.</p>
<p>Press back to return to the page you came from, or pull down on this page to try again.</p>`,
  });
}

/** Every generated page: path relative to the repository → content. */
export function localPages(root = repoRoot) {
  const books = readBooks(root);
  // Keys use forward slashes on every platform, since they are compared as plain strings with the
  // paths from committedPages.
  const pages = new Map([
    [`assets/downloaded_assets/${HOME_ROUTE}/index.html`, renderHome(books)],
    [ERROR_PAGE, renderErrorPage()],
  ]);
  // Adds 66 book pages to the two above, 68 in all, as long as the book numbers differ: two equal
  // numbers would share a key and the later page would replace the earlier.
  books.forEach((b, i) =>
    pages.set(`assets/downloaded_assets/${BIBLE_BOOK_ROUTE}/${bookPageFile(b.book)}`, renderBookPage(books, i)),
  );
  return pages;
}

/** The generated pages that are already on disk, for finding stale ones. */
export function committedPages(root = repoRoot) {
  const found = [];
  for (const route of [HOME_ROUTE, BIBLE_BOOK_ROUTE]) {
    const dir = path.join(root, 'assets/downloaded_assets', route);
    // Before the first run the folder may not exist, and readdirSync would throw.
    if (!fs.existsSync(dir)) continue;
    // Takes every name in the folder, whatever its type. main deletes those that are not
    // generated, so a file kept by hand cannot live here.
    for (const name of fs.readdirSync(dir)) found.push(`assets/downloaded_assets/${route}/${name}`);
  }
  return found;
}

async function main() {
  const pages = localPages();
  // All pages are rendered before this first deletion, so an error in the book table leaves the
  // disk as it was.
  for (const stale of committedPages().filter((file) => !pages.has(file))) fs.rmSync(path.join(repoRoot, stale));
  for (const [file, content] of pages) {
    fs.mkdirSync(path.dirname(path.join(repoRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(repoRoot, file), content);
  }
  console.log(`local pages: wrote ${pages.size} pages under assets/`);
  // Loaded only when the script runs, so importing this module for its constants or renderers does
  // not bring in the map code. It comes last, when stale pages are gone and the new ones written.
  const { writeAssetMap } = await import('./make-asset-map.mjs');
  writeAssetMap();
}

// Importing the module, as the tests do, must not delete or write files, so main runs only when
// node was started with this script.
if (isMain(import.meta.filename)) main();
