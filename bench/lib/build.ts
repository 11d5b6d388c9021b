import { spawnSync } from 'node:child_process';

function run(args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
}

/** The browser bundle (dev flavour, fake host), pointed at the benchmark's own gateway. */
export function buildApp(outDir: string, gatewayUrl: string): void {
  run(['vite', 'build', '--mode', 'browser', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    VITE_DEV_GATEWAY_URL: gatewayUrl,
  });
}

/** The blank five-tab page, built with the app's tree-shaking rules. */
export function buildBlank(): void {
  run(['vite', 'build', '--config', 'bench/blank/vite.config.ts']);
}
