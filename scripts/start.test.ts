/*
 * Tests how the start script refuses a taken port and how the HTTP wait behaves, using real
 * loopback servers. Each test gets port numbers by letting the system choose one; closing that
 * server again leaves a number on which nothing listens. The servers array records them in
 * creation order, which the tests index into, and is emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script, as the npm scripts are.
import { answers } from './wait-for-http.mjs';

const servers: Server[] = [];
afterEach(async () => {
  // A server the test already closed calls back with an error, which done takes as a plain value,
  // so the cleanup still finishes.
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A loopback server that answers every request; `listen` is left to the test. */
function server(): Server {
  const created = createServer((_request, response) => response.end('ok'));
  servers.push(created);
  return created;
}
const listening = (target: Server, port = 0) =>
  new Promise<number>((resolve) =>
    target.listen(port, '127.0.0.1', () => resolve((target.address() as AddressInfo).port)),
  );

describe('npm start', () => {
  it.each(['GATEWAY_PORT', 'PORT'])(
    'stops before starting anything when %s names a taken port, naming the variable',
    async (variable) => {
      const taken = await listening(server());
      const free = await listening(server());
      servers[1]?.close();
      // The computed key comes last and overrides one of the two free ports, so just the variable
      // under test names the taken one.
      const env = {
        ...process.env,
        GATEWAY_PORT: String(free),
        PORT: String(free),
        [variable]: String(taken),
      };
      const run = spawnSync(process.execPath, ['scripts/start.mjs'], {
        env,
        encoding: 'utf8',
        timeout: 20_000,
      });

      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`Port ${taken} (${variable}) is already in use`);
      expect(run.stderr).toContain(`set ${variable} to a free port`);
      expect(run.stdout).not.toContain('Skyvane module');
    },
  );
});

describe('answers', () => {
  it('waits for a server that starts listening later, and only then resolves', async () => {
    const late = server();
    // The late server was created first, so this port's holder is servers[1]; closing it frees the
    // number for the late one.
    const port = await listening(server());
    servers[1]?.close();
    let listened = false;
    const waiting = answers(`http://127.0.0.1:${port}/`, { everyMs: 20 });
    setTimeout(() => void listening(late, port).then(() => (listened = true)), 150);

    await expect(waiting).resolves.toBe(true);
    // Shows that the wait did not resolve on the refused connections before the server began to
    // listen.
    expect(listened).toBe(true);
  });

  it('gives up after its limit when nothing listens', async () => {
    const port = await listening(server());
    servers[0]?.close();
    await expect(answers(`http://127.0.0.1:${port}/`, { limitMs: 100, everyMs: 20 })).resolves.toBe(false);
  });
});
