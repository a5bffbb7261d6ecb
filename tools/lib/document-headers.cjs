// What every answer with one of the app's documents carries. CommonJS, because the dev server
// loads it too (see dev-server-headers.cjs).

// No page may show the app inside a frame: a page in the app's web view that moves its frame to
// the app's address would start a second app there, and another site could dress the app up.
const DOCUMENT_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'" };

module.exports = { DOCUMENT_HEADERS };
