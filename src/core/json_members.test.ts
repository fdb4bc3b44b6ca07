/*
 * Checks the two ways of reading an object text by member: a whole text through jsonMembers, and a
 * growing one through MemberScan. JSON.parse is the yardstick for the values, and a spy on it
 * shows when parsing happens. Broken or unfinished texts have to give undefined, not throw.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';

import { jsonMembers, MemberScan } from './json_members.ts';

describe('jsonMembers', () => {
  it('reads as JSON.parse does, for any object', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.boolean(), (v, pretty) => {
        const text = JSON.stringify(v, null, pretty ? 2 : undefined);
        // The comparison reads every member, so each lazy value gets parsed here; the pretty form
        // puts blanks and line breaks between the tokens.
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
    // The keys went through JSON.parse while the object was built, so counting starts here; the
    // two reads of kh then add one call.
    const calls = parse.mock.calls.length;
    expect(m.kh).toEqual({ b: '[x' });
    expect(m.kh).toEqual({ b: '[x' });
    expect(parse.mock.calls.length).toBe(calls + 1);
    expect(m.en).toEqual({ a: '} {" ]' });
    parse.mockRestore();
  });

  it('reads a member whose value does not parse as undefined, leaving the others', () => {
    // The bare word tru ends at the brace, so the object is accepted and the failure shows only on
    // reading kh.
    const m = jsonMembers('{"en": {"a": 1}, "kh": {"b": tru}}')!;
    expect(m.en).toEqual({ a: 1 });
    expect(m.kh).toBeUndefined();
  });
});

describe('MemberScan', () => {
  const text = JSON.stringify({ cn: { a: 'x}"{' }, en: { Deposit: 'Deposit', n: [1, { b: 2 }] }, th: 3 });

  it('gives the member once all of it is in, at any cut of the text, and not before', () => {
    // One past the closing brace of en: the shortest cut that holds its whole value.
    const whole = text.indexOf('},"th"') + 1;
    for (let cut = 0; cut <= text.length; cut++) {
      const found = new MemberScan('en').look(text.slice(0, cut));
      expect(found, `cut ${cut}`).toEqual(cut >= whole ? { value: JSON.parse(text).en } : undefined);
    }
    // one scan fed the text as it grows finds it at the same point
    const growing = new MemberScan('en');
    let at = -1;
    for (let cut = 0; cut <= text.length && at < 0; cut++) if (growing.look(text.slice(0, cut))) at = cut;
    expect(at).toBe(whole);
  });

  it.each([
    ['a member missing from the object', JSON.stringify({ cn: {} }), 'en'],
    ['no object', '[{"en": {}}]', 'en'],
    ['a bare number still being written', '{"th": 3', 'th'],
    ['a broken text', '{"cn" 1, "en": {}}', 'en'],
  ])('gives nothing for %s', (_n, t, key) => {
    // In the bare number case the 3 could still grow into 31, so it is held back.
    expect(new MemberScan(key).look(t)).toBeUndefined();
  });
});
