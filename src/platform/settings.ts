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

/** Timings a browser test may shorten before the app starts; the shipped values stand otherwise. */
export type TimingName = 'requestTimeoutMs' | 'pollIntervalMs';

/** `fallback`, unless a test harness put a positive number under `name` in `globalThis.__appTimings` (never in a shipped build). */
export function timing(name: TimingName, fallback: number): number {
  if (import.meta.env.PROD && !import.meta.env.VITE_TEST_BUILD) return fallback;
  const t = (globalThis as { __appTimings?: Partial<Record<TimingName, unknown>> }).__appTimings;
  const v = t?.[name];
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : fallback;
}
