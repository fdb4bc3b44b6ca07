/** Starts the local backend and the built app for the browser journeys. */
import type { TestProject } from 'vitest/node';
import { preview } from 'vite';
import { createServer } from '../backend/server.ts';
import { findChromium, noChromiumMessage } from '../scripts/chromium.ts';
import { freePort } from '../scripts/free_port.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
    chromium: string;
  }
}

export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) throw new Error(noChromiumMessage);
  process.env.BACKEND_FAST_CLOCK ??= '1';
  const backendPort = await freePort();
  const backend = await createServer({ quiet: true });
  await backend.listen({ host: '127.0.0.1', port: backendPort });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const appPort = await freePort();
  const server = await preview({
    configFile: 'vite.config.ts',
    build: { outDir: process.env.APP_DIST ?? 'dist' },
    preview: {
      host: '127.0.0.1',
      port: appPort,
      strictPort: true,
      proxy: { '/index.php': backendUrl, '/other': backendUrl, '/ext': backendUrl, '^/\\?page=': backendUrl },
    },
  });
  project.provide('appUrl', `http://127.0.0.1:${appPort}/`);
  project.provide('backendUrl', `${backendUrl}/`);
  project.provide('chromium', chromium);
  return async () => {
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    await backend.close();
  };
}
