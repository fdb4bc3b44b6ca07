import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';

import { jsonMembers } from './json_members.ts';

describe('jsonMembers', () => {
  it('reads as JSON.parse does, for any object', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.boolean(), (v, pretty) => {
        const text = JSON.stringify(v, null, pretty ? 2 : undefined);
        expect(jsonMembers(text)).toEqual(JSON.parse(text));
      }),
    );
  });

  it.each([
    ['an array', '[1, 2]'],
    ['a string', '"a"'],
    ['a missing colon', '{"a" 1}'],
    ['an open string', '{"a": "b}'],
    ['an open object', '{"a": {"b": 1}'],
    ['a trailing comma', '{"a": 1,}'],
    ['text after the object', '{"a": 1} x'],
    ['a bare key', '{a: 1}'],
    ['empty text', ''],
  ])('is undefined for %s', (_what, text) => {
    expect(jsonMembers(text)).toBeUndefined();
  });

  it('parses a member only when it is read, once, and keeps braces and quotes inside strings', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const m = jsonMembers('{"en": {"a": "} {\\" ]"}, "kh": {"b": "[x"}}')!;
    expect(Object.keys(m)).toEqual(['en', 'kh']);
    const calls = parse.mock.calls.length;
    expect(m.kh).toEqual({ b: '[x' });
    expect(m.kh).toEqual({ b: '[x' });
    expect(parse.mock.calls.length).toBe(calls + 1);
    expect(m.en).toEqual({ a: '} {" ]' });
    parse.mockRestore();
  });

  it('reads a member whose value does not parse as undefined, leaving the others', () => {
    const m = jsonMembers('{"en": {"a": 1}, "kh": {"b": tru}}')!;
    expect(m.en).toEqual({ a: 1 });
    expect(m.kh).toBeUndefined();
  });
});
