#!/usr/bin/env node
// Serves a web export (`npm run build:web` → dist-web, `npm run storybook:web` → dist-storybook)
// as a single-page app: a file of the export is sent as it is; any other page address gets the
// export's index.html, so that reloading any screen (/Authentication/Login, a link opened in a new
// tab) draws the app instead of a 404. Listens on 127.0.0.1 unless --host says otherwise.
//
//   node scripts/serveWeb.js [--dir dist-web] [--port 8080] [--host 127.0.0.1]
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file of `root` that a request path names, or undefined (outside the root, or none). */
function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page address (no file extension, or .html) that no file answers gets the app's page; a
 * missing script, picture or other file is a plain 404, so a broken export shows as one.
 */
const isPageAddress = (pathname) => !path.posix.extname(pathname) || pathname.endsWith('.html');

function send(response, status, file, method) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const hashed = /[\\/]_expo[\\/]static[\\/]/.test(file);
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': fs.statSync(file).size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (method === 'HEAD') response.end();
  else fs.createReadStream(file).pipe(response);
}

/** Starts the server; resolves with it once it listens (its address tells the port). */
function startServer({ dir, port = 8080, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) {
    return Promise.reject(
      new Error(`No web export in ${root}: build it first (npm run build:web)`),
    );
  }
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const file = fileFor(root, pathname);
    if (file) send(response, 200, file, request.method);
    else if (isPageAddress(pathname)) send(response, 200, index, request.method);
    else response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

function option(args, name, fallback) {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = option(args, 'dir', 'dist-web');
  const port = Number(option(args, 'port', process.env.PORT ?? '8080'));
  const host = option(args, 'host', '127.0.0.1');
  startServer({ dir, port, host }).then(
    (server) => {
      const { port: bound } = server.address();
      console.log(`Serving ${dir} at http://${host === '0.0.0.0' ? 'localhost' : host}:${bound}/`);
      console.log('Every page address falls back to index.html. Ctrl+C stops.');
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = { startServer };
