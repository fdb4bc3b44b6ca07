/*
 * Posts signed multipart forms to a server listening on a local port and checks both the HTTP
 * answer and what the store holds afterwards. By default upload builds a form that is accepted,
 * and a test changes one option or field to get a given refusal. Stored objects outlive the single
 * test, so every case uses a key of its own; a reused key could make a refused upload look stored.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { expectedSignature, s3Keys, storedObject } from './api2_s3.ts';

let app: FastifyInstance;
let url = '';

beforeAll(async () => {
  app = await createServer({ quiet: true });
  // Port 0 lets the system pick a free port, so the URL can be built only after listening.
  // address() may also give a string or null, hence the narrowing.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const a = app.server.address();
  url = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/ext/s3/deposit-image`;
});
afterAll(() => app.close());

/**
 * expiresIn is in milliseconds, so the default is 15 minutes. maxSize defaults to the file's own
 * size, which puts the file exactly on the limit, and the limit is inclusive.
 */
function upload(
  key: string,
  size: number,
  { expiresIn = 900_000, maxSize = size, secret = s3Keys.secret, contentType = 'binary/octet-stream' } = {},
) {
  // A fixed past date works because expiry is judged by the policy's expiration alone. Its first
  // eight digits must agree with the day in the credential and in the signature.
  const date = '20240501T134500Z';
  const credential = `${s3Keys.accessKeyId}/20240501/us-east-1/s3/aws4_request`;
  // The base64 text itself is what gets signed, so this same string has to go into the form
  // unchanged.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + expiresIn).toISOString(),
      conditions: [
        { bucket: 'deposit-image' },
        ['starts-with', '$key', key],
        ['starts-with', '$Content-Type', ''],
        { acl: 'public-read' },
        ['content-length-range', 1, maxSize],
        { 'x-amz-credential': credential },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': date },
      ],
    }),
  ).toString('base64');
  const form = new FormData();
  const fields = {
    key,
    acl: 'public-read',
    'X-Amz-Credential': credential,
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Date': date,
    Policy: policy,
    'X-Amz-Signature': expectedSignature(secret, '20240501', policy),
    'Content-Type': contentType,
  };
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // The file goes last, as S3 form uploads require of the fields before it. Its content is just
  // size zero bytes.
  form.append('file', new Blob([new Uint8Array(size)]), key);
  return fetch(url, { method: 'POST', body: form });
}

describe('object store', () => {
  it.each([
    ['a valid upload', 'ok-app.jpg', {}, 204],
    ['a wrong signature', 'sig-app.jpg', { secret: 'x'.repeat(40) }, 403],
    ['an expired policy', 'old-app.jpg', { expiresIn: -1000 }, 403],
    ['a file above the policy size', 'big-app.jpg', { maxSize: 10 }, 400],
  ])('%s answers %i', async (_n, key, opts, status) => {
    const res = await upload(key, 20, opts);
    expect(res.status).toBe(status);
    // Stored exactly when the answer is 204: a refusal must leave nothing behind.
    expect(storedObject(key) !== undefined).toBe(status === 204);
  });

  it.each([
    ['an empty file', 'empty-app.jpg', 0, 'EntityTooSmall'],
    ['a file above the policy size', 'over-app.jpg', 20, 'EntityTooLarge'],
  ])('refuses %s with the code %s', async (_n, key, size, code) => {
    // With the range 1 to 10, 0 bytes is too small and 20 is too large. maxSize is given because
    // its default would be 0 for the empty file.
    const res = await upload(key, size, { maxSize: 10 });
    expect(res.status).toBe(400);
    expect(await res.text()).toContain(`<Code>${code}</Code>`);
    expect(storedObject(key)).toBeUndefined();
  });

  it.each([
    ["the app's generic type under a picture key", 'back-app.jpg', 'binary/octet-stream', 'image/jpeg'],
    ['a matching picture type', 'back-app.png', 'image/png', 'image/png'],
    ['a matching type with a parameter', 'back-app.jpeg', 'image/jpeg; q=1', 'image/jpeg'],
  ])('keeps %s and serves it back as that picture, not to be sniffed', async (_n, key, contentType, served) => {
    expect((await upload(key, 5, { contentType })).status).toBe(204);
    const res = await fetch(`${url}/${key}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(served);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await res.arrayBuffer()).byteLength).toBe(5);
  });

  // The form is validly signed in each of these cases; the pairing of key ending and declared type
  // is what gets it refused.
  it.each([
    ['a page under a picture-looking key', 'x.jpg.html', 'text/html'],
    ['a page type under a picture key', 'page-app.jpg', 'text/html'],
    ['the generic type under a page key', 'page-app.html', 'binary/octet-stream'],
    ['a picture type that does not match the key', 'swap-app.jpg', 'image/png'],
    ['a script type under a picture key', 'script-app.png', 'application/javascript'],
    ['a key without an ending', 'bare-app', 'image/jpeg'],
  ])('refuses %s and serves nothing under it', async (_n, key, contentType) => {
    expect((await upload(key, 5, { contentType })).status).toBe(403);
    expect(storedObject(key)).toBeUndefined();
    // The read route for a key is added on its first accepted upload, so a refused key has no
    // address at all.
    expect((await fetch(`${url}/${key}`)).status).toBe(404);
  });
});
