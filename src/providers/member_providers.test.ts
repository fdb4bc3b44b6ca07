import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { AchievementProvider, liveAchievementSteps } from './achievement_provider.ts';
import { BasicInfoProvider } from './basic_info_provider.ts';
import { ChangePasswordProvider } from './change_password_provider.ts';
import { MissionProvider } from './mission_provider.ts';
import { VipProvider } from './vip_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
let prefs: MemoryPreferences;
beforeEach(() => {
  backend.reset();
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  Object.assign(GlobalVariable, { sessionId: 's1', userId: '77', currencyId: '3' });
});

const byPage = (pages: Record<string, unknown>) => (s: Seen) => pages[s.page ?? ''] ?? {};

describe('ChangePasswordProvider.changePass', () => {
  it.each([
    [{ code: '1' }, '1'],
    [{ code: '-3', message: 'Old password wrong' }, '-3'],
  ])('reply %j -> %j', async (reply, out) => {
    backend.answer(byPage({ change_pass_submitter: reply }));
    expect(await new ChangePasswordProvider().changePass('newpass1', 'oldpass1', 'newpass1')).toBe(out);
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ session_id: 's1', user_id: '77' });
  });

  it('a failed request is "-99"; a second tap while one runs sends its own request', async () => {
    backend.answerRaw('down');
    const p = new ChangePasswordProvider();
    const [a, b] = await Promise.all([p.changePass('n', 'o', 'n'), p.changePass('n', 'o', 'n')]);
    expect([a, b]).toEqual(['-99', '-99']);
    expect(backend.seen.filter((s) => s.page === 'change_pass_submitter')).toHaveLength(2);
  });
});

describe('BasicInfoProvider.callInfo', () => {
  it('reads the stored log-in and names the member bank', async () => {
    await prefs.set(
      'data',
      JSON.stringify({
        username: 'demo01',
        email: 'd@example.com',
        tel: '0123',
        bank_acc_name: 'Demo',
        bank_acc_no: '999',
        id_mod_bank: '10',
        balance: '5.00',
        open_time: '2026-01-01',
      }),
    );
    backend.answer(
      byPage({ bank_acc: { code: '1', data: [{ type: '1', currency: '3', id_mod_bank: '10', bank_name: 'MAYBANK' }] } }),
    );
    const info = await new BasicInfoProvider().callInfo();
    expect([info.username, info.email, info.bankAccNo, info.bankName]).toEqual(['demo01', 'd@example.com', '999', 'MAYBANK']);
  });
});

describe('VipProvider and MissionProvider', () => {
  it('a refused VIP load is the empty status, never an error', async () => {
    backend.answer(byPage({ vip_bonus: { code: '-2', errMsg: 'Session expired' } }));
    expect(await new VipProvider().fetchVip()).toMatchObject({ CurrentStatusList: [], vipTitle: 'Normal', isEmptyData: false });
    backend.answerRaw('down');
    expect((await new VipProvider().fetchVip()).isEmptyData).toBe(false);
    expect(backend.last().page).toBe('vip_bonus');
  });

  it('a refused mission load is an empty list', async () => {
    backend.answer(byPage({ vip_bonus: { code: '-2' } }));
    expect(await new MissionProvider().callMission()).toEqual([]);
  });
});

describe('AchievementProvider', () => {
  it('fetchAchievement hands a refusal on as its code only', async () => {
    backend.answer(byPage({ get_achievement: { code: '-2', errMsg: 'Session expired' } }));
    expect(await new AchievementProvider().fetchAchievement()).toEqual({ code: '-2' });
  });

  it('claimAch reloads the achievements after a good claim', async () => {
    const achievements = vi.fn(async () => ({ code: '1', achList: [] }));
    const claim = vi.fn(async () => ({ code: '1' }));
    const p = new AchievementProvider({ ...liveAchievementSteps, achievements, claim });
    const heard = vi.fn(() => p.isClaiming);
    p.addListener(heard);
    expect(await p.claimAch('A1', '9', '50', '0')).toBe('1');
    expect(claim).toHaveBeenCalledWith('A1', '9', '50', '0');
    expect(achievements).toHaveBeenCalledOnce();
    expect(heard.mock.results.map((r) => r.value)).toEqual([true, false]);
  });

  it('a refused claim gives the backend text without a reload', async () => {
    backend.answer(byPage({ achievement_submitter: { code: '-4', errMsg: 'Already claimed' } }));
    const achievements = vi.fn(async () => ({ code: '1' }));
    expect(await new AchievementProvider({ ...liveAchievementSteps, achievements }).claimAch('A1', '9', '50', '0')).toBe(
      'Already claimed',
    );
    expect(achievements).not.toHaveBeenCalled();
  });

  it('callAchievementReports answers the report rows', async () => {
    backend.answer(
      byPage({ achievement_report: { code: '1', data: [{ ach_code: 'A1', insert_time: '2026-05-01', amount: '5' }] } }),
    );
    const rows = await new AchievementProvider().callAchievementReports();
    expect(rows).toHaveLength(1);
  });
});
