/**
 * For page tests that care about a page's logic, not its form: turns a bag of fields
 * into the page's form (the one that takes most of them), in its order, with each
 * required field it lacks sent empty (or as a value of its type) and the fields the page does not take left out.
 */
import type { FastifyInstance } from 'fastify';

import { sampleValue } from '../field_kinds.ts';
import { fieldTypes } from '../field_types.ts';
import { pageFields, requestKey } from '../page_fields.ts';

const bare = (f: string) => f.replace(/\?$/, '');

export function fullForm(key: string, given: Record<string, string>): Record<string, string> {
  const forms = Object.hasOwn(pageFields, key) ? pageFields[key] : undefined;
  if (!forms) return given;
  const names = Object.keys(given);
  const taken = (f: readonly string[]) => names.filter((n) => f.some((x) => bare(x) === n)).length;
  const form = [...forms].sort((a, b) => taken(b) - taken(a))[0] ?? [];
  const out: Record<string, string> = {};
  for (const f of form) {
    const name = bare(f);
    if (Object.hasOwn(given, name)) out[name] = given[name] ?? '';
    else if (!f.endsWith('?')) out[name] = name === 'web_id' ? '2135' : sampleValue(fieldTypes[key]?.[name]);
  }
  return out;
}

/** The fields as given, in the order of the page's form that takes most of them (for a request to `url`). */
export function inPageOrder(url: string, given: Record<string, string>): Record<string, string> {
  const u = new URL(url, 'http://local');
  const forms = pageFields[requestKey(u.pathname, Object.fromEntries(u.searchParams))] ?? [];
  const names = Object.keys(given);
  const taken = (f: readonly string[]) => names.filter((n) => f.some((x) => bare(x) === n)).length;
  const order = ([...forms].sort((a, b) => taken(b) - taken(a))[0] ?? []).map(bare);
  const rank = (n: string) => (order.includes(n) ? order.indexOf(n) : order.length);
  return Object.fromEntries(names.sort((a, b) => rank(a) - rank(b)).map((n) => [n, given[n] ?? '']));
}

/** Posts `fields` to `page` of `app` as the page's full form (see `fullForm`); the reply's JSON. */
export async function postPage(app: FastifyInstance, page: string, fields: Record<string, string>): Promise<unknown> {
  const r = await app.inject({
    method: 'POST',
    url: `/index.php?page=${page}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fullForm(page, fields)).toString(),
  });
  return r.json();
}
