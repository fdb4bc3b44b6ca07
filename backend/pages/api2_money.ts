// Bank accounts, deposits, withdrawals, bank-details changes and the transfer history.
import { notedRecords } from '../history_notes.ts';
import { page, raw, route, type Ctx } from '../registry.ts';
import { bankListDelay, switchedBankRows } from '../sign_up_switches.ts';
import {
  currencies,
  depositAccountName,
  heldCurrencies,
  lostLogoBankId,
  mainCurrency,
  singleAccountCurrency,
  siteOf,
  siteWebIds,
  type Currency,
  type Site,
} from '../sites.ts';
import {
  addSeed,
  demoEdgeAccounts,
  demoHistoryNotes,
  demoQrAccounts,
  demoQrGateAccounts,
  isCheckInMember,
  memberById,
  money,
  referralRecordCount,
  seedMember,
  sessionMember,
  type Member,
} from '../store.ts';

const badSession = { code: '-2', errMsg: 'Session id does not match' };

interface BankRow {
  type: '1' | '2';
  currency: string;
  currency_name: string;
  id_mod_bank: string;
  id_mod_bank_account: string;
  bank_name: string;
  account: string;
  no: string;
  logo: string;
  level: string;
  online: string;
  status: string;
  min_deposit: string;
  max_deposit: string;
  min_withdraw: string;
  max_withdraw: string;
  /** IFSC code and branch of the INR deposit accounts. */
  bsb_num?: string;
  branch_name?: string;
}

const logoPath = (bankId: string) => `content/images/bank/${bankId}.png`;
/** A logo address that answers "not found": the bank forms show what they draw for a logo that fails. */
const lostLogo = 'content/images/bank/lost.png';
route('GET', `ext/img/${lostLogo}`, () => raw('Not Found', 'text/plain; charset=utf-8', 404));
const row = (
  c: Currency,
  r: Partial<BankRow> & Pick<BankRow, 'type' | 'id_mod_bank' | 'id_mod_bank_account' | 'bank_name'>,
): BankRow => ({
  currency: c.id,
  currency_name: c.name,
  account: '',
  no: '',
  logo: logoPath(r.id_mod_bank),
  level: '1',
  online: '0',
  status: '0',
  min_deposit: c.minDeposit,
  max_deposit: c.maxDeposit,
  min_withdraw: c.minDeposit,
  max_withdraw: c.maxDeposit,
  ...r,
});

