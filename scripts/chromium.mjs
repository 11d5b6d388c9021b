// Finds Debian's Chromium (CHROMIUM_PATH, else `chromium` on PATH); installs it when run as root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/**
 * Goes through sh because command is a shell builtin; a non-zero status means the name was not
 * found.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function findChromium({ install = false } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over, and the search goes on to PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const found = onPath('chromium');
  if (found) return found;
  // Platforms without getuid, such as Windows, give undefined here and so skip the install.
  if (install && process.getuid?.() === 0) {
    console.log('Chromium is missing: installing it with apt-get install -y chromium');
    execFileSync(
      'sh',
      ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
      {
        stdio: 'inherit',
      },
    );
    return onPath('chromium');
  }
  return null;
}
