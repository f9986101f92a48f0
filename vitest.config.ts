import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  define: { __E2E__: 'false' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test-setup.ts'],
    // Each jsdom worker is CPU-bound: a worker per core starves them all on a shared machine, and a
    // file's first render then runs past the per-test limit.
    maxWorkers: '33%',
    // A file's first render of a whole page costs several times the later ones; on a loaded machine
    // that alone can pass 5 s. No test waits on time: this is only the cap for a hung test.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
