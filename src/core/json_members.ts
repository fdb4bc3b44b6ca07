/**
 * A JSON object text read member by member: one pass finds where each top-level
 * member's value lies, and a value is parsed only when it is first read. For a
 * long reply of which the first screen needs one part (the translations: one
 * language of seventeen).
 */
import { logError } from '@platform/log';

import type { JsonMap } from './json_map.ts';

const quote = 0x22;
const backslash = 0x5c;
const open = new Set([0x7b, 0x5b]); // { [
const close = new Set([0x7d, 0x5d]); // } ]
const blank = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/** The end (exclusive) of the string starting at `i`, or -1 when it does not end. */
function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    const c = text.charCodeAt(j);
    if (c === backslash) j++;
    else if (c === quote) return j + 1;
  }
  return -1;
}

/** The end (exclusive) of the value starting at `i` (a string, an object or array, or a bare word or number). */
function valueEnd(text: string, i: number): number {
  const first = text.charCodeAt(i);
  if (first === quote) return stringEnd(text, i);
  if (!open.has(first)) {
    let j = i;
    while (j < text.length && !blank(text.charCodeAt(j)) && text[j] !== ',' && text[j] !== '}') j++;
    return j;
  }
  let depth = 0;
  for (let j = i; j < text.length; j++) {
    const c = text.charCodeAt(j);
    if (c === quote) {
      j = stringEnd(text, j) - 1;
      if (j < 0) return -1;
    } else if (open.has(c)) depth++;
    else if (close.has(c) && --depth === 0) return j + 1;
  }
  return -1;
}

function skipBlanks(text: string, i: number): number {
  while (i < text.length && blank(text.charCodeAt(i))) i++;
  return i;
}

/**
 * The object's members in their order, each value parsed on first read (and kept); a value
 * that does not parse reads as undefined. Undefined when the text is not one JSON object.
 */
export function jsonMembers(text: string): JsonMap | undefined {
  const out: JsonMap = {};
  let i = skipBlanks(text, 0);
  if (text[i] !== '{') return undefined;
  i = skipBlanks(text, i + 1);
  if (text[i] === '}') return skipBlanks(text, i + 1) === text.length ? out : undefined;
  for (;;) {
    if (text.charCodeAt(i) !== quote) return undefined;
    const keyEnd = stringEnd(text, i);
    if (keyEnd < 0) return undefined;
    let key: unknown;
    try {
      key = JSON.parse(text.slice(i, keyEnd));
    } catch (e) {
      logError('jsonMembers', e);
      return undefined;
    }
    i = skipBlanks(text, keyEnd);
    if (text[i] !== ':') return undefined;
    const start = skipBlanks(text, i + 1);
    const end = valueEnd(text, start);
    if (end < 0 || end === start) return undefined;
    const source = text.slice(start, end);
    let parsed: { value: unknown } | undefined;
    Object.defineProperty(out, String(key), {
      enumerable: true,
      configurable: true,
      get() {
        if (!parsed) {
          try {
            parsed = { value: JSON.parse(source) };
          } catch (e) {
            logError('jsonMembers.get', e);
            parsed = { value: undefined };
          }
        }
        return parsed.value;
      },
    });
    i = skipBlanks(text, end);
    if (text[i] === ',') {
      i = skipBlanks(text, i + 1);
      continue;
    }
    if (text[i] === '}') return skipBlanks(text, i + 1) === text.length ? out : undefined;
    return undefined;
  }
}

/**
 * Reads an object text as it comes in, for one member: `look` gets the text so far (each time
 * longer, the same start) and gives the member's value once the whole of it is in, before the
 * rest of the object. Undefined while it is not, and for good once the text is no object.
 */
export class MemberScan {
  /** Where the next member's key starts; -1 once the text is known to be no object. */
  private next = 0;

  constructor(private readonly key: string) {}

  look(text: string): { value: unknown } | undefined {
    while (this.next >= 0) {
      let i = skipBlanks(text, this.next);
      if (i >= text.length) return undefined;
      if (this.next === 0) {
        if (text[i] !== '{') return this.giveUp();
        i = skipBlanks(text, i + 1);
        if (i >= text.length) return undefined;
      } else if (text[i] === ',') {
        i = skipBlanks(text, i + 1);
        if (i >= text.length) return undefined;
      } else return this.giveUp();
      if (text.charCodeAt(i) !== quote) return this.giveUp();
      const keyEnd = stringEnd(text, i);
      if (keyEnd < 0) return undefined;
      const colon = skipBlanks(text, keyEnd);
      if (colon >= text.length) return undefined;
      if (text[colon] !== ':') return this.giveUp();
      const start = skipBlanks(text, colon + 1);
      if (start >= text.length) return undefined;
      const end = valueEnd(text, start);
      if (end < 0) return undefined;
      // a bare word or number is whole only once something follows it
      if (end >= text.length && text.charCodeAt(start) !== quote && !open.has(text.charCodeAt(start))) return undefined;
      let key: unknown;
      try {
        key = JSON.parse(text.slice(i, keyEnd));
      } catch (e) {
        logError('MemberScan.look', e);
        return this.giveUp();
      }
      this.next = end;
      if (key !== this.key) continue;
      try {
        return { value: JSON.parse(text.slice(start, end)) as unknown };
      } catch (e) {
        logError('MemberScan.look', e);
        return this.giveUp();
      }
    }
    return undefined;
  }

  private giveUp(): undefined {
    this.next = -1;
    return undefined;
  }
}
