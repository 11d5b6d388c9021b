import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic and ionicons declare no side-effect freedom, so without these rules every one of
// their components lands in the first chunk. The rules hold for the pinned versions: the
// browser tests open tabs, sheets, dialogs and toasts to prove it after each upgrade.
export const ionicTreeShaking = {
  moduleSideEffects: [
    { test: /node_modules[\\/]@ionic[\\/](react|core)[\\/]/, sideEffects: false },
    { test: /node_modules[\\/]ionicons[\\/]components[\\/]/, sideEffects: false },
  ],
  manualPureFunctions: ['createReactComponent', 'createForwardRef'],
  propertyReadSideEffects: false as const,
};

/**
 * Ionic React's module-level `React.memo` and `React.createContext` calls carry no pure
 * mark, so the tab bar's and tabs' components (and their core elements) stayed in the first
 * chunk though the app draws its own tab bar. Marks them, in that one file.
 */
export const ionicReactPureCalls: Plugin = {
  name: 'ionic-react-pure-calls',
  transform(code, id) {
    if (!/node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
    return code.replace(/^(const \w+ = )React\.(memo|createContext)\(/gm, '$1/*@__PURE__*/ React.$2(');
  },
};

/** `#/x` is `src/x`, for every tool that reads this file. */
export const srcAlias = [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }];

export default defineConfig(({ mode }) => ({
  // Relative addresses let the standalone build be served from any folder (the browser tests
  // serve it under /standalone/ of the browser bundle).
  base: mode === 'standalone' ? './' : '/',
  plugins: [react(), ionicReactPureCalls],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: [
      { find: 'ionicons/components/ion-icon.js', replacement: '@ionic/core/components/ion-icon.js' },
      ...srcAlias,
    ],
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' as const },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    outDir: mode === 'browser' || mode === 'standalone' ? `dist-${mode}` : 'dist',
    target: 'es2022',
    rolldownOptions: { treeshake: ionicTreeShaking },
  },
}));