/** One currency's rows: its member banks, the site's deposit accounts at the first two, and the special accounts. */
function currencyRows(s: Site, c: Currency): BankRow[] {
  const bankId = (k: number) => String(c.firstBankId + k);
  const accountId = (k: number) => String(c.firstBankId * 100 + k);
  // INR's special accounts keep the bank ids 90 to 93 they always had
  const specialBank = (k: number) => (c.id === '1' ? String(90 + k) : `${c.firstBankId}9${k}`);
  const account = depositAccountName(s);
  // a deposit account that sends no logo at all
  const logoless = row(c, {
    type: '2',
    id_mod_bank: bankId(2),
    id_mod_bank_account: accountId(3),
    bank_name: c.banks[2] ?? 'Bank',
    account,
    no: '7000 8000 9000',
    logo: '',
  });
  const rows: BankRow[] = [
    ...c.banks.map((name, k) =>
      row(c, {
        type: '1',
        id_mod_bank: bankId(k),
        id_mod_bank_account: '0',
        bank_name: name,
        // the third bank pays out within limits of its own, so a form measures the account it sends to
        ...(k === 2 && { min_withdraw: String(Number(c.minDeposit) * 2), max_withdraw: String(Number(c.maxDeposit) / 2) }),
      }),
    ),
    ...(s.oddBanks === c.name
      ? [
          row(c, { type: '1', id_mod_bank: bankId(3), id_mod_bank_account: '0', bank_name: 'CRYPTO' }),
          row(c, {
            type: '1',
            id_mod_bank: bankId(4),
            id_mod_bank_account: '0',
            bank_name: 'Siam Commercial Bank',
            logo: lostLogo,
          }),
        ]
      : []),
    ...(s.namelessBank === c.name
      ? [row(c, { type: '1', id_mod_bank: bankId(5), id_mod_bank_account: '0', bank_name: '' })]
      : []),
    ...(s.closedBanks === c.name
      ? [
          ...['CRYPTO', 'Wing', ''].map((name, k) =>
            row(c, { type: '1', id_mod_bank: bankId(6 + k), id_mod_bank_account: '0', bank_name: name }),
          ),
          logoless,
        ]
      : []),
    ...(s.logolessDeposit === c.name ? [logoless] : []),
    ...(s.lostLogoBank === c.name
      ? [
          row(c, {
            type: '1',
            id_mod_bank: lostLogoBankId(c),
            id_mod_bank_account: '0',
            bank_name: 'Prince Bank',
            logo: lostLogo,
          }),
        ]
      : []),
    row(c, {
      type: '2',
      id_mod_bank: bankId(0),
      id_mod_bank_account: accountId(1),
      bank_name: c.banks[0],
      account,
      no: '3100 2200 1100',
      ...(c.id === '1' && { bsb_num: 'SBIN0001234', branch_name: 'Mumbai Fort' }),
    }),
    row(c, {
      type: '2',
      id_mod_bank: bankId(1),
      id_mod_bank_account: accountId(2),
      bank_name: c.banks[1],
      account,
      no: '5010 0020 3040',
      ...(c.id === '1' && { bsb_num: 'HDFC0000240', branch_name: 'New Delhi Connaught Place' }),
    }),
    row(c, {
      type: '2',
      id_mod_bank: specialBank(0),
      id_mod_bank_account: accountId(90),
      bank_name: 'USDT CRYPTO',
      account: 'TRC20',
      no: 'TQ4Gq1Demo000000000000000000000000',
    }),
    row(c, {
      type: '2',
      id_mod_bank: specialBank(1),
      id_mod_bank_account: accountId(91),
      bank_name: 'PAYMENT GATEWAY',
      account: 'Online Pay',
    }),
    row(c, {
      type: '2',
      id_mod_bank: specialBank(2),
      id_mod_bank_account: accountId(92),
      bank_name: 'BANK QRCODE',
      account: 'QR Pay',
      no: '000111',
    }),
    // a second QR account, so that the QR forms' pickers have one to move to
    row(c, {
      type: '2',
      id_mod_bank: specialBank(7),
      id_mod_bank_account: accountId(97),
      bank_name: 'BANK QRCODE',
      account: 'QR Pay 2',
      no: '000777',
    }),
    row(c, {
      type: '2',
      id_mod_bank: specialBank(3),
      id_mod_bank_account: accountId(93),
      bank_name: 'ABA AUTO',
      account: 'ABA Pay',
      no: '000222',
      status: '1',
    }),
    ...(s.khqrGateway
      ? [
          row(c, {
            type: '2',
            id_mod_bank: specialBank(8),
            id_mod_bank_account: accountId(98),
            bank_name: 'KHQR',
            account: 'KHQR Pay',
          }),
        ]
      : []),
    ...(s.inwpayChannels ? inwpayChannels : []).map((bank_name, k) =>
      row(c, { type: '2', id_mod_bank: specialBank(4 + k), id_mod_bank_account: accountId(94 + k), bank_name, account }),
    ),
  ];
  return [
    ...rows,
    ...qrLevelRows(c, rows, specialBank, accountId),
    ...edgeLevelRows(c, rows, specialBank, accountId),
    ...qrGateLevelRows(rows, accountId),
  ];
}

/**
 * The deposit accounts of the edge member's level (`demo01edge`): "KHQR" first and a "DEEPLINK" account or, in
 * MYR, the FPAY accounts "fpay" and "e-wallet" (the second with limits of its own), then the level-1 ones again.
 */
