/** The wallet lines and the checks of the transfer form. */
import type { JsonMap } from '@core/http_client';
import { checkedAmount } from '@helpers/amount_text';
import { FormatAnyValue as FormatText } from '@helpers/format_any_value_text';
import { intentNotice, shownText } from '@providers/provider_kit';

const text = (v: unknown): string => (v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v));
const F = (v: unknown): string => FormatText.formatNumber(text(v) === '' ? '0' : text(v));
const asMap = (v: unknown): JsonMap => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {});

/** A wallet line's value in pieces: `secret`, the game account's password, stands between `head` and `tail`. */
export interface WalletLineParts {
  head: string;
  secret?: string;
  tail: string;
}

/** The amount text beside a wallet's name; a stored password is kept apart in `secret`. */
export function walletLineParts(name: string, balance: JsonMap, mainBalance: string, currencyName: string): WalletLineParts {
  const plain = (head: string): WalletLineParts => ({ head, tail: '' });
  switch (name) {
    case 'KaiYuan':
    case 'KH Gaming3':
    case 'Pegasus':
    case 'PUSSY88':
    case 'Cricket Exchange':
      return plain(F(balance.balance));
    case '918Kiss Slots': {
      const d = asMap(balance.data);
      const id = text(d.scr888_id) || 'N/A';
      const pwd = text(d.scr888_pwd);
      const head = `${F(d.scr888_balance)}  ID (  ${shownText(id)} ) PWD ( `;
      return pwd === '' ? { head: `${head}N/A`, tail: ' )' } : { head, secret: shownText(pwd), tail: ' )' };
    }
    case 'MEGA88':
      return plain(`(1:1 ${currencyName}): ${F(balance.balance)}`);
    default:
      return plain(shownText(mainBalance));
  }
}

export const sameWallet = 'Please choose your game to transfer';

/** The refusal of a transfer before it is sent, or null when it may go; `signed`: "-5" and "+5" go too. */
export function transferRefusal(amount: string, mainBalance: string, from: string, to: string, signed = false): string | null {
  // zero goes to the wallet, which answers for it; a text that is not a plain amount is never sent
  const sent = checkedAmount(amount, { signed });
  if (sent === undefined) return 'Please enter amount';
  const n = Number(sent);
  const balance = Number(mainBalance.replace(/,/g, ''));
  if (n > (Number.isFinite(balance) ? balance : 0)) return `Transfer Amount should be less than  Main Balance : ${mainBalance}`;
  if (from === to) return sameWallet;
  return null;
}

/** Whether a wallet's transfer reply reports the move as done. */
export function transferDone(reply: JsonMap, from: string, to: string): boolean {
  const game = to === 'Main Balance' ? from : to;
  const code = text(reply.code);
  switch (game) {
    case 'MEGA88':
    case 'KH Gaming3':
    case 'Pegasus':
    case 'Cricket Exchange':
      return code === '1';
    case 'KaiYuan':
      return code === '1' && text(reply.errMsg) === 'No Error';
    case 'PUSSY88':
    case '918Kiss Slots':
      // "Code" is its own key: the others' "code" "1" does not count here
      return reply.Code !== undefined && text(reply.Code) === '0';
    default:
      return false;
  }
}

const overBalance = 'Transfer Amount should be less than  Main Balance';

/** A refusal in the member's language; the balance part stays as it is. */
export const shownRefusal = (refusal: string, tr: (k: string) => string): string =>
  refusal.startsWith(overBalance) ? tr(overBalance) + refusal.slice(overBalance.length) : tr(refusal);

const walletNames: Readonly<Record<string, string>> = {
  '1': 'Main Balance',
  '5': '918Kiss Slots',
  '28': 'MEGA88',
  '37': 'PUSSY88',
  '201': 'Pegasus',
  '24': 'KH Gaming3',
  '1036': 'KaiYuan',
  '38': 'Cricket Exchange',
};
const walletName = (id: unknown): string => walletNames[text(id)] ?? text(id);

/** A history entry's cells after "No": the move it records, wallets by name. */
export const transferListCells = (e: JsonMap): string[] => [
  'Transfer',
  text(e.date_time),
  walletName(e.from),
  walletName(e.to),
  text(e.amount),
  text(e.status) === '1' ? 'Finish' : text(e.status),
];

/** The red snack bar's text of a transfer that did not go through: the notice of an unconfirmed one, else "Transfer Failed". */
export function transferFailure(reply: JsonMap, tr: (k: string) => string): string {
  return intentNotice(reply) ?? tr('Transfer Failed');
}

/** The transfer page's wallet lines' and labels' size: the page's `textSize` where it sets one, else 16. */
export const transferText = 'var(--transfer-text, 16px)';
