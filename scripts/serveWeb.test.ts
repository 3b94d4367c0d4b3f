/** @jest-environment node */
import fs from 'fs';
import http, { type Server } from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node script
const { startServer } = require('./serveWeb') as {
  startServer: (options: { dir: string; port?: number }) => Promise<Server>;
};

const PAGE = '<!doctype html><div id="root"></div>';
let root: string;
let server: Server;
let port: number;

// The page must be written before the server starts, because `startServer` rejects when the folder
// has no index.html. Port 0 lets the system pick a free port, so the real one is read back once it
// listens.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-export-'));
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  // Sits beside `root` in the temp folder, so one step up from the export would reach it.
  fs.writeFileSync(path.join(os.tmpdir(), 'zelvo-outside.txt'), 'secret');
  server = await startServer({ dir: root, port: 0 });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits for open connections to end before the folder they read from is deleted.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

/** A request to the server with the path as written (not normalised), read whole: its status, content type and body. */
const get = (address: string, method = 'GET') =>
  new Promise<{ status?: number; type?: string; body: string }>((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: address, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, type: response.headers['content-type'], body }),
      );
    });
    request.on('error', reject);
    request.end();
  });

// `/` names a folder and the two screens name no file, so these three fall back to index.html;
// `/index.html` is found directly.
test.each(['/', '/Authentication/Login', '/App/Home/Article?id=4', '/index.html'])(
  'a reload of %s draws the app',
  async (address) => {
    expect(await get(address)).toEqual({
      status: 200,
      type: 'text/html; charset=utf-8',
      body: PAGE,
    });
  },
);

test('a file of the export is sent as it is, with its type', async () => {
  expect(await get('/_expo/static/js/app.js')).toEqual({
    status: 200,
    type: 'text/javascript; charset=utf-8',
    body: 'console.log(1)',
  });
});

// Both have an extension other than .html, so the fallback does not apply.
test.each(['/_expo/static/js/missing.js', '/favicon.ico'])(
  'a missing file (%s) is a 404, not the page',
  async (address) => {
    expect((await get(address)).status).toBe(404);
  },
);

// URL parsing already collapses the first two to `/zelvo-outside.txt`. In the third, `%2f` hides
// the slash until `fileFor` decodes it, and its normalising then drops the `..`.
test.each(['/../zelvo-outside.txt', '/%2e%2e/zelvo-outside.txt', '/..%2fzelvo-outside.txt'])(
  'nothing outside the export is reached (%s)',
  async (address) => {
    expect((await get(address)).body).not.toContain('secret');
  },
);

test('only reads are served', async () => {
  expect((await get('/', 'POST')).status).toBe(405);
  expect(await get('/', 'HEAD')).toMatchObject({ status: 200, body: '' });
});