function edgeLevelRows(
  c: Currency,
  rows: readonly BankRow[],
  specialBank: (k: number) => string,
  accountId: (k: number) => string,
): BankRow[] {
  const level = demoEdgeAccounts.level;
  const at = (r: Partial<BankRow> & Pick<BankRow, 'id_mod_bank' | 'id_mod_bank_account' | 'bank_name'>) =>
    row(c, { type: '2', level, ...r });
  const khqr = at({ id_mod_bank: specialBank(8), id_mod_bank_account: accountId(98), bank_name: 'KHQR', account: 'KHQR Pay' });
  const online =
    c.name === 'MYR'
      ? [
          at({ id_mod_bank: specialBank(5), id_mod_bank_account: accountId(75), bank_name: 'THIRD_FPAY_MYR', account: 'fpay' }),
          at({
            id_mod_bank: specialBank(6),
            id_mod_bank_account: accountId(76),
            bank_name: 'THIRD_FPAY_MYR',
            account: 'e-wallet',
            min_deposit: '50',
            max_deposit: '5000',
          }),
        ]
      : [
          at({
            id_mod_bank: specialBank(9),
            id_mod_bank_account: accountId(79),
            bank_name: 'DEEPLINK',
            account: 'Deep Link Pay',
          }),
        ];
  const usual = rows.filter((r) => r.type === '2' && r.level === '1' && r.bank_name !== 'KHQR').map((r) => ({ ...r, level }));
  return [...(c.name === 'MYR' ? [] : [khqr]), ...online, ...usual];
}

/**
 * The deposit accounts of the QR member's level (`demo01qr`): the level-1 ones again, after the two QR accounts
 * three more (each with its own picture, limits of their own on the last), the "ABA AUTO" account open, and a
 * "KHQR" gateway account where the site lists none, so the multi-pay forms hold both kinds of online account.
 */
function qrLevelRows(
  c: Currency,
  rows: readonly BankRow[],
  specialBank: (k: number) => string,
  accountId: (k: number) => string,
): BankRow[] {
  const level = demoQrAccounts.level;
  const deposits = rows
    .filter((r) => r.type === '2')
    .map((r) => ({ ...r, level, ...(r.bank_name === 'ABA AUTO' && { status: '0' }) }));
  const lastQr = deposits.findLastIndex((r) => r.bank_name === 'BANK QRCODE');
  const more = [3, 4, 5].map((n) => {
    const r: BankRow = {
      ...deposits[lastQr]!,
      id_mod_bank: `${specialBank(0)}${n}`,
      id_mod_bank_account: accountId(80 + n),
      account: `QR Pay ${n}`,
      no: `000${n}${n}${n}`,
      logo: logoPath(`${specialBank(0)}${n}`),
    };
    return n === 5 ? { ...r, min_deposit: '50', max_deposit: '10000' } : r;
  });
  const khqr = deposits.some((r) => r.bank_name === 'KHQR')
    ? []
    : [
        row(c, {
          type: '2',
          id_mod_bank: specialBank(8),
          id_mod_bank_account: accountId(98),
          bank_name: 'KHQR',
          account: 'KHQR Pay',
          level,
        }),
      ];
  return [...deposits.slice(0, lastQr + 1), ...more, ...deposits.slice(lastQr + 1), ...khqr];
}

/**
 * The deposit accounts of the QR gateway member's level (`demo01qrgate`): "QR Pay" again, then a QR-code account
 * whose holder name is "PAYMENT GATEWAY", so the KH QR forms can be seen taking the online way.
 */
function qrGateLevelRows(rows: readonly BankRow[], accountId: (k: number) => string): BankRow[] {
  const level = demoQrGateAccounts.level;
  const qr = rows.find((r) => r.type === '2' && r.bank_name === 'BANK QRCODE');
  if (!qr) return [];
  return [
    { ...qr, level },
    { ...qr, level, id_mod_bank_account: accountId(89), account: 'PAYMENT GATEWAY', no: '000999' },
  ];
}

const inwpayChannels = ['THIRD_INWPAY_AUTO', 'THIRD_INWPAY_QR', 'THIRD_INWPAY_TRUE'];

const rowsBySite = new Map<string, readonly BankRow[]>();

/**
 * A site's member banks (type "1") and deposit accounts (type "2") in each of its currencies;
 * `logo` is a path under "ext/img/".
 */
function bankRows(webId: string | undefined): readonly BankRow[] {
  const s = siteOf(webId);
  let rows = rowsBySite.get(s.dir);
  if (!rows) {
    rows = heldCurrencies(s).flatMap((name) => currencyRows(s, currencies[name]));
    rowsBySite.set(s.dir, rows);
  }
  return rows;
}

// Logos are served by this backend, so their address is on the host the client asked.
const withLogo = (ctx: Ctx, r: BankRow): BankRow => ({
  ...r,
  logo: r.logo === '' ? '' : `http://${String(ctx.headers.host ?? '127.0.0.1:8787')}/ext/img/${r.logo}`,
});

