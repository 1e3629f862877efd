// Serves a web export as a host would: files as they are, index.html for unknown paths
// (a one-page app). Used by the browser flows and the benchmark.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm']);

/**
 * Resolves with the listening server. `port` 0 lets the system pick one, so no other
 * stack probing the same ports can take it; `gzip` compresses text files for clients
 * that accept it, as a production host does.
 */
export const serveStatic = (root, { port = 0, gzip = false } = {}) => {
  const zipped = new Map();
  return new Promise((done) => {
    const server = createServer((request, response) => {
      const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
      let file = join(root, path);
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(root, 'index.html');
      }
      const type = extname(file);
      const headers = { 'Content-Type': TYPES[type] ?? 'application/octet-stream' };
      let body = readFileSync(file);
      if (
        gzip &&
        COMPRESSED.has(type) &&
        /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
      ) {
        if (!zipped.has(file)) zipped.set(file, gzipSync(body));
        body = zipped.get(file);
        headers['Content-Encoding'] = 'gzip';
      }
      response.writeHead(200, headers);
      response.end(body);
    });
    server.listen(port, '127.0.0.1', () => done(server));
  });
};
