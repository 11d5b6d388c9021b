import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ionicTreeShaking } from '../../vite.config.ts';

// Two builds of the same page, told apart by mode (so both may build at once). "blank" is
// what a plain Vite + React build gives: the baseline the app is held against.
// "blank-shaken" is built as the app is, with the same tree-shaking rules and icon alias, so
// the app's difference from it is the app's own.
export default defineConfig(({ mode }) => {
  const variant = mode === 'blank' ? 'blank' : 'blank-shaken';
  const shaken = variant === 'blank-shaken';
  return {
    root: new URL('.', import.meta.url).pathname,
    base: './',
    plugins: [react()],
    resolve: shaken
      ? { alias: { 'ionicons/components/ion-icon.js': '@ionic/core/components/ion-icon.js' } }
      : {},
    logLevel: 'warn',
    build: {
      outDir: new URL(`../out/${variant}`, import.meta.url).pathname,
      emptyOutDir: true,
      target: 'es2022',
      // The plain build is one large chunk on purpose.
      chunkSizeWarningLimit: 4096,
      rolldownOptions: shaken ? { treeshake: ionicTreeShaking } : {},
    },
  };
});
