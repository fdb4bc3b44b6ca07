/*
 * Fetches both local game pages from one shared server and checks that they are HTML, carry their
 * own marker text and contain the script call that asks the parent to close the game.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

describe('test game page', () => {
  it.each([
    ['/ext/game/test.html', 'href="test2.html"'],
    ['/ext/game/test2.html', 'Room 2'],
  ])('%s is an HTML page that talks to its parent', async (url, marker) => {
    const r = await app.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toContain('text/html');
    expect(r.body).toContain(marker);
    // Only the script's text is checked; nothing runs it here.
    expect(r.body).toContain("handler: 'closeGame'");
  });
});
