/**
 * The property test of reply readers: every reader runs over arbitrary reply
 * bodies (any JSON, status-keyed objects, any text) sent by a stand-in fetch;
 * none may throw, and none may answer a success to a reply without the success code.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { ReplyShapeError } from '@api/services/service_conventions';
import type { JsonMap } from '@core/http_client';
import { logSwallowed } from '@platform/log';

export const runs = { numRuns: 1000 };

export const asObject = (v: unknown): JsonMap => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : {});

type Reader = () => Promise<unknown>;

interface ReaderRule {
  /** The status key of the page ("code" unless named). */
  key?: string;
  /** This one refuses a reply of another shape by contract (its caller catches); it throws nothing else. */
  refuses?: boolean;
  /** The status is read in its text form, so a number 1 is the success code too. */
  textForm?: boolean;
  /** Whether the result is a success; by default its status key reads "1". */
  succeeded?: (result: unknown) => boolean;
}

export type ReaderRow = [string, Reader, ReaderRule?];

/** A success result: its status key reads "1" (some pages answer under "msg" or "status"). */
const statusSuccess = (result: unknown, key: string): boolean => asObject(result)[key] === '1';

/** A reply body: any JSON value (objects with a status key often), or any text at all. */
const replyBody = fc.oneof(
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc
    .dictionary(
      fc.constantFrom('code', 'msg', 'status', 'data', 'errMsg', 'message', 'balance'),
      // an object whose "toString" is no function cannot be made text by String()
      fc.oneof(fc.jsonValue(), fc.constantFrom('0', '-1', '99', '1 ', 1, ['1'], { toString: '' })),
    )
    .map((v) => JSON.stringify(v)),
  fc.string(),
);

/** Runs a reader; an allowed refusal counts as no answer, any other error fails the run. */
async function answer(read: Reader, refuses: boolean): Promise<unknown> {
  try {
    return await read();
  } catch (e) {
    if (refuses && e instanceof ReplyShapeError) return undefined;
    throw e;
  }
}

/** The table's tests, each reader over 1,000 arbitrary replies. */
export function replyReaderTable(readers: readonly ReaderRow[]): void {
  let replyText = '';
  beforeAll(() => {
    vi.stubGlobal(
      'fetch',
      async () => new Response(replyText, { headers: { 'content-type': 'application/json; charset=utf-8' } }),
    );
  });
  afterAll(() => vi.unstubAllGlobals());

  describe.each(readers)('%s', (_name, read, { key = 'code', refuses = false, textForm = false, succeeded } = {}) => {
    it(`${refuses ? 'throws only its refusal' : 'never throws'}, and answers a success only for a reply with the success code`, async () => {
      await fc.assert(
        fc.asyncProperty(replyBody, async (body) => {
          replyText = body;
          const result = await answer(read, refuses);
          let reply: JsonMap = {};
          try {
            reply = asObject(JSON.parse(body));
          } catch (e) {
            logSwallowed('not JSON: no success code', e);
          }
          const status = reply[key];
          if (succeeded ? succeeded(result) : statusSuccess(result, key))
            expect(textForm && typeof status === 'number' ? String(status) : status).toBe('1');
        }),
        runs,
      );
    });
  });
}
