/**
 * Page registry of the local backend. Each module under backend/pages/ calls
 * `page` for the "index.php?page=<name>" pages it serves and `route` for any
 * other path; the server loads every module of that folder at start.
 */
export type Fields = Record<string, string>;

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface Ctx {
  method: string;
  path: string;
  /** Form fields (POST) merged over the query string, form winning. */
  fields: Fields;
  query: Fields;
  headers: Record<string, string | string[] | undefined>;
  files: UploadedFile[];
  /** The page name for "index.php?page=..." requests. */
  page?: string;
}

/** A handler's full answer; a plain value is sent as JSON with status 200. */
export interface RawReply {
  raw: true;
  status?: number;
  body: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => unknown | Promise<unknown>;

export const raw = (
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
  status = 200,
  headers?: Record<string, string>,
): RawReply => ({
  raw: true,
  body,
  contentType,
  status,
  headers,
});

export const isRaw = (v: unknown): v is RawReply => typeof v === 'object' && v !== null && (v as RawReply).raw === true;

const pages = new Map<string, Handler>();
const routes = new Map<string, Handler>();

/** Serve a page of "index.php?page=<name>" (GET and POST). */
export function page(name: string, handler: Handler): void {
  if (pages.has(name)) throw new Error(`page ${name} registered twice`);
  pages.set(name, handler);
}

/** Serve another path, e.g. "other/applang/languages.php"; method "*" answers both. */
export function route(method: 'GET' | 'POST' | '*', path: string, handler: Handler): void {
  const key = `${method} ${path.replace(/^\/+/, '')}`;
  if (routes.has(key)) throw new Error(`route ${key} registered twice`);
  routes.set(key, handler);
}

const prefixRoutes: [string, string, Handler][] = [];

/** Serve every path below a prefix ("ext/img/"), for GET or POST ("*" answers both). */
export function routePrefix(method: 'GET' | 'POST' | '*', prefix: string, handler: Handler): void {
  prefixRoutes.push([method, prefix.replace(/^\/+/, ''), handler]);
  prefixRoutes.sort((a, b) => b[1].length - a[1].length);
}

export function findPage(name: string): Handler | undefined {
  return pages.get(name);
}

export function findRoute(method: string, path: string): Handler | undefined {
  const p = path.replace(/^\/+/, '');
  const exact = routes.get(`${method} ${p}`) ?? routes.get(`* ${p}`);
  if (exact) return exact;
  return prefixRoutes.find(([m, prefix]) => (m === method || m === '*') && p.startsWith(prefix))?.[2];
}

export const fail = (code = '-1', errMsg = 'Request failed') => ({ code, errMsg });