page('bank_acc', async (ctx) => {
  await bankListDelay();
  return { code: '1', data: switchedBankRows(bankRows(ctx.fields.web_id)).map((r) => withLogo(ctx, r)) };
});

/** A positive amount with at most two decimals ("150.", ".5" and blanks round it read too), or undefined. */
export function amountOf(text: string | undefined): number | undefined {
  const t = text?.trim() ?? '';
  if (!/^(\d+\.?\d{0,2}|\.\d{1,2})$/.test(t)) return undefined;
  const n = Number(t);
  return n > 0 ? n : undefined;
}

const stamp = (d = new Date()) => d.toISOString().slice(0, 19).replace('T', ' ');

export interface DepositRecord {
  date_time: string;
  amount: string;
  status: string;
  info1: string;
  admin_info: string;
  img_url: string;
  bankaccount: string;
  depo_type: string;
}
export interface WithdrawRecord {
  date_time: string;
  amount: string;
  status: string;
  info1: string;
  admin_info: string;
}

const deposits = new Map<string, DepositRecord[]>();
const withdrawals = new Map<string, WithdrawRecord[]>();
const listOf = <T>(m: Map<string, T[]>, id: string): T[] => {
  let l = m.get(id);
  if (!l) m.set(id, (l = []));
  return l;
};

/** The check-in member's one deposit, approved, made today. */
function seedCheckInDeposit(m: Member): void {
  if (!isCheckInMember(m) || deposits.has(m.id)) return;
  deposits.set(m.id, [
    {
      date_time: stamp(),
      amount: money(200),
      status: '1',
      info1: '',
      admin_info: '',
      img_url: '',
      bankaccount: '',
      depo_type: '',
    },
  ]);
}

/**
 * The long-list demo member's histories: eleven settled deposits (the newest today's) and eleven withdrawals,
 * every status code in turn (none still processing), so both lists page.
 */
/** Withdrawal histories that other modules seed for their members; undefined for a member they do not hold. */
export const seededWithdrawals: ((m: Member) => WithdrawRecord[] | undefined)[] = [];
/** Deposit histories that other modules seed for their members; undefined for a member they do not hold. */
export const seededDeposits: ((m: Member) => DepositRecord[] | undefined)[] = [];

function seedHistories(m: Member): void {
  seedCheckInDeposit(m);
  if (!deposits.has(m.id))
    for (const seeded of seededDeposits) {
      const list = seeded(m);
      if (list) deposits.set(m.id, list);
    }
  if (!withdrawals.has(m.id))
    for (const seeded of seededWithdrawals) {
      const list = seeded(m);
      if (list) {
        withdrawals.set(m.id, list);
        return;
      }
    }
  if (m.username === demoHistoryNotes.username && !deposits.has(m.id)) {
    deposits.set(
      m.id,
      notedRecords('deposit').map((r) => ({ ...r, img_url: '', bankaccount: '', depo_type: '' })),
    );
    withdrawals.set(m.id, notedRecords('withdraw'));
    return;
  }
  if (referralRecordCount(m) !== 11 || deposits.has(m.id)) return;
  // the newest deposit is today's, towards the day's check-in
  const day = (i: number) =>
    i === 0 ? stamp() : `2024-05-${String(21 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`;
  const settled = ['1', '3', '4', '5', '6'];
  deposits.set(
    m.id,
    Array.from({ length: 11 }, (_, i) => ({
      date_time: day(i),
      amount: money(100 + i),
      status: settled[i % settled.length]!,
      info1: '',
      admin_info: '',
      img_url: '',
      bankaccount: '',
      depo_type: '',
    })),
  );
  withdrawals.set(
    m.id,
    Array.from({ length: 11 }, (_, i) => ({
      date_time: day(i),
      amount: money(50 + i),
      status: String(i % 6),
      info1: '',
      admin_info: '',
    })),
  );
}

/** The deposits a member reported, the long-list and check-in members' histories seeded first. */
export function depositsOf(m: Member): readonly DepositRecord[] {
  seedHistories(m);
  return deposits.get(m.id) ?? [];
}

