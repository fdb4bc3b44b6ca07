/** A game bet sent once per intent: a bet without a readable reply stays pending (see pending_intent). */
import { asMap, asText } from '@api/json_read';
import { betReportPages } from '@api/logic/bet_reports_func';
import { BetReportsService } from '@api/services/bet_reports_service';
import { unconfirmed } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { listedRows, sentRowMatches, type IntentHistory } from '@providers/pending_intent';
import { sendOnce, type MoneyOutcome } from '@providers/provider_kit';

import { readReply } from './games_result.ts';

export interface Bet {
  /** The stake as the member reads it in the send-again question. */
  amount: string;
  /** The game and room or pool, and the bet page. */
  target: string;
  /** The bet slip as it goes on the wire. */
  slip: string;
}

/**
 * Sends `send`'s bet unless the same slip is pending or has just gone through;
 * a reply that is not an object with a text or number status under `statusKey` counts as none.
 */
export function sendBet(
  bet: Bet,
  send: () => Promise<string>,
  {
    statusKey = 'code',
    succeeded,
    history,
  }: { statusKey?: string; succeeded?: (r: JsonMap) => boolean; history?: IntentHistory } = {},
): Promise<MoneyOutcome> {
  return sendOnce(
    async () => {
      const reply = readReply(await send());
      const status = reply?.[statusKey];
      return reply && (typeof status === 'string' || typeof status === 'number') ? reply : unconfirmed();
    },
    {
      intent: { kind: 'bet', amount: bet.amount, target: bet.target, detail: bet.slip },
      ...(history && { history }),
      failure: '',
      succeeded: succeeded ?? ((r) => String(r[statusKey]) === '1'),
    },
  );
}

/**
 * A list of the member's bets, one row a bet line: a row stamped (under `timeKey`) inside the
 * send's window whose amount (under `amountKey`) is one of `stakes` records the bet.
 */
export function listedBetHistory(
  load: () => Promise<readonly JsonMap[]>,
  stakes: readonly string[],
  amountKey = 'bet_amount',
  timeKey = 'bet_time',
): IntentHistory {
  return {
    load,
    matches: (row, i, at, end) => stakes.some((s) => sentRowMatches(row, amountKey, timeKey, { ...i, amount: s }, at, end)),
  };
}

/**
 * The member's "BET LIST" (the keno rooms', the lottery pools' and the number games' bets).
 * Asked with the session the game plays with.
 */
export function betListHistory(
  stakes: readonly string[],
  reports: Pick<BetReportsService, 'requestBetReports'> = new BetReportsService(),
): IntentHistory {
  return listedBetHistory(async () => {
    const g = GlobalVariable;
    const r = await reports.requestBetReports(g.sessionId, betReportPages['BET LIST'] ?? 'bet_statements', g.userId);
    return listedRows({ code: asText(r.code), report: asMap(r.data).report }, 'report');
  }, stakes);
}

// Two rows alike in every field are two bets.
const rowKey = (row: JsonMap): string => JSON.stringify(row);

/**
 * A bet list whose rows carry no time: what it lists beyond `before` (read just ahead of the
 * send) is new since, and a new row that `records` records the bet.
 */
export function addedRowsHistory(
  before: readonly JsonMap[],
  load: () => Promise<readonly JsonMap[]>,
  records: (row: JsonMap) => boolean,
): IntentHistory {
  return {
    load: async () => {
      const left = new Map<string, number>();
      for (const r of before) left.set(rowKey(r), (left.get(rowKey(r)) ?? 0) + 1);
      return (await load()).filter((r) => {
        const n = left.get(rowKey(r)) ?? 0;
        if (n > 0) left.set(rowKey(r), n - 1);
        return n === 0;
      });
    },
    matches: (row) => records(row),
  };
}
