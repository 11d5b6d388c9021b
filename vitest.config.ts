import { defineConfig } from 'vitest/config';
import { srcAlias } from './vite.config';

// A zone with daylight saving and an offset from UTC, so that local and UTC times can't be
// mixed up unnoticed (CI machines run on UTC).
process.env.TZ ??= 'America/Toronto';

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  resolve: { alias: srcAlias },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev/**/*.test.ts',
      'lint/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
});
