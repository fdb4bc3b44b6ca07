/** A local backend and the test build served beside it, proxied as the app expects. */
import { preview } from 'vite';

import { createServer, type ServerOptions } from '../backend/server.ts';

export interface ServedBuild {
  /** The app's address, ending in "/". */
  appUrl: string;
  /** The backend's own address, ending in "/". */
  backendUrl: string;
  close(): Promise<void>;
}

/** The backend settings a journey file may choose. */
export type StackOptions = Pick<ServerOptions, 'wheelPicture' | 'signUp' | 'liveBetsOpen'>;

export async function serveTestBuild(appDist: string, opts: StackOptions = {}): Promise<ServedBuild> {
  const backend = await createServer({ quiet: true, ...opts });
  const backendUrl = await backend.listen({ host: '127.0.0.1', port: 0 });
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir: appDist },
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
  return {
    appUrl,
    backendUrl: `${backendUrl}/`,
    async close() {
      await new Promise<void>((r) => server.httpServer.close(() => r()));
      await backend.close();
    },
  };
}