page('get_usdt_rate', ({ fields }) => {
  if (!sessionMember(fields)) return badSession;
  return { code: '1', data: { bonus: '83.25' } };
});

let approvalMs = 0;
/** Approve each reported deposit this long after it arrives, crediting the balance; 0 leaves it "Processing". */
export function setDepositApproval(ms: number): void {
  approvalMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
}

function approveLater(m: Member, record: DepositRecord, amount: number): void {
  if (approvalMs === 0) return;
  const timer = setTimeout(() => {
    if (record.status !== '0') return;
    record.status = '1';
    record.admin_info = 'Approved';
    m.balance = Math.round((m.balance + amount) * 100) / 100;
  }, approvalMs);
  timer.unref();
}

page('depo_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  const account = bankRows(m.webId).find((r) => r.type === '2' && r.id_mod_bank_account === fields.bankaccount);
  if (!account) return { code: '-4', errMsg: 'Deposit account not found' };
  const amount = amountOf(fields.amount);
  if (amount === undefined) return { code: '-3', errMsg: 'Invalid amount' };
  if (amount < Number(account.min_deposit) || amount > Number(account.max_deposit))
    return { code: '-5', errMsg: `Amount must be between ${account.min_deposit} and ${account.max_deposit}` };
  const img = fields.img_url ?? '';
  if (img !== '' && !/^https?:\/\//.test(img)) return { code: '-6', errMsg: 'Invalid receipt address' };
  // stamped in the server's own time to the second, whatever "create_time" the app sent
  const record: DepositRecord = {
    date_time: stamp(),
    amount: money(amount),
    status: '0',
    info1: account.bank_name,
    admin_info: '',
    img_url: img,
    bankaccount: account.id_mod_bank_account,
    depo_type: fields.depo_type ?? '',
  };
  listOf(deposits, m.id).unshift(record);
  approveLater(m, record, amount);
  return { code: '1', errMsg: 'Deposit submitted' };
});

/**
 * A deposit paid on a gateway's page: recorded for the member the page names, at the site's
 * account it names, like a reported transfer. The reason it is not, otherwise.
 */
/** The pay pages already taken, by their whole query: a reload of one records nothing more. */
const paidPages = new Set<string>();

export function recordGatewayDeposit(
  query: Readonly<Record<string, string>>,
): { recorded: true } | { repeated: true } | { refused: string } {
  const m = query.member_id ? memberById(query.member_id) : undefined;
  // one gateway's page is not sent the user name
  const named = query.username === undefined || query.username === m?.username;
  if (!m || m.webId !== query.web_id || !named) return { refused: 'Member not found' };
  const account = bankRows(m.webId).find(
    (r) => r.type === '2' && r.id_mod_bank_account === query.bankaccount && r.currency === m.currencyId,
  );
  if (!account) return { refused: 'Deposit account not found' };
  const amount = amountOf(query.amount);
  if (amount === undefined) return { refused: 'Invalid amount' };
  if (amount < Number(account.min_deposit) || amount > Number(account.max_deposit))
    return { refused: `Amount must be between ${account.min_deposit} and ${account.max_deposit}` };
  const paid = new URLSearchParams(Object.entries(query).sort(([a], [b]) => a.localeCompare(b))).toString();
  if (paidPages.has(paid)) return { repeated: true };
  paidPages.add(paid);
  const record: DepositRecord = {
    date_time: stamp(),
    amount: money(amount),
    status: '0',
    info1: account.bank_name,
    admin_info: '',
    img_url: '',
    bankaccount: account.id_mod_bank_account,
    depo_type: 'online',
  };
  listOf(deposits, m.id).unshift(record);
  approveLater(m, record, amount);
  return { recorded: true };
}

page('depo_list', async ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { ...badSession, message: badSession.errMsg };
  if (m.username === demoOddDeposits) return { code: '1', data: oddDeposits() };
  if (m.username === demoRefusedDeposits) {
    await new Promise((r) => setTimeout(r, refusedDepositsMs));
    return { code: '0', message: 'Data not found' };
  }
  seedHistories(m);
  return { code: '1', data: deposits.get(m.id) ?? [] };
});

/**
 * Demo members of every site: one, in the site's one-account currency, of whose balance 1,000 is held until a
 * turnover is met, so the server refuses a withdrawal the app lets through; one whose withdrawal history is refused.
 */
