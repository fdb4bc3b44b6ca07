// The provider wallets: balance, account info and transfers between the main balance and each wallet.
import { page, route, type Fields } from '../registry.ts';
import { findMember, money, sessionMember, type Member } from '../store.ts';
import { gamesStatusHooks } from './api1_games.ts';
import { amountOf, recordTransfer } from './api2_money.ts';

interface Wallet {
  id: string;
  path: string;
  balanceScript: 'balance.php' | 'getinfo.php';
  /** The game catalogue's key for this wallet, when it differs from the path. */
  catalogueKey?: string;
  /** The exchange wallet answers "Code" (capitalised) and "0" for a good balance read. */
  exchange?: boolean;
}

const wallets: readonly Wallet[] = [
  { id: '5', path: 'scr888', balanceScript: 'balance.php' },
  { id: '28', path: 'mega888', balanceScript: 'balance.php' },
  { id: '37', path: 'pussy', balanceScript: 'getinfo.php', catalogueKey: 'slots_pussy' },
  { id: '201', path: 'pegasus', balanceScript: 'balance.php', catalogueKey: 'slots_pegasus' },
  { id: '1036', path: 'kaiyuan', balanceScript: 'balance.php' },
  { id: '24', path: 'ongdo', balanceScript: 'balance.php' },
  { id: '38', path: 'cricket', balanceScript: 'balance.php', exchange: true },
];

const balances = new Map<string, Map<string, number>>();
const purse = (m: Member): Map<string, number> => {
  let p = balances.get(m.id);
  if (!p) balances.set(m.id, (p = new Map()));
  return p;
};

/** Sets a member's credit in one provider wallet (demo seeds). */
export const setWalletBalance = (m: Member, walletId: string, amount: number): void => void purse(m).set(walletId, amount);

/** A member's credit in one provider wallet. */
const walletBalanceOf = (m: Member, walletId: string): number => purse(m).get(walletId) ?? 0;

/**
 * A member's own answers of the wallet endpoints. Each hook is handed the usual answer (a transfer's as a
 * thunk that also makes the move) and returns its own, or undefined to keep the usual one.
 */
export interface WalletReplyHook {
  balance?(m: Member, walletId: string, usual: Record<string, unknown>): unknown;
  transfer?(m: Member, walletId: string, inward: boolean, move: () => Record<string, unknown>): unknown;
  info?(m: Member, usual: Record<string, unknown>): unknown;
}
export const walletReplyHooks: WalletReplyHook[] = [];

const hooked = (usual: unknown, ask: (h: WalletReplyHook) => unknown): unknown => {
  for (const h of walletReplyHooks) {
    const r = ask(h);
    if (r !== undefined) return r;
  }
  return usual;
};

const member = (f: Fields): Member | undefined => (f.web_id && f.username ? findMember(f.web_id, f.username) : undefined);
const gameId = (m: Member, w: Wallet) => `${w.path}_${m.username}`.toLowerCase();

// Each wallet answers under its built-in path and under the address the game catalogue gives.
for (const w of wallets)
  for (const path of [w.path, w.catalogueKey].filter((p): p is string => p !== undefined)) {
    route('GET', `ext/providers/${path}/${w.balanceScript}`, ({ fields }) => {
      const m = member(fields);
      if (!m) return w.exchange ? { Code: '-1', Msg: 'Member not found' } : { code: '-1', errMsg: 'Member not found' };
      const balance = money(walletBalanceOf(m, w.id));
      if (w.exchange) return { Code: '0', Msg: 'No Error', balance };
      const usual: Record<string, unknown> =
        w.id === '28'
          ? { code: '1', balance, loginId: gameId(m, w) }
          : w.id === '37'
            ? { code: '1', balance, pussy_id: gameId(m, w) }
            : { code: '1', balance };
      return hooked(usual, (h) => h.balance?.(m, w.id, usual));
    });

    route('GET', `ext/providers/${path}/transfer.php`, ({ fields }) => {
      // 918Kiss and PUSSY88 also carry "Code", "0" when done
      const reply = (code: string, errMsg: string) =>
        w.exchange
          ? { Code: code, Msg: errMsg }
          : w.id === '5' || w.id === '37'
            ? { code, errMsg, Code: code === '1' ? '0' : code }
            : { code, errMsg };
      const m = member(fields);
      if (!m) return reply('-1', 'Member not found');
      if (
        w.id === '5' &&
        sessionMember({ user_id: fields.user_id ?? '', session_id: fields.session_id ?? '', web_id: fields.web_id ?? '' }) !== m
      )
        return reply('-2', 'Session id does not match');
      const { from, to } = fields;
      const inward = from === '1' && to === w.id;
      const outward = from === w.id && to === '1';
      if (!inward && !outward) return reply('-3', 'Invalid wallet');
      const amount = amountOf(fields.amount);
      if (amount === undefined) return reply('-4', 'Invalid amount');
      const move = (): Record<string, unknown> => {
        const p = purse(m);
        const inWallet = p.get(w.id) ?? 0;
        if (inward ? amount > m.balance : amount > inWallet) return reply('-5', 'Insufficient Balance');
        const cents = Math.round(amount * 100);
        m.balance = (Math.round(m.balance * 100) + (inward ? -cents : cents)) / 100;
        p.set(w.id, (Math.round(inWallet * 100) + (inward ? cents : -cents)) / 100);
        recordTransfer(m, from, to, amount);
        return reply('1', 'No Error');
      };
      if (w.exchange) return move();
      let moved: Record<string, unknown> | undefined;
      const once = () => (moved ??= move());
      return hooked(undefined, (h) => h.transfer?.(m, w.id, inward, once)) ?? once();
    });
  }

page('get_scr888_info', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m || (fields.username ?? '').toLowerCase() !== m.username.toLowerCase())
    return { code: '-2', errMsg: 'Session id does not match' };
  const usual = {
    code: '1',
    data: {
      scr888_balance: money(walletBalanceOf(m, '5')),
      scr888_id: gameId(m, wallets[0] as Wallet),
      scr888_pwd: 'Kiss' + m.id,
    },
  };
  return hooked(usual, (h) => h.info?.(m, usual));
});

// The site offers the wallet games (by provider id), so members see their wallets on the transfer page.
const walletGameIds = ['257', '399', '400', '435', '328', '264'];
gamesStatusHooks.push({ entries: () => walletGameIds.map((type2) => ({ type1: '3', type2, status: '1', name_ex: '' })) });
