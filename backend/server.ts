/** The local backend: the operator's API on loopback, for trying the app and for tests. */
import { appendFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  compress,
  CompressedCache,
  compressibleType,
  keptReplyBytes,
  minCompressBytes,
  pickEncoding,
} from '../shared/compression.ts';
import { isPageEndpoint, requestShapes, rowKey, type SentRequest } from './page_fields.ts';
import { setWheelPicture } from './pages/api1_content.ts';
import { setDepositApproval } from './pages/api2_money.ts';
import { setLiveBetsOpen } from './pages/number_games.ts';
import { findPage, findRoute, isRaw, type Ctx, type Fields, type UploadedFile } from './registry.ts';
import { checkRequest } from './request_check.ts';
import { setSignUpSwitches, type SignUpSwitches } from './sign_up_switches.ts';
import { isSiteWebId } from './sites.ts';

const received = new Map<string, number>();

/** How many requests this process's backends have taken for a page name or a route path (journeys count sends with it). */
export const receivedCount = (pageOrPath: string): number => received.get(pageOrPath) ?? 0;

/** Where a body that is not a form or multipart arrives, as text. */
const rawBodyKey = '_raw';

let pagesLoaded: Promise<void> | undefined;

/** Loads every page module of backend/pages once. */
function loadPages(): Promise<void> {
  pagesLoaded ??= (async () => {
    const dir = fileURLToPath(new URL('./pages/', import.meta.url));
    const files = readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .sort();
    for (const f of files) await import(pathToFileURL(join(dir, f)).href);
  })();
  return pagesLoaded;
}

/** A parsed form as name-value pairs; a name sent more than once is there each time. */
function toEntries(v: unknown): [string, string][] {
  const out: [string, string][] = [];
  if (v && typeof v === 'object') {
    for (const [k, val] of Object.entries(v as Record<string, unknown>)) {
      for (const one of Array.isArray(val) ? val : [val]) if (one !== undefined && one !== null) out.push([k, String(one)]);
    }
  }
  return out;
}

/** A request body: its fields (the last of a repeated name), its files, and every name and value as they came. */
interface Body {
  fields: Fields;
  files: UploadedFile[];
  entries: [string, string][];
}

async function readBody(req: FastifyRequest): Promise<Body> {
  if (req.isMultipart()) {
    const files: UploadedFile[] = [];
    const entries: [string, string][] = [];
    for await (const part of req.parts({ limits: { fileSize: 12 * 1024 * 1024 } })) {
      if (part.type === 'file') {
        entries.push([part.fieldname, '']);
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() });
      } else {
        entries.push([part.fieldname, String(part.value ?? '')]);
      }
    }
    return { fields: Object.fromEntries(entries.filter(([n]) => !files.some((f) => f.field === n))), files, entries };
  }
  const entries = toEntries(req.body);
  return { fields: Object.fromEntries(entries), files: [], entries };
}

export interface ServerOptions {
  quiet?: boolean;
  /** Approve reported deposits this many milliseconds after they arrive; off (0) unless given. */
  approveDepositsAfterMs?: number;
  /** Name a lucky-wheel picture on every site, so that the homes show the wheel button; off unless given. */
  wheelPicture?: boolean;
  /** The log-in and sign-up cards' demo states (a newer version, another currency list). */
  signUp?: SignUpSwitches;
  /** Open the live-number games' betting for the first two minutes (a journey that bets on them at once). */
  liveBetsOpen?: boolean;
  /** Keep long replies in their smallest compressed form once made (the bench; the tests spare the work). */
  keepSmallest?: boolean;
}

