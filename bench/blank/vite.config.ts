import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ionicTreeShaking } from '../../vite.config.ts';

// Built as the app is: the same tree-shaking rules and icon alias, so the difference in
// bytes and start-up is the app's own.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  plugins: [react()],
  resolve: { alias: { 'ionicons/components/ion-icon.js': '@ionic/core/components/ion-icon.js' } },
  logLevel: 'warn',
  build: {
    outDir: new URL('../out/blank', import.meta.url).pathname,
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: { treeshake: ionicTreeShaking },
  },
});
