/** The local backend on a loopback port, with the settings of the environment. */
import type { FastifyInstance } from 'fastify';

import { createServer } from './server.ts';
import { signUpSwitchesOf } from './sign_up_switches.ts';
import { demo } from './store.ts';

export async function listenBackend(port: number): Promise<FastifyInstance> {
  // A reported deposit is approved after a few seconds, so a new member can go on to play and withdraw.
  const approveDepositsAfterMs = Number(process.env.BACKEND_APPROVE_DEPOSITS_MS ?? 4000);
  // The homes' lucky-wheel button, unless BACKEND_WHEEL=0.
  const wheelPicture = process.env.BACKEND_WHEEL !== '0';
  const app = await createServer({
    quiet: process.env.BACKEND_QUIET === '1',
    approveDepositsAfterMs,
    wheelPicture,
    signUp: signUpSwitchesOf(process.env),
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Local backend on http://127.0.0.1:${port}/  (demo member: ${demo.username} / ${demo.password})`);
  return app;
}
