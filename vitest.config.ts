import { availableParallelism } from 'node:os';

import { defineConfig } from 'vitest/config';

import { aliases } from './aliases.ts';

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    projects: [
      {
        resolve: { alias: aliases },
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'backend/**/*.test.ts', 'scripts/**/*.test.ts', 'shared/**/*.test.ts'],
          setupFiles: ['./src/test_setup_node.ts'],
        },
      },
      {
        resolve: { alias: aliases },
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test_setup_dom.ts'],
          // Rendering and typing in jsdom slow down when every worker is busy.
          testTimeout: 20_000,
        },
      },
      {
        resolve: { alias: aliases },
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['./e2e/global_setup.ts'],
          env: { BACKEND_FAST_CLOCK: process.env.BACKEND_FAST_CLOCK ?? '1' },
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // A journey that times out on a loaded machine gets one more go; a real fault fails twice.
          retry: 1,
          // Each file has a backend of its own (e2e/stack.ts), so files run side by side; a
          // Chromium page takes about two cores while it draws. E2E_WORKERS overrides.
          maxWorkers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 3)),
          // Editions of the sweeps run side by side inside their file too; their pages mostly wait.
          maxConcurrency: Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.floor(availableParallelism() / 2)),
        },
      },
    ],
  },
});