const demoHeldBalance = 'demo01held';
const heldAmount = 1000;
const demoNoWithdrawals = 'demo01nowithlist';
/** One of every site whose deposit and withdrawal histories hold, after a good record, one without its admin note. */
const demoOddDeposits = 'demo01oddlist';
/** One of every site whose deposit history is refused, a little late, so the lists are seen loading first. */
const demoRefusedDeposits = 'demo01nodepolist';
const refusedDepositsMs = 2000;
/** Demo members in the one-account currency whose withdrawal is refused without an "errMsg", or answered with a page (HTTP 500, no JSON); neither is made. */
const demoWithdrawNoText = 'demo01withnotext';
const demoWithdrawPage = 'demo01withpage';
addSeed(() => {
  for (const webId of siteWebIds) {
    seedMember(webId, demoHeldBalance, singleAccountCurrency(siteOf(webId)));
    seedMember(webId, demoNoWithdrawals, mainCurrency(siteOf(webId)));
  }
  for (const webId of siteWebIds) {
    seedMember(webId, demoOddDeposits, mainCurrency(siteOf(webId)));
    seedMember(webId, demoRefusedDeposits, mainCurrency(siteOf(webId)));
  }
  for (const webId of siteWebIds) {
    seedMember(webId, demoWithdrawNoText, singleAccountCurrency(siteOf(webId)));
    seedMember(webId, demoWithdrawPage, singleAccountCurrency(siteOf(webId)));
  }
});
const oddDeposits = (): unknown[] => [
  { date_time: '2024-06-10 09:10:00', amount: '200.00', status: '1', info1: 'Cash', admin_info: '' },
  { date_time: '2024-06-09 09:11:00', amount: '210.00', status: '0', info1: 'Cash' },
];

page('with_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  if (m.username === demoWithdrawNoText) return { code: '-9' };
  if (m.username === demoWithdrawPage)
    return raw('<html><body>Internal Server Error</body></html>', 'text/html; charset=utf-8', 500);
  const amount = amountOf(fields.amount);
  if (amount === undefined) return { code: '-3', errMsg: 'Invalid amount' };
  // Some sites send the bank id in the bank-name field.
  const bank = bankRows(m.webId).find(
    (r) =>
      r.type === '1' && (r.bank_name === fields.bank_name || r.id_mod_bank === fields.bank_name) && r.currency === m.currencyId,
  );
  const registered = fields.accountno === m.bankAccNo || extraAccounts(m).some((a) => a.no === fields.accountno);
  if (!bank || !registered) return { code: '-4', errMsg: 'Bank account is not registered' };
  if (amount > m.balance) return { code: '-5', errMsg: 'Insufficient Balance' };
  const held = m.username === demoHeldBalance ? heldAmount : 0;
  if (amount > m.balance - held)
    return { code: '-6', errMsg: `Turnover not completed, ${money(Math.max(0, m.balance - held))} can be withdrawn` };
  m.balance = Math.round((m.balance - amount) * 100) / 100;
  listOf(withdrawals, m.id).unshift({
    // the server's own time, not the "deposit_date" the app sent
    date_time: stamp(),
    amount: money(amount),
    status: '0',
    info1: fields.remark ?? '',
    admin_info: '',
  });
  return { code: '1', errMsg: 'Withdrawal submitted' };
});

page('with_list', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { ...badSession, message: badSession.errMsg };
  if (m.username === demoNoWithdrawals) return { code: '0', message: 'Data not found' };
  if (m.username === demoOddDeposits) return { code: '1', data: oddDeposits() };
  seedHistories(m);
  return { code: '1', data: withdrawals.get(m.id) ?? [] };
});

function extraAccounts(m: Member): { bank: string; holder: string; no: string }[] {
  const text = m.extraAccounts;
  return text === ''
    ? []
    : text.split('#').map((e) => {
        const [bank = '', holder = '', no = ''] = e.split('-');
        return { bank, holder, no };
      });
}

page('fixed_bank_info', ({ fields }) => {
  const m = fields.user_id ? memberById(fields.user_id) : undefined;
  if (!m || m.webId !== fields.web_id) return { code: '-2', message: 'Member not found' };
  return {
    code: '1',
    data: { bankaccount_1: m.bankId, bankaccname: m.bankAccName, bankaccber: m.bankAccNo, ext3: m.extraAccounts },
  };
});

