/** Starts the local backend and the app's dev server, and prints where to open it. */
import { spawn } from 'node:child_process';
import { mergeTranslations } from './translations.ts';

mergeTranslations();
const backendPort = process.env.BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, BACKEND_PORT: backendPort, APP_PORT: appPort };
const children = [
  spawn('node_modules/.bin/tsx', ['backend/main.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/vite', ['--logLevel', 'warn'], { stdio: 'inherit', env }),
];
setTimeout(() => {
  console.log(`\nOpen the app at http://127.0.0.1:${appPort}/  (a phone-sized window suits it best)`);
  console.log('Demo member: demo01 / demo1234\n');
}, 1500);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    if (code) {
      stop();
      process.exit(code);
    }
  });
