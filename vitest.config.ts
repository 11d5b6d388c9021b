import { defineConfig } from 'vitest/config';
import { srcAlias } from './vite.config';

// A zone with daylight saving and an offset from UTC, so that local and UTC times can't be
// mixed up unnoticed (CI machines run on UTC).
process.env.TZ ??= 'America/Toronto';

// Plain tests run in Node, which starts far faster than a DOM; components (*.test.tsx) get
// jsdom, and a plain test that needs a DOM says so with a `@vitest-environment jsdom` docblock.
export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  resolve: { alias: srcAlias },
  test: {
    restoreMocks: true,
    pool: 'threads',
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: [
            'src/**/*.test.ts',
            'dev/**/*.test.ts',
            'lint/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx', 'lint/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
        },
      },
    ],
  },
});
