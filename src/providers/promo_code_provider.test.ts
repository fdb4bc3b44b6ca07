import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';

import { pendingIntents } from './pending_intent.ts';
import { PromoCodeProvider } from './promo_code_provider.ts';
import { unconfirmedText } from './provider_kit.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  pendingIntents.clear();
  pendingIntents.setPrompt(undefined);
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.language = 'en';
  GlobalVariable.webId = '2000';
});

const noon = () => new Date(2026, 4, 1, 12, 30);
const sent = () => Object.fromEntries(backend.last().fields);

describe('PromoCodeProvider.promCodSubmitter', () => {
  it.each([
    ['1', 'Successful'],
    ['-54', 'Sorry,you have unfinished promotion!'],
    ['-53', 'Promotion Closed!'],
    ['-52', 'Promotion Not Found!'],
    ['-2', 'Member Logout!'],
    ['-50', 'Offline agent cannot deposit'],
    ['-51', 'Invalid promotion code!'],
    ['-59', 'You have joined this promotion'],
    ['-61', 'This promotion can only redeem once per day'],
    ['-777', 'Promotion Not Found!'],
  ])('backend code %s -> %j', async (code, msg) => {
    backend.answer({ code });
    expect(await new PromoCodeProvider(undefined, noon).promCodSubmitter('WELCOME')).toEqual({ code, msg });
    expect(sent()).toMatchObject({ code: 'WELCOME', check_time: '', start: '', end: '' });
  });

  it('a request without a readable reply is not confirmed, and goes out again only as the member says', async () => {
    backend.answerRaw('<html>down</html>');
    const p = new PromoCodeProvider(undefined, noon);
    expect(await p.promCodSubmitter('WELCOME')).toEqual({ code: 'unconfirmed', msg: unconfirmedText });
    expect(await p.promCodSubmitter('WELCOME')).toEqual({ code: 'unconfirmed', msg: unconfirmedText });
    expect(backend.seen.filter((s) => s.page === 'promo_submitter')).toHaveLength(1);
    const asked: string[] = [];
    pendingIntents.setPrompt(async (i) => {
      asked.push(`${i.kind} ${i.amount}`);
      return true;
    });
    backend.answer({ code: '1' });
    expect(await p.promCodSubmitter('WELCOME')).toEqual({ code: '1', msg: 'Successful' });
    expect(asked).toEqual(['claim WELCOME']);
    expect(backend.seen.filter((s) => s.page === 'promo_submitter')).toHaveLength(2);
  });

  it('a member without promotions is refused without a request', async () => {
    GlobalVariable.promotionStatus = 2;
    expect(await new PromoCodeProvider().promCodSubmitter('WELCOME')).toEqual({
      code: '-99',
      msg: 'Restrict promotions, please contact customer service.',
    });
    expect(backend.seen).toHaveLength(0);
  });

  it.each([
    ['2136', 'rebate03', true, false],
    ['2016', 'thcasino', true, true],
    ['2042', 'thcash', true, true],
    ['2042', 'thcasino', false, false],
    ['2000', 'rebate03', false, false],
  ])('site %s code %s: same-day window %s, adjustment notice %s', async (webId, code, sameDay, notice) => {
    GlobalVariable.webId = webId;
    backend.answer({ code: '1' });
    const out = await new PromoCodeProvider(undefined, noon).promCodSubmitter(code);
    expect(sent()).toMatchObject(
      sameDay ? { check_time: '1', start: '2026-05-01 00:00:00', end: '2026-05-01 23:59:59' } : { check_time: '', start: '' },
    );
    expect(out.msg).toBe(
      notice
        ? "Done! Please wait a moment, the system is making a transaction to adjust the customer's playing balance within 5 minutes."
        : 'Successful',
    );
  });

  it('the same-day notice is in Thai for Thai members', async () => {
    GlobalVariable.webId = '2016';
    GlobalVariable.language = 'th';
    backend.answer({ code: '1' });
    expect((await new PromoCodeProvider(undefined, noon).promCodSubmitter('thslot')).msg).toMatch(/^เรียบร้อย/);
  });

  it('a double tap claims once and shows progress', async () => {
    backend.answer({ code: '1' });
    const p = new PromoCodeProvider(undefined, noon);
    const heard = vi.fn(() => p.isSubmitting);
    p.addListener(heard);
    await Promise.all([p.promCodSubmitter('WELCOME'), p.promCodSubmitter('WELCOME')]);
    expect(backend.seen.filter((s) => s.page === 'promo_submitter')).toHaveLength(1);
    expect(heard.mock.results.map((r) => r.value)).toEqual([true, false]);
  });
});
