/**
 * Tolerant readers for reply values: numbers arrive as strings, fields may be
 * missing or of the wrong type; every reader has a fallback and never throws.
 */
import type { JsonMap } from '@core/http_client';

export type { JsonMap };

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A map, or {} for anything else. */
export const asMap = (v: unknown): JsonMap => (isMap(v) ? v : {});

/** A list, or [] for anything else. */
export const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A list of maps, dropping entries that are not maps. */
export const asMapList = (v: unknown): JsonMap[] => asList(v).filter(isMap);

/** Text form of a value: strings as they are, numbers and booleans printed, anything else the fallback. */
export function asText(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return fallback;
}

/** A real number from a number or numeric text; the fallback (0) otherwise. */
export function asDouble(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim().replace(/,/g, ''));
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** An integer by integer parsing of the value's text form ("12.7" is 12); the fallback (0) otherwise. */
export function asInt(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : fallback;
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return fallback;
}

/** The reply's "code" as text ("" when absent). */
export const codeOf = (reply: unknown): string => asText(asMap(reply).code);
