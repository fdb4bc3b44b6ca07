/**
 * Every address, key and token of the client is a setting read from the build
 * environment (see .env.example). Defaults point at the local backend.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** A setting by name, or its default when unset or empty. */
export function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

/** A numeric setting; a value that is not a number gives the default. */
export function numberSetting(name: string, fallback: number): number {
  const n = Number(env[name]);
  return env[name] === undefined || env[name] === '' || !Number.isFinite(n) ? fallback : n;
}

function origin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://127.0.0.1:8787';
}

/** Base address of the operator's API, ending in "/". */
export const apiBase = (): string => {
  const v = setting('VITE_API_BASE', `${origin()}/`);
  return v.endsWith('/') ? v : `${v}/`;
};
