/** The bet dialog of the number and live-number games: amount, net amount, limit test, one send and the reply. */
import { asText } from '@api/json_read';
import { ChangeNotifier } from '@core/change_notifier';
import { checkedAmount, typedAmount } from '@helpers/amount_text';
import type { IntentHistory } from '@providers/pending_intent';

import { sendBet } from './bet_intent.ts';
import type { Row } from './filter_game_status.ts';
import { decimalText, limitNumber, numberStakeInput, tr } from './format.ts';
import { betReplyTexts } from './number_cycle.ts';
import type { SnackNotifier } from './snack.ts';

export interface BetOpen {
  /** The heading and the BET ON text, as shown. */
  title: string;
  betOn: string;
  row: Row;
  kind: string;
  value: string;
  page: string;
  /** The ball the opening tap added, "99" when none. */
  indexII: string;
}

interface BetSession {
  userId: string;
  sessionId: string;
  publicIp: string;
}

export interface BetDialogOptions {
  session: () => BetSession;
  send: (page: string, getBet: string, ip: string, sessionId: string, userId: string) => Promise<string>;
  snack: SnackNotifier;
  alive: () => boolean;
  /** The rooms write the limit snack untranslated; the lobbies translate its words. */
  plainLimitText: boolean;
  clearAmountOnCancel: boolean;
  clearAmountOnSuccess: boolean;
  onSent?: () => void;
  /** The list that shows whether a bet without a reply was taken, by the stakes its lines may carry. */
  betList?: (stakes: readonly string[]) => IntentHistory;
  onCancel: (req: BetOpen) => void;
  onSuccess: () => void;
}

/** The count of a bet: the parts of its value split at "_". */
const betCount = (value: string): number => value.split('_').length;

/** The bet text: kind, value and the amount as typed. */
const betText = (kind: string, value: string, amount: string): string => `${kind}#${value}#${amount}`;

/** The net amount text of an amount for a bet value; "" while the amount is empty. */
function netAmountText(amount: string, value: string): string {
  if (amount === '') return '';
  return String(typedAmount(amount) * betCount(value));
}

/** `sent`: the amount as it goes in the bet, as typed ("150." stays "150."). */
type LimitCheck = { ok: true; sent: string } | { ok: false; outside: boolean; min?: number; max?: number };

/** SUBMIT's test; an amount equal to a limit passes. */
function checkLimits(amount: string, row: Row, session: BetSession): LimitCheck {
  if (amount === '' || session.userId === '' || session.sessionId === '') return { ok: false, outside: false };
  const min = limitNumber(row.min_bet);
  const max = limitNumber(row.max_bet);
  if (min === undefined || max === undefined) return { ok: false, outside: false };
  // a text that is no plain amount ("1e3", "0x10") is outside any limits
  const sent = checkedAmount(amount);
  const a = Number(sent);
  if (sent === undefined || a < min || a > max) return { ok: false, outside: true, min, max };
  return { ok: true, sent };
}

function limitSnackText(min: number, max: number, plain: boolean): string {
  return plain
    ? `Min bet ${decimalText(min)} Max bet ${decimalText(max)}`
    : `${tr('Min bet')} ${decimalText(min)} ${tr('Max bet')} ${decimalText(max)}`;
}

export class NumberBetDialog extends ChangeNotifier {
  open: BetOpen | null = null;
  amount = '';
  netAmount = '';
  showLimitHint = false;

  constructor(private readonly o: BetDialogOptions) {
    super();
  }

  show(req: BetOpen): void {
    this.open = req;
    this.netAmount = netAmountText(this.amount, req.value);
    this.notifyListeners();
  }

  setAmount(text: string): void {
    this.amount = numberStakeInput(this.amount, text, 5);
    this.netAmount = this.open ? netAmountText(this.amount, this.open.value) : '';
    this.showLimitHint = false;
    this.notifyListeners();
  }

  cancel(): void {
    const req = this.open;
    this.open = null;
    if (this.o.clearAmountOnCancel) {
      this.amount = '';
      this.netAmount = '';
    }
    if (req) this.o.onCancel(req);
    this.notifyListeners();
  }

  /** SUBMIT: the dialog closes as the bet leaves; the reply becomes a snack bar later. */
  async submit(): Promise<void> {
    const req = this.open;
    if (!req) return;
    const session = this.o.session();
    const check = checkLimits(this.amount, req.row, session);
    if (!check.ok) {
      if (check.outside) {
        this.o.snack.show(limitSnackText(check.min ?? 0, check.max ?? 0, this.o.plainLimitText));
        this.showLimitHint = true;
        this.notifyListeners();
      }
      return;
    }
    this.open = null;
    this.o.onSent?.();
    this.notifyListeners();
    const slip = betText(req.kind, req.value, check.sent);
    // the list may carry the stake, or the bet's whole (the stake for each ball)
    const stakes = [check.sent, netAmountText(check.sent, req.value)];
    const out = await sendBet(
      { amount: check.sent, target: req.page, slip: `${req.kind}|${req.value}` },
      () => this.o.send(req.page, slip, session.publicIp, session.sessionId, session.userId),
      { statusKey: 'msg', ...(this.o.betList && { history: this.o.betList(stakes) }) },
    );
    if (!this.o.alive() || out.kind === 'settled') return;
    if (out.kind !== 'reply') {
      this.o.snack.show(out.text);
      // A bet the list shows is placed, as after its "1"; a pending one keeps its amount for the member to check.
      if (out.kind === 'received') this.placed();
      return;
    }
    const msg = asText(out.reply.msg);
    const text = betReplyTexts[msg];
    if (text === undefined) return;
    this.o.snack.show(tr(text));
    if (msg === '1') this.placed();
  }

  private placed(): void {
    if (this.o.clearAmountOnSuccess) {
      this.amount = '';
      this.netAmount = '';
    }
    this.o.onSuccess();
    this.notifyListeners();
  }
}
