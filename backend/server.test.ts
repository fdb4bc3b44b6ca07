import { describe, expect, it } from 'vitest';
import { createServer } from './server.ts';

const form = (o: Record<string, string>) => new URLSearchParams(o).toString();

describe('local backend framing', () => {
  it.each([
    ['an unknown page', '/index.php?page=no_such_page', form({ web_id: '2135' }), 'application/x-www-form-urlencoded', '-404'],
    ['a body that is not a form', '/index.php?page=no_such_page', '{"web_id":', 'application/json', '-404'],
    ['a broken multipart body', '/index.php?page=no_such_page', '--x\r\nnot a part', 'multipart/form-data; boundary=x', undefined],
  ])('answers %s with a JSON failure code and keeps serving', async (_name, url, payload, type, code) => {
    const app = await createServer({ quiet: true });
    const r = await app.inject({ method: 'POST', url, payload, headers: { 'content-type': type } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toContain('charset=utf-8');
    const body = r.json() as { code?: unknown };
    expect(typeof body.code).toBe('string');
    expect(body.code).not.toBe('1');
    if (code) expect(body.code).toBe(code);
    const again = await app.inject({ method: 'GET', url: '/ext/ip?format=json' });
    expect(again.json()).toHaveProperty('ip');
    await app.close();
  });
});
