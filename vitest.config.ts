import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { modelReaders } from './scripts/model_readers.mjs';

export default defineConfig({
  plugins: [modelReaders()],
  // The app's version, fixed at build time.
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Shanghai' },
    testTimeout: 20000,
    // Refuse focused tests in CI, so a left `.only` cannot skip its neighbours silently.
    allowOnly: !process.env.CI,
    setupFiles: ['src/locale/testing_setup.ts'],
  },
});
