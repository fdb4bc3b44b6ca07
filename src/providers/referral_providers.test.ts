import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';

import { fixedGame } from './game_info.ts';
import { doubleTapMs } from './pending_intent.ts';
import { ReferralProgramProvider } from './referral_program_provider.ts';
import { ReferralProvider } from './referral_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, {
    sessionId: 's1',
    userId: '77',
    username: 'demo01',
    appDomain: 'https://m.site.test/',
    publicIp: '198.51.100.4',
  });
  GameStatusVariable.gameList = [
    fixedGame({ gameSwitch: 'A', name: 'A', bonusType: 3 }),
    fixedGame({ gameSwitch: 'B', name: 'B' }),
    fixedGame({ gameSwitch: 'C', name: 'C', bonusType: 5 }),
  ];
  GameStatusVariable.gameList2 = [fixedGame({ gameSwitch: 'K', name: 'K', bonusType: 7 })];
});

const byPage = (pages: Record<string, unknown>) => (s: Seen) => pages[s.page ?? ''] ?? {};

describe('ReferralProvider', () => {
  it('makes the referral link from the user name without notifying', () => {
    const p = new ReferralProvider();
    const heard = vi.fn();
    p.addListener(heard);
    p.generateReferralLink();
    expect(p.referralLink).toBe('https://m.site.test/?ref=ZGVtbzAx');
    expect(heard).not.toHaveBeenCalled();
  });

  it('getBonusId lists the non-zero bonus types of both game lists', () => {
    expect(new ReferralProvider().getBonusId()).toBe('3,5,7,');
  });

  it.each([
    ['getMemberRefList', 'member_ref_list', [{ username: 'friend1', total_deposit: '10', laster_refer: '' }]],
    [
      'getAutoPromotion',
      'auto_promo',
      [{ promosi_code: 'REF', info: '', date_time: '', start_time: '', end_time: '', remark: '' }],
    ],
  ] as const)('%s answers the rows of %s, and [] on a refusal', async (op, page, rows) => {
    backend.answer(byPage({ [page]: { code: '1', data: rows } }));
    expect(await new ReferralProvider()[op]()).toEqual(rows);
    backend.answer(byPage({ [page]: { code: '-1' } }));
    expect(await new ReferralProvider()[op]()).toEqual([]);
  });

  it('requestUpdateBonus sends the bonus types and keeps the failure text', async () => {
    const p = new ReferralProvider();
    const heard = vi.fn();
    backend.answer(byPage({ update_bonus_submitter: { code: '-2', errMsg: 'Nothing to update' } }));
    await p.requestUpdateBonus();
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ type: '3,5,7,', user_id: '77', session_id: 's1' });
    expect(p.bonusMessage).toBe('Nothing to update');
    p.addListener(heard);
    backend.answer(byPage({ update_bonus_submitter: { code: '1' } }));
    await p.requestUpdateBonus();
    expect(p.updateBonusMessage).toBe('');
    expect(heard).toHaveBeenCalled();
  });

  it('getApplyForBonusList keeps the rows and notifies', async () => {
    backend.answer(byPage({ apply_bonus_list: { code: '1', data: [{ id: '1' }] } }));
    const p = new ReferralProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getApplyForBonusList('2026-05-02', '2026-05-01');
    expect(p.applyBonusList.length).toBe(1);
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ start_date: '2026-05-01', end_date: '2026-05-02' });
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('ReferralProgramProvider', () => {
  it.each([
    ['Withdraw Bonus', '4'],
    ['Transfer Bonus', '5'],
    ['Other', ''],
  ])('claimBonus(%j) sends bonus type %j', async (kind, type) => {
    backend.answer(byPage({ bonus_submitter: { code: '1' } }));
    expect(await new ReferralProgramProvider().claimBonus('20', kind)).toBe('1');
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ bonus_type: type, amount: '20' });
  });

  it('a refused claim gives the backend text; a double tap claims once', async () => {
    backend.answer(byPage({ bonus_submitter: { code: '-3', errMsg: 'Not enough bonus' } }));
    const p = new ReferralProgramProvider();
    const [a] = await Promise.all([p.claimBonus('20', 'Withdraw Bonus'), p.claimBonus('20', 'Withdraw Bonus')]);
    expect(a).toBe('Not enough bonus');
    expect(backend.seen.filter((s) => s.page === 'bonus_submitter')).toHaveLength(1);
  });

  it('a separate claim after an accepted one goes out as its own request; its double tap does not', async () => {
    backend.answer(byPage({ bonus_submitter: { code: '1' } }));
    const p = new ReferralProgramProvider();
    const claims = () => backend.seen.filter((s) => s.page === 'bonus_submitter');
    expect(await p.claimBonus('50', 'Transfer Bonus')).toBe('1');
    expect(await p.claimBonus('50', 'Transfer Bonus')).toBe('1');
    expect(claims()).toHaveLength(1);
    await new Promise((r) => setTimeout(r, doubleTapMs));
    expect(await p.claimBonus('50', 'Transfer Bonus')).toBe('1');
    expect(claims()).toHaveLength(2);
  });

  it('getBonus answers the bonus records, [] on a refusal', async () => {
    backend.answer(byPage({ bonus_list: { code: '1', data: [{ amount: '5' }] } }));
    expect(await new ReferralProgramProvider().getBonus()).toEqual([{ amount: '5' }]);
    backend.answer(byPage({ bonus_list: { code: '-1' } }));
    expect(await new ReferralProgramProvider().getBonus()).toEqual([]);
  });
});
