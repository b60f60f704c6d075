import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Riyadh';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mocks': fileURLToPath(new URL('./mocks', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify('2.0.1'),
    __FAKE_BACKEND__: JSON.stringify(false),
  },
  test: {
    environment: 'jsdom',
    globals: false,
    include: [
      'src/**/*.test.{ts,tsx}',
      'mocks/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mjs}',
      'lint/**/*.test.ts',
    ],
    setupFiles: ['src/testing/vitest_setup.ts'],
    // The fake object store's host is the upload host, as in the e2e build.
    env: { TZ: 'Asia/Riyadh', VITE_MIVORA_UPLOAD_URL: 'https://uploads.mivora.test' },
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    testTimeout: 15000,
    // Developer machines are shared by several checkouts at once; CI has the machine to itself.
    maxWorkers: process.env.CI ? undefined : 4,
  },
});
