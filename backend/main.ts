/*
 * Starts the local backend on BACKEND_PORT, or 8787 when unset.
 */
import { listenBackend } from './listen.ts';

await listenBackend(Number(process.env.BACKEND_PORT ?? 8787));
