/**
 * The servers one journey file runs against: a local backend of its own and the
 * test build served beside it. Files run side by side, so none shares a member's
 * balance or session with another file.
 */
import { afterAll, inject } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../backend/server.ts';

export interface Stack {
  /** The app's address, ending in "/". */
  appUrl: string;
  /** The backend's own address, ending in "/". */
  backendUrl: string;
}

let started: Promise<{ stack: Stack; backend: FastifyInstance; server: PreviewServer }> | undefined;

async function start() {
  const backend = await createServer({ quiet: true });
  const backendUrl = await backend.listen({ host: '127.0.0.1', port: 0 });
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir: inject('appDist') },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      // The SMS-code record goes to the API host's root ("/?page=…"), which is this origin.
      proxy: { '/index.php': backendUrl, '/other': backendUrl, '/ext': backendUrl, '^/\\?page=': backendUrl },
    },
  });
  const appUrl = server.resolvedUrls?.local[0] ?? '';
  if (!appUrl) throw new Error('the test build is not being served');
  return { stack: { appUrl, backendUrl: `${backendUrl}/` }, backend, server };
}

/** This file's servers, started on first use. */
export async function stack(): Promise<Stack> {
  started ??= start();
  return (await started).stack;
}

afterAll(async () => {
  const s = await started?.catch(() => undefined);
  started = undefined;
  if (!s) return;
  await new Promise<void>((r) => s.server.httpServer.close(() => r()));
  await s.backend.close();
});
