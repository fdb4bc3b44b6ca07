import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(() => app.close());

describe('bank list', () => {
  it('gives logo addresses on the host that was asked, and serves them', async () => {
    const reply = await app.inject({ method: 'POST', url: '/index.php?page=bank_acc', headers: { host: 'app.test:4173', 'content-type': 'application/x-www-form-urlencoded' }, payload: 'web_id=2135&type=random' });
    const rows = (reply.json() as { data: { logo: string }[] }).data;
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect(r.logo).toMatch(/^http:\/\/app\.test:4173\/ext\/img\/content\/images\/bank\/\d+\.png$/);
    const logo = await app.inject({ method: 'GET', url: new URL(rows[0]?.logo ?? '').pathname });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toMatch(/^image\//);
  });
});
