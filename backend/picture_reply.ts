/**
 * A picture of the site's content (banners, posters, game tiles) as a web server
 * sends one: with a validator, so that a browser that has it asks again cheaply
 * and gets "not modified" instead of the picture.
 */
import { createHash } from 'node:crypto';

import { raw, type Ctx, type RawReply } from './registry.ts';

const tags = new WeakMap<Buffer | object, string>();

function tagOf(body: string | Buffer): string {
  const key = typeof body === 'string' ? undefined : body;
  const kept = key && tags.get(key);
  if (kept) return kept;
  const tag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  if (key) tags.set(key, tag);
  return tag;
}

/** The picture, or "not modified" when the request names its current validator. */
export function pictureReply(ctx: Pick<Ctx, 'headers'>, body: string | Buffer, contentType: string): RawReply {
  const etag = tagOf(body);
  // kept, and checked again on each use: the site may change its banners at any time
  const headers = { etag, 'cache-control': 'no-cache' };
  const asked = String(ctx.headers['if-none-match'] ?? '');
  const matches = asked.split(',').some((t) => t.trim().replace(/^W\//, '') === etag || t.trim() === '*');
  return matches ? raw('', contentType, 304, headers) : raw(body, contentType, 200, headers);
}
