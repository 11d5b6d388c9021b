// Ports for the servers a test run starts. A port named in the environment must be free: a
// run never tests a server it did not start (another checkout's, or an earlier build). A port
// left unnamed is one the system hands out, so two checkouts can test at once.
import { execFileSync } from 'node:child_process';

// Playwright reads its config synchronously, so the probe runs in a child process.
const PROBE = `
const server = require('node:net').createServer();
server.once('error', () => process.stdout.write('taken'));
server.listen(Number(process.argv[1]), '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/** Binds `port` (0: any) on loopback and lets it go; answers the port, or null when taken. */
export function probePort(port) {
  const answer = execFileSync(process.execPath, ['-e', PROBE, String(port)], { encoding: 'utf8' });
  return answer === 'taken' ? null : Number(answer);
}

export class PortTakenError extends Error {}

/**
 * The port for `variable`: its value when that port is free, else a free one when it is unset.
 * The answer is written back to the environment, so processes started later see the same.
 */
export function claimPort(variable, env = process.env) {
  const named = env[variable];
  if (named !== undefined && named !== '') {
    const port = Number(named);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new PortTakenError(`${variable}=${named} is not a port number.`);
    }
    if (probePort(port) === null) {
      throw new PortTakenError(
        `Port ${port} (${variable}) is already in use: stop what is serving there, or set ${variable} to a free port.`,
      );
    }
    return port;
  }
  const port = probePort(0);
  env[variable] = String(port);
  return port;
}
