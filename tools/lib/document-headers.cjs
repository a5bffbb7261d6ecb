// What every answer with one of the app's documents carries. CommonJS, because Metro's config
// reads it as well as the tools.

// No page may show the app inside a frame: a page in the app's web view that moves its frame to
// the app's address would start a second app there, and another site could dress the app up.
const DOCUMENT_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'" };

/** A connect middleware that puts the document headers on every answer of the dev server. */
function documentHeaders(req, res, next) {
  for (const [name, value] of Object.entries(DOCUMENT_HEADERS)) res.setHeader(name, value);
  next();
}

module.exports = { DOCUMENT_HEADERS, documentHeaders };