page('fixed_bank_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { code: '-2', message: badSession.errMsg };
  const { bankaccount_1: bankId, bankaccount: holder, accountno: no } = fields;
  if (!bankId || !holder || !no) return { code: '-3', message: 'Empty some data requirement.' };
  if (!bankRows(m.webId).some((r) => r.type === '1' && r.id_mod_bank === bankId))
    return { code: '-4', message: 'Bank not found' };
  if (/[#-]/.test(holder) || !/^[\d ]{6,30}$/.test(no)) return { code: '-5', message: 'Invalid account details' };
  if (fields.fix_ext3 === '1') {
    m.extraAccounts = [m.extraAccounts, `${bankId}-${holder}-${no}`].filter((s) => s !== '').join('#');
  } else {
    m.bankId = bankId;
    m.bankAccName = holder;
    m.bankAccNo = no;
  }
  return { code: '1', message: 'Saved' };
});

page('member_info_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  if (!/^\d{6}$/.test(fields.captcha ?? '') || !consumeVerified(m, fields.captcha ?? ''))
    return { code: '-40', errMsg: 'Verification code does not match' };
  if (fields.allow_code !== 'Allow') return { code: '-3', errMsg: 'Not allowed' };
  if (!bankRows(m.webId).some((r) => r.type === '1' && r.id_mod_bank === fields.bank))
    return { code: '-4', errMsg: 'Bank not found' };
  if ((fields.bankno ?? '').startsWith('000000')) return { code: '-36', errMsg: 'Bank account number is blacklisted' };
  m.bankId = fields.bank ?? m.bankId;
  m.bankAccName = fields.bankaccount ?? m.bankAccName;
  m.bankAccNo = fields.bankno ?? m.bankAccNo;
  return { code: '1', errMsg: 'No Error' };
});

// Codes the SMS page verified, per telephone of a site (members may share one); a bank change uses one once.
const verified = new Map<string, string>();
/** A telephone of one site, as the SMS records key it. */
export const telKey = (webId: string, tel: string): string => `${webId}|${tel}`;
export function markVerified(webId: string, tel: string, code: string): void {
  verified.set(telKey(webId, tel), code);
}
function consumeVerified(m: Member, code: string): boolean {
  const key = telKey(m.webId, m.tel);
  if (verified.get(key) !== code) return false;
  verified.delete(key);
  return true;
}

// Moves recorded by the wallet endpoints, listed by "transfer_list".
const transfers = new Map<string, { date_time: string; from: string; to: string; amount: string; status: string }[]>();
export function recordTransfer(m: Member, from: string, to: string, amount: number): void {
  listOf(transfers, m.id).unshift({ date_time: stamp(), from, to, amount: money(amount), status: '1' });
}

/** The member of a site holding this session (for pages that do not send the member id). */
function findBySession(webId: string, sessionId: string): Member | undefined {
  if (sessionId === '') return undefined;
  // Member ids are handed out in sequence from 1000.
  for (let id = 1000; ; id++) {
    const m = memberById(String(id));
    if (!m) return undefined;
    if (m.webId === webId && m.sessionId === sessionId) return m;
  }
}

/** The long-list demo member's twelve earlier moves, in and out of one wallet in turn, so the transfer list pages. */
function seedTransfers(m: Member): void {
  if (referralRecordCount(m) !== 11 || transfers.has(m.id)) return;
  transfers.set(
    m.id,
    Array.from({ length: 12 }, (_, i) => ({
      date_time: `2024-05-${String(21 - i).padStart(2, '0')} 11:${String(i).padStart(2, '0')}:00`,
      from: i % 2 === 0 ? '1' : '28',
      to: i % 2 === 0 ? '28' : '1',
      amount: money(20 + i),
      status: '1',
    })),
  );
}

page('transfer_list', ({ fields }) => {
  // The page is sent the web id as "user_id"; the session identifies the member.
  const m = findBySession(fields.web_id ?? '', fields.session_id ?? '');
  if (!m) return badSession;
  seedTransfers(m);
  return { code: '1', data: transfers.get(m.id) ?? [] };
});
