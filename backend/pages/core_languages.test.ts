/*
 * Posts forms to the translation page through the in-process server, with no network port, and
 * checks three replies: the full set of languages, an unknown site and an absent web id.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { createServer } from '../server.ts';

let app: Awaited<ReturnType<typeof createServer>>;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(() => app.close());

const post = (body: string) =>
  app.inject({
    method: 'POST',
    url: '/other/applang/languages.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: body,
  });

it('answers one member per language code with its translations', async () => {
  const res = await post('web_id=2135');
  const body = res.json() as Record<string, Record<string, string>>;
  // Counts language codes, not filled tables: a locale without files still gets an empty one, so
  // the "ph" check below passes even without translations.
  expect(Object.keys(body)).toHaveLength(17);
  expect(body.en?.Home).toBe('Home');
  expect(body.kh?.Home).toBe('ទំព័រដើម');
  expect(body.ph).toBeDefined();
});

it('refuses an unknown site', async () => {
  expect((await post('web_id=9999')).json()).toMatchObject({ code: '-2' });
});

it('names a missing web id', async () => {
  expect((await post('')).json()).toMatchObject({ code: '-400', errMsg: 'Missing field: web_id' });
});
