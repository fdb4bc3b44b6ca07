import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { BetReportsProvider } from './bet_reports_provider.ts';
import { fixedGame } from './game_info.ts';
import { StatementProvider } from './statement_provider.ts';
import { TurnoverCheckingProvider } from './turnover_checking_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  setPreferences(new MemoryPreferences());
  GlobalVariable.sessionId = 'sess-1';
  GlobalVariable.userId = '77';
  GameStatusVariable.gameList = [
    fixedGame({ gameSwitch: 'Spribe', name: 'Spribe', type: 'SLOTS', passSt: 'slot_statements', gameId: 5 }),
    fixedGame({ gameSwitch: 'PG', name: 'PG', type: 'SLOTS', gameId: 0 }),
    fixedGame({ gameSwitch: 'SBO', name: 'SBO', type: 'SPORTS', passSt: 'sbo_statements', gameId: 9 }),
    fixedGame({ gameSwitch: 'Fishing', name: 'Fishing', type: 'SLOTS', gameId: 11 }),
  ];
  GameStatusVariable.gameList2 = [fixedGame({ gameSwitch: 'KENO', name: 'Keno', type: 'LOTTERY' })];
});

const listen = (n: { addListener(l: () => void): unknown }) => {
  const heard = vi.fn();
  n.addListener(heard);
  return heard;
};

describe('StatementProvider', () => {
  it('starts on the built-in games entry and builds the choices by category', () => {
    const p = new StatementProvider();
    expect([p.selectedGame.gameSwitch, p.selectedGame.name, p.selectedGame.passSt]).toEqual([
      'STATEMENT RECOREDS',
      'Keno / Number / Lottery',
      'bet_statements',
    ]);
    const heard = listen(p);
    p.setStatementList();
    expect([...p.statementList.keys()]).toEqual(['STATEMENT RECOREDS', 'SLOTS', 'SPORTS']);
    expect(p.statementList.get('STATEMENT RECOREDS')?.map((g) => g.gameSwitch)).toEqual(['STATEMENT RECOREDS', 'KENO']);
    expect(p.statementList.get('SLOTS')?.map((g) => g.gameSwitch)).toEqual(['Spribe']);
    expect(heard).not.toHaveBeenCalled();
  });

  it('loads the rows of a statement page and empties them on a refusal', async () => {
    const p = new StatementProvider();
    const heard = listen(p);
    backend.answer({ code: '1', data: { report: [{ bet: '10' }, { bet: '20' }] } });
    await p.call('2026-05-02', 'm1', undefined, '2026-05-01', 'slot_statements');
    expect(p.dataTable).toEqual([{ bet: '10' }, { bet: '20' }]);
    expect(backend.last().page).toBe('slot_statements');
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ session_id: 'sess-1', user_id: '77' });
    backend.answer({ code: '-1', message: 'no' });
    await p.call('2026-05-02', undefined, undefined, '2026-05-01', 'slot_statements');
    expect(p.dataTable).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('setSelected and clearDataTable notify; disposeValue does not', () => {
    const p = new StatementProvider();
    p.setStatementList();
    p.dataTable = [{ a: 1 }];
    const heard = listen(p);
    const game = GameStatusVariable.gameList[2];
    if (game) p.setSelected(game);
    p.clearDataTable();
    expect(p.selected.gameSwitch).toBe('SBO');
    expect(p.rows).toEqual([]);
    p.disposeValue();
    expect(p.statementList.size).toBe(0);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('BetReportsProvider', () => {
  it('keeps the rows, and the whole reply only for IBC SPORTS', async () => {
    const p = new BetReportsProvider();
    const heard = listen(p);
    const ibc = { code: '1', data: { report: [{ id: 'a' }] }, sport_team: { '1': 'Lions' } };
    backend.answer(ibc);
    await p.callBetReports('IBC SPORTS');
    expect(p.reportRows).toEqual([{ id: 'a' }]);
    expect(p.reportReply).toEqual(ibc);
    backend.answer({ code: '1', data: { report: [{ id: 'b' }] } });
    await p.callBetReports('SBO SPORTS');
    expect(p.reportRows).toEqual([{ id: 'b' }]);
    expect(p.reportReply).toEqual(ibc);
    backend.answer({ code: '-5' });
    await p.callBetReports('IBC SPORTS');
    expect([p.reports, p.reportReply]).toEqual([[], {}]);
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('TurnoverCheckingProvider', () => {
  it('offers the games with a game id and the three lottery entries, without Fishing', () => {
    const p = new TurnoverCheckingProvider();
    p.setTurnoverList();
    expect(p.gameList.map((g) => [g.gameSwitch, g.gameId])).toEqual([
      ['Spribe', 5],
      ['SBO', 9],
      ['KH Gaming', 37],
      ['Khmer Gaming', 22],
      ['KHMER GAMING 2', 23],
    ]);
  });

  it('keeps the chosen ids and notifies once per change', () => {
    const p = new TurnoverCheckingProvider();
    const heard = listen(p);
    p.selectGameId(5);
    p.selectGameId(9);
    p.selectGameId(5);
    expect([...p.selectedGameIds]).toEqual([9]);
    p.addAllSelectedGameId([5, 9, 37]);
    expect([[...p.selectedGameIds], p.selectAllCount]).toEqual([[9, 5, 37], 3]);
    p.clearSelectedGameId();
    expect([p.selectedGameIds.size, p.selectAllCount]).toEqual([0, 0]);
    expect(heard).toHaveBeenCalledTimes(5);
  });

  it('checks the chosen games and turns the reply into rows', async () => {
    const p = new TurnoverCheckingProvider();
    p.addAllSelectedGameId([5, 9]);
    backend.answer({ code: '1', data: { game_turnover: [{ p_name: 'Spribe', total_amount: '12.50' }, { p_name: 'SBO' }] } });
    await p.call('2026-05-02', '2026-05-01');
    expect(p.turnoverRows.map((r) => [r.providerName, r.totalAmount, r.startDate, r.endDate])).toEqual([
      ['Spribe', '12.50', '2026-05-01', '2026-05-02'],
      ['SBO', '0', '2026-05-01', '2026-05-02'],
    ]);
    const seen = backend.last() as Seen;
    expect(Object.fromEntries(seen.fields)).toMatchObject({ start_date: '2026-05-01', end_date: '2026-05-02' });
  });

  it('a reply without turnover gives one "No Data" row', async () => {
    const p = new TurnoverCheckingProvider();
    const heard = listen(p);
    backend.answer({ code: '-1', message: 'none' });
    await p.call('2026-05-02', '2026-05-01');
    expect(p.turnoverRows.map((r) => [r.providerName, r.totalAmount])).toEqual([['No Data', '0']]);
    expect(heard).toHaveBeenCalledOnce();
  });
});
