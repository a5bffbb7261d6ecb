// Loaded into Expo's dev server (`node --require`): it answers the app's document from a middleware
// of its own, ahead of any that a Metro config can add, so the document headers are put on every
// answer of this process here. They mean nothing to an answer that is not a document.
const http = require('node:http');
const { DOCUMENT_HEADERS } = require('./document-headers.cjs');

const writeHead = http.ServerResponse.prototype.writeHead;
http.ServerResponse.prototype.writeHead = function writeHeadWithDocumentHeaders(...args) {
  if (!this.headersSent) {
    for (const [name, value] of Object.entries(DOCUMENT_HEADERS)) {
      if (!this.hasHeader(name)) this.setHeader(name, value);
    }
  }
  return Reflect.apply(writeHead, this, args);
};
