/*
 * Checks what the affiliate sign-up returns for accepted, refused and failed submissions, using
 * stub services in place of real requests.
 */
import { describe, expect, it } from 'vitest';

import type { AffiliateGetIdService, AffiliateSubmitService } from '@api/services/affiliate_services';
import type { JsonMap } from '@core/http_client';

import { AffiliateSubmitFunc, noReplyResult } from './affiliate_submit_func.ts';

/**
 * Each stub has just the method the sign-up calls, hence the casts through `unknown`. The id
 * lookup succeeds every time, so the outcome depends on `reply` alone.
 */
const signUp = (reply: () => Promise<JsonMap>) =>
  new AffiliateSubmitFunc(
    { affiliateSubmit: reply } as unknown as AffiliateSubmitService,
    { getAffiliateID: async () => ({ code: '1', data: { id_mod_admin_act: '88' } }) } as unknown as AffiliateGetIdService,
  ).call('b', 'n', '1', '4', 'd', 'e@x.io', 'pass123', '0812', 'ow_10', 'CQM');

describe('the affiliate sign-up answer', () => {
  // The last row guards the meaning of "1": a refusal with that text must come back as "Failed",
  // or callers would take it for success.
  it.each([
    ['an accepted sign-up', { code: '1' }, '1'],
    [
      'a refusal with its reason, blanks kept',
      { code: '-6', errMsg: ' Affiliate sign-up closed ' },
      ' Affiliate sign-up closed ',
    ],
    ['a refusal without a reason: its empty text, to be shown', { code: '-5' }, ''],
    ['a refusal whose reason reads as success', { code: '-5', errMsg: '1' }, 'Failed'],
  ])('%s', async (_case, reply, answer) => {
    expect(await signUp(async () => reply)).toBe(answer);
  });

  // The rejected request must be caught and give the shared constant itself, since `toBe` compares
  // identity; "" already means a refusal without a reason.
  it('no reply at all is the no-reply result, told apart from an empty reason', async () => {
    const answer = await signUp(() => Promise.reject(new Error('offline')));
    expect(answer).toBe(noReplyResult);
    expect(answer).not.toBe('');
  });
});
