// npm start: installs if needed, then runs the dev gateway and the app (with the fake host).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.package-lock.json')) {
  const install = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const children = [
  spawn('npx', ['tsx', 'dev/gateway/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, GATEWAY_PORT: gatewayPort },
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_DEV_GATEWAY_URL: `http://127.0.0.1:${gatewayPort}` },
  }),
];
console.log(`Skyvane module: http://127.0.0.1:${appPort}/  (dev gateway: http://127.0.0.1:${gatewayPort}/)`);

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
