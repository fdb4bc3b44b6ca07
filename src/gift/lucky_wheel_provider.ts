/*
 * Turns one spin into a wheel position. The request goes through `sendOnce`, along with a way to
 * look the spin up in today's wheel report, and each outcome is mapped to a `SpinResult`. A
 * successful reply's amount is matched against the prizes passed in, and the match is converted to
 * a stop index.
 */
import { lightFormat as format } from 'date-fns';

import { asMap, asText } from '@api/json_read';
import { GiftFunc } from '@api/logic/gift_func';
import { unconfirmedCode } from '@api/services/service_conventions';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { tr } from '@helpers/translate';
import { listedRows, receivedCode, sentInWindow } from '@providers/pending_intent';
import { failureText, sendOnce } from '@providers/provider_kit';

import type { PrizeItem } from './prize_item.ts';
import { LuckyWheelProviderKey } from './provider_keys.ts';
import { prizePosition, stopIndex } from './wheel_stop.ts';

declare module './provider_keys.ts' {
  interface GiftProviders {
    LuckyWheelProvider: LuckyWheelProvider;
  }
}

/**
 * The failure arm's `code` is a plain string, so comparing it with '1' does not narrow the union;
 * test for `errMsg` instead.
 */
export type SpinResult =
  | { code: '1'; result: number; amount: string }
  /** Drawn, but no sector of this wheel carries the amount. */
  | { code: '1'; result: null; amount: string }
  | { code: string; errMsg: string };

/** Asks the server for a draw and works out where the wheel stops. Never notifies. */
export class LuckyWheelProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): LuckyWheelProvider {
    return context.get(LuckyWheelProviderKey);
  }

  constructor(private readonly giftFunc: GiftFunc = new GiftFunc()) {
    super();
  }

  async loadLuckyWheel(prizes: readonly PrizeItem[]): Promise<SpinResult> {
    const g = GlobalVariable;
    const out = await sendOnce(() => this.giftFunc.loadLuckyWheel(), {
      intent: { kind: 'spin', amount: tr('Wheel Of Fortune'), target: 'wheel' },
      history: {
        // the wheel report of today: a draw at or after the spin is the spin
        load: async () => {
          const today = format(new Date(), 'yyyy-MM-dd');
          // The same day is passed as both ends of the range.
          const r = await this.giftFunc.giftService.loadTurnTableList(today, g.sessionId, today, g.userId);
          return listedRows({ code: r.code, list: asMap(r.data).list }, 'list');
        },
        matches: (row, _i, at, end) => sentInWindow(row.date_time, at, end),
      },
      failure: 'Failed',
    });
    if (out.kind === 'pending' || out.kind === 'received')
      return { code: out.kind === 'pending' ? unconfirmedCode : receivedCode, errMsg: out.text };
    // Settled carries no amount to place on the wheel, so it is reported under the received code
    // with an empty message.
    if (out.kind === 'settled') return { code: receivedCode, errMsg: '' };
    const reply = out.reply;
    const code = asText(reply.code, '99');
    if (code !== '1') return { code, errMsg: failureText(reply, tr('Failed')) };
    const data = reply.data;
    const amount = asMap(data).gift_amount;
    // A success without an amount must not reach the matching below, so it becomes an error with
    // its own code.
    if (data === undefined || data === null || amount === undefined || amount === null)
      return { code: '-99', errMsg: 'gift_amount is missing' };
    const won = asText(amount, String(amount));
    // The prizes must be in the order the wheel draws them, because the position found here
    // decides the sector.
    const p = prizePosition(
      prizes.map((x) => x.giftAmount),
      won,
    );
    // A negative position means no match: the spin still counts as drawn, so the code stays '1'
    // and the amount is kept for the caller to show.
    return p < 0 ? { code: '1', result: null, amount: won } : { code: '1', result: stopIndex(p, prizes.length), amount: won };
  }
}
