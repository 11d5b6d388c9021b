// npm start: installs if needed, then runs the dev gateway and the app (with the fake host), and
// prints both addresses once both answer.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { claimPort, PortTakenError } from './ports.mjs';
import { answers } from './wait-for-http.mjs';

if (!existsSync('node_modules/.package-lock.json')) {
  const install = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

// Fixed addresses, so a bookmark and the app's gateway setting keep working: a taken port stops
// the start with the variable that moves it, before either server starts.
const DEFAULTS = { GATEWAY_PORT: '8787', PORT: '5173' };
let gatewayPort;
let appPort;
try {
  gatewayPort = claimPort('GATEWAY_PORT', {
    GATEWAY_PORT: process.env.GATEWAY_PORT || DEFAULTS.GATEWAY_PORT,
  });
  appPort = claimPort('PORT', { PORT: process.env.PORT || DEFAULTS.PORT });
} catch (error) {
  if (!(error instanceof PortTakenError)) throw error;
  console.error(error.message);
  process.exit(1);
}
const gatewayUrl = `http://127.0.0.1:${gatewayPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;

// Node itself runs each server, with no npx or tsx process between, so that a stop signal sent
// to this script reaches both.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev/gateway/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, GATEWAY_PORT: String(gatewayPort) },
  }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--port', String(appPort), '--strictPort', '--clearScreen', 'false'],
    { stdio: 'inherit', env: { ...process.env, VITE_DEV_GATEWAY_URL: gatewayUrl.slice(0, -1) } },
  ),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// A server that ends early ends this script (above), so only a hang reaches the limit.
const [gatewayUp, appUp] = await Promise.all([answers(gatewayUrl), answers(appUrl)]);
if (!gatewayUp || !appUp) {
  console.error(`No answer after two minutes from ${gatewayUp ? 'the app' : 'the dev gateway'}; stopping.`);
  stop(1);
} else {
  console.log(`\nSkyvane module: ${appUrl}\nDev gateway:    ${gatewayUrl} (its routes and switches)\n`);
}