export async function createServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  await loadPages();
  setDepositApproval(opts.approveDepositsAfterMs ?? 0);
  setWheelPicture(opts.wheelPicture ?? false);
  setSignUpSwitches(opts.signUp ?? {});
  setLiveBetsOpen(opts.liveBetsOpen ?? false);
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 * 1024 });
  const keptReplies = opts.keepSmallest ? new CompressedCache(50) : undefined;
  // the app reads the server's clock from the Date header (a page on another origin sees it only so)
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'OPTIONS'], exposedHeaders: ['Date'] });
  await app.register(formbody);
  await app.register(multipart);
  app.removeContentTypeParser('application/json');
  // Any other body arrives as text; pages that care read it from ctx.fields.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, { [rawBodyKey]: String(body) }));

  // Replies go out compressed when the client accepts it, as from a production web server.
  app.addHook('onSend', async (req, reply, payload) => {
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (!encoding || reply.hasHeader('content-encoding')) return payload;
    if (!compressibleType(String(reply.getHeader('content-type') ?? ''))) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : undefined;
    if (!body || body.length < minCompressBytes) return payload;
    reply.header('content-encoding', encoding).header('vary', 'Accept-Encoding').removeHeader('content-length');
    // a long reply (the translations) is mostly the same each time: it goes out in its smallest form once made
    return keptReplies && body.length >= keptReplyBytes ? keptReplies.compress(body, encoding) : compress(body, encoding);
  });

  app.addHook('onResponse', async (req, reply) => {
    if (!opts.quiet) console.log(`${req.method} ${req.url} -> ${reply.statusCode}`);
  });

  app.setErrorHandler((err, _req, reply) => {
    reply
      .code(200)
      .header('content-type', 'application/json; charset=utf-8')
      .send({ code: '-99', errMsg: err instanceof Error ? err.message : String(err) });
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/*',
    handler: async (req, reply) => {
      const url = new URL(req.url, 'http://local');
      const path = url.pathname.replace(/^\/+/, '');
      const queryEntries = [...url.searchParams.entries()];
      const query = Object.fromEntries(queryEntries);
      let body: Body;
      try {
        body = await readBody(req);
      } catch {
        return reply
          .code(200)
          .header('content-type', 'application/json; charset=utf-8')
          .send({ code: '-98', errMsg: 'Malformed request body' });
      }
      const ctx: Ctx = {
        method: req.method,
        path,
        fields: { ...query, ...body.fields },
        query,
        headers: req.headers,
        files: body.files,
      };
      let handler;
      const key = path === 'index.php' ? (query.page ?? '') : path;
      received.set(key, (received.get(key) ?? 0) + 1);
      if (path === 'index.php') {
        const name = query.page ?? '';
        ctx.page = name;
        handler = findPage(name);
        if (!handler) return sendJson(reply, { code: '-404', errMsg: `Unknown page: ${name}` });
        const refused = refusal(req.method, path, queryEntries, body);
        if (refused) return sendJson(reply, refused);
        if (!isSiteWebId(ctx.fields.web_id) && !pageWithoutWebId.has(name)) {
          return sendJson(reply, { code: '-2', errMsg: 'Unknown web id' });
        }
      } else {
        // a script of a row answers a wrong method with the one it takes
        const refused = refusal(req.method, path, queryEntries, body);
        if (refused) return sendJson(reply, refused);
        handler = findRoute(req.method, path);
        if (!handler)
          return reply
            .code(404)
            .header('content-type', 'application/json; charset=utf-8')
            .send({ code: '-404', errMsg: `Not found: ${req.method} ${path}` });
      }
      const out = await handler(ctx);
      if (isRaw(out)) {
        reply.code(out.status ?? 200).header('content-type', out.contentType ?? 'text/plain; charset=utf-8');
        for (const [k, v] of Object.entries(out.headers ?? {})) reply.header(k, v);
        return reply.send(out.body);
      }
      return sendJson(reply, out);
    },
  });
  return app;
}

/** Refuses a request that does not fit its page's row (see page_fields.ts). */
function refusal(method: string, path: string, query: [string, string][], body: Body) {
  const key = rowKey(path, Object.fromEntries(query));
  if (body.entries.some(([n]) => n === rawBodyKey) && Object.hasOwn(requestShapes, key)) {
    const errMsg = 'The request body is not a URL-encoded form';
    return { code: '-400', errMsg, message: errMsg };
  }
  const sent: SentRequest = { method, pageEndpoint: isPageEndpoint(path), query, body: body.entries };
  const refused = checkRequest(key, sent);
  // BACKEND_REFUSED_LOG names a file that collects every refusal (to check that journeys send none)
  const log = process.env.BACKEND_REFUSED_LOG;
  if (refused && log) appendFileSync(log, `${method} ${path} ${key}: ${refused.errMsg}\n`);
  return refused;
}

/** Pages whose requests carry the web id in the query or not at all. */
const pageWithoutWebId = new Set<string>();

function sendJson(reply: FastifyReply, value: unknown) {
  return reply
    .code(200)
    .header('content-type', 'application/json; charset=utf-8')
    .send(JSON.stringify(value ?? {}));
}
