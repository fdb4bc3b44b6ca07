/** The bet dialog of the keno rooms: amount, net amount, limit check and the reply's snack bar. */
import { ChangeNotifier } from '@core/change_notifier';
import { betListHistory, sendBet } from '@games/function/bet_intent';
import type { Row } from '@games/function/filter_game_status';
import { numberStakeInput, tr } from '@games/function/format';
import type { SnackNotifier } from '@games/function/snack';
import type { IntentHistory } from '@providers/pending_intent';

import { betInfo, betReplyText, betText, checkStake, netAmount } from './keno_logic.ts';

export interface BetRequest {
  roomCode: string;
  betName: string;
  roomName: string;
  set: Row;
  period: string;
  setTitle: string;
}

export interface BetSession {
  userId: string;
  sessionId: string;
  publicIp: string;
}

export type SendBet = (getBet: string, ip: string, sessionId: string, userId: string) => Promise<string>;

export class KenoBetDialog extends ChangeNotifier {
  /** The open dialog's bet, null while closed. */
  open: BetRequest | null = null;
  amount = '';
  netAmount = '';
  betError = false;
  /** Set once SUBMIT has sent the bet, so a second tap sends nothing. */
  sent = false;

  constructor(
    private readonly session: () => BetSession,
    private readonly send: SendBet,
    private readonly snack: SnackNotifier,
    /** Empties the screen's picks (the dialog's `clears`). */
    private readonly clearPicks: () => void,
    private readonly alive: () => boolean,
    /** The list that shows whether a bet without a reply was taken. */
    private readonly betList: (stakes: readonly string[]) => IntentHistory = (stakes) => betListHistory(stakes),
  ) {
    super();
  }

  get info() {
    return this.open ? betInfo(this.open.setTitle, this.open.betName) : undefined;
  }

  show(req: BetRequest): void {
    this.open = req;
    this.sent = false;
    this.notifyListeners();
  }

  /** Keeps the leading digits with at most one decimal point, at most 5 characters (a longer edit is refused). */
  setAmount(text: string): void {
    this.amount = numberStakeInput(this.amount, text, 5);
    this.netAmount = this.open ? netAmount(this.amount, this.open.betName) : '';
    this.betError = false;
    this.notifyListeners();
  }

  clears(): void {
    this.clearPicks();
    this.amount = '';
    this.netAmount = '';
    this.notifyListeners();
  }

  cancel(): void {
    this.open = null;
    this.clears();
  }

  /** SUBMIT: checks the stake, sends the bet once and closes the dialog; the reply shows later. */
  async submit(): Promise<void> {
    const req = this.open;
    if (!req || this.sent) return;
    const { userId, sessionId, publicIp } = this.session();
    const check = checkStake(this.amount, req.set, userId, sessionId);
    if (!check.ok) {
      if (check.reason === 'outside') {
        this.snack.show(check.message);
        this.betError = true;
        this.notifyListeners();
      }
      return;
    }
    this.sent = true;
    const text = betText(req.roomCode, betInfo(req.setTitle, req.betName).betKey, check.sent);
    this.open = null;
    this.notifyListeners();
    const bet = { amount: check.sent, target: req.roomCode, slip: text.slice(0, text.lastIndexOf('#')) };
    const out = await sendBet(bet, () => this.send(text, publicIp, sessionId, userId), {
      history: this.betList([bet.amount]),
    });
    if (!this.alive()) return;
    if (out.kind === 'settled') return;
    if (out.kind !== 'reply') {
      this.snack.show(out.text);
      // A bet the bet list shows is placed; the picks and amount of a pending one stay for the member to check.
      if (out.kind === 'received') this.clears();
      return;
    }
    const { text: msg, translate } = betReplyText(out.reply);
    this.snack.show(translate ? tr(msg) : msg);
    this.clears();
  }
}
