/**
 * Starts the local backend and the app's dev server for the edition
 * `VITE_ENVIRONMENT` names, both in this one process, so that ending it (Ctrl-C,
 * or a kill of npm start) ends both; prints where to open the app once both
 * listen. Another edition starts beside it on other ports.
 */
import { createServer, loadEnv } from 'vite';

import { listenBackend } from '../backend/listen.ts';
import { environmentProblem } from './environment_name.ts';
import { mergeTranslations } from './translations.ts';

function stop(line: string): never {
  console.error(line);
  process.exit(1);
}

const setting = process.env.VITE_ENVIRONMENT ?? loadEnv('development', process.cwd(), 'VITE_').VITE_ENVIRONMENT;
const problem = environmentProblem(setting);
if (problem) stop(problem);
mergeTranslations();
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
// the dev server's proxy reads them
Object.assign(process.env, { BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) });

const portsTip = `start this one on other ports, e.g. BACKEND_PORT=${backendPort + 1} APP_PORT=${appPort + 1} npm start`;
const inUse = (e: unknown) => (e as { code?: string }).code === 'EADDRINUSE' || /already in use/.test(String(e));

try {
  await listenBackend(backendPort);
} catch (e) {
  stop(inUse(e) ? `Port ${backendPort} (BACKEND_PORT) is in use; ${portsTip}` : String(e));
}
const app = await createServer({ logLevel: 'warn' });
try {
  await app.listen();
} catch (e) {
  stop(inUse(e) ? `Port ${appPort} (APP_PORT) is in use; ${portsTip}` : String(e));
}
console.log(`\nOpen the app at http://127.0.0.1:${appPort}/  (a phone-sized window suits it best)`);
console.log('Demo member: demo01 / demo1234; Ctrl-C stops both servers\n');
