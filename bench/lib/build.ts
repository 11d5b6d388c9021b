import { spawn } from 'node:child_process';

const BUILD_TIMEOUT_MS = 180_000;

/** Runs `npx …` to completion; rejects on a failure or after the build time-out. */
function run(args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`npx ${args.join(' ')} took over ${BUILD_TIMEOUT_MS / 1000} s`));
    }, BUILD_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`npx ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

/** The browser bundle (dev flavour, fake host), pointed at the benchmark's own gateway. */
export function buildApp(outDir: string, gatewayUrl: string): Promise<void> {
  return run(
    ['vite', 'build', '--mode', 'browser', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      VITE_DEV_GATEWAY_URL: gatewayUrl,
    },
  );
}

/**
 * The release bundle (no fake host, no dev tools), in the dev flavour so that it talks to the
 * benchmark's gateway; a page gives it the fake host from `buildInjectedHost` instead.
 */
export function buildRelease(outDir: string, gatewayUrl: string): Promise<void> {
  return run(['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    VITE_FLAVOR: 'dev',
    VITE_FAKE_HOST: 'false',
    VITE_DEV_GATEWAY_URL: gatewayUrl,
  });
}

/** The fake host alone, as a classic script: `bench/out/host/fake-host.js`. */
export function buildInjectedHost(): Promise<void> {
  return run(['vite', 'build', '--config', 'bench/host/vite.config.ts']);
}

/**
 * The blank five-tab page: "blank" is a plain build (the baseline the app is held against),
 * "blank-shaken" is built with the app's tree-shaking rules and icon alias.
 */
export function buildBlank(variant: 'blank' | 'blank-shaken'): Promise<void> {
  return run(['vite', 'build', '--config', 'bench/blank/vite.config.ts', '--mode', variant]);
}
