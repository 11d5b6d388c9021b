import { defineConfig } from 'vite';
import { srcAlias } from '../../vite.config.ts';

// The fake host as one classic script, for a page's init script.
export default defineConfig({
  logLevel: 'warn',
  publicDir: false,
  resolve: { alias: srcAlias },
  build: {
    outDir: new URL('../out/host', import.meta.url).pathname,
    emptyOutDir: true,
    target: 'es2022',
    lib: {
      entry: new URL('./install.ts', import.meta.url).pathname,
      formats: ['iife'],
      name: 'skyvaneBenchHost',
      fileName: () => 'fake-host.js',
    },
  },
});
