// Serves a build output on loopback, for the browser tests and the benchmarks: a plain file
// server that takes no lock and reads nothing but the folder it is given. Unknown paths get
// index.html, as the app has one route.
// As a command: node scripts/static-server.mjs <folder> <port>
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Serves `folder` on 127.0.0.1:`port` (0: any free port).
 * @param {string} folder
 * @param {number} [port]
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export async function serveStatic(folder, port = 0) {
  const root = resolve(folder);
  const server = createServer(async (request, response) => {
    let file;
    try {
      file = join(root, normalize(decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/')));
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (file !== root && !file.startsWith(`${root}/`)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
    // Kept-alive connections would hold close() open until the browser lets them go.
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [folder, port] = process.argv.slice(2);
  if (!folder || !port) {
    console.error('usage: node scripts/static-server.mjs <folder> <port>');
    process.exit(2);
  }
  serveStatic(folder, Number(port)).then(
    ({ url }) => console.log(`serving ${folder} at ${url}`),
    (error) => {
      console.error(
        error.code === 'EADDRINUSE' ? `Port ${port} is already in use.` : `Cannot serve ${folder}: ${error}`,
      );
      process.exit(1);
    },
  );
}
