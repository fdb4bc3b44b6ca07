// Statements, turnover, bet records and the referral programme pages.
import { page } from '../registry.ts';
import { money, sessionMember, type Member } from '../store.ts';

const badSession = { code: '-2', message: 'Session id does not match', errMsg: 'Session id does not match' };

const rows = (m: Member, game: string) => [
  { no: '1', game, gameid: 'G1001', bet_time: '2024-05-01 12:00:00', bet_amount: '10.00', winloss: '5.00', username: m.username },
  { no: '2', game, gameid: 'G1002', bet_time: '2024-05-01 12:05:00', bet_amount: '20.00', winloss: '-20.00', username: m.username },
  { no: '3', game, gameid: 'G1003', bet_time: '2024-05-02 09:30:00', bet_amount: '15.50', winloss: '0.00', username: m.username },
];

const statementPages = [
  'afb_report_list', 'saba_report_list', 'sbo_report_list', 'tfe_report_list', 'wesport_report_list', 'tga_report_list', 'statement_list_sexy',
  'pplay_report_list', 'dg99_report_list', 'statement_list_wm', 'ag_report_list', 'allbet_report_list', 'sagaming_report_list',
  'evogaming_report_list', 'szslot_report_list', 'pg_report_list', 'fishing_report_list', 'haba_report_list', 'joker123_report_list',
  'playstar_report_list', 'fc_report_list', 'jili_report_list', 'cock_report_list', 'statement_list_welive',
];

for (const name of statementPages) {
  page(name, ({ fields }) => {
    const m = sessionMember(fields);
    if (!m) return badSession;
    if (!fields.start_date || !fields.end_date) return { code: '-3', message: 'Date range required' };
    return { code: '1', data: { report: rows(m, name) } };
  });
}

page('member_turnover', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  const games = (fields.game ?? '').split('#').filter(Boolean);
  return {
    code: '1',
    data: {
      total_turnover: money(games.length * 150),
      game_turnover: games.map((id, i) => ({ game_id: id, turnover: money(100 + i * 50), target: '500.00' })),
    },
  };
});

for (const name of ['bet_statements', 'bet_records_afb', 'bet_records_saba', 'bet_records_sbo', 'bet_records_tfe']) {
  page(name, ({ fields }) => {
    const m = sessionMember(fields);
    return m ? { code: '1', data: { report: rows(m, name) } } : badSession;
  });
}

page('member_ref_list', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  return {
    code: '1',
    data: [
      { username: 'friend01', create_time: '2024-04-02 10:00:00', total_deposit: '100.00' },
      { username: 'friend02', create_time: '2024-04-10 18:20:00', total_deposit: '0.00' },
    ],
  };
});

page('auto_promo', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  return { code: '1', data: [{ promo_name: 'Daily Rebate', amount: '3.20', create_time: '2024-05-01 00:05:00' }] };
});

const claims = new Map<string, number>();

page('bonus_list', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  return {
    code: '1',
    data: [
      { bonus_type: '4', name: 'Withdraw Bonus', amount: money(m.totalRefer) },
      { bonus_type: '5', name: 'Transfer Bonus', amount: money(m.bonus) },
    ],
  };
});

page('bonus_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  const amount = Number(fields.amount);
  if (!['4', '5'].includes(fields.bonus_type ?? '')) return { code: '-3', errMsg: 'Unknown bonus type' };
  if (!Number.isFinite(amount) || amount <= 0) return { code: '-4', errMsg: 'Invalid amount' };
  const available = fields.bonus_type === '4' ? m.totalRefer : m.bonus;
  if (amount > available) return { code: '-5', errMsg: 'Insufficient bonus' };
  if (fields.bonus_type === '4') m.totalRefer -= amount;
  else m.bonus -= amount;
  m.balance += amount;
  claims.set(m.id, (claims.get(m.id) ?? 0) + 1);
  return { code: '1', errMsg: 'No Error' };
});
