// Two members whose daily log-in bonus shows the states the usual data cannot.
import { getISODay } from 'date-fns';

import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember, type Member } from '../store.ts';

/** A bonus table of three entries only; Monday open with its turnover reached, Tuesday claimed, today under its target; its claims answer late and are refused in turn. */
const demoOddWeek = 'demo01oddweek';
/** A reply without a bonus table and without log-in entries: the page stays empty. */
const demoNoWeek = 'demo01noweek';
/** How long the odd-week member's claims take. */
const slowLoginClaimMs = 3000;

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoOddWeek, demoNoWeek]) seedMember(webId, username, mainCurrency(siteOf(webId)));
});

const dayOfWeek = (isoDay: number): string => {
  const now = new Date();
  return new Date(now.getTime() - (getISODay(now) - isoDay) * 86_400_000).toISOString().slice(0, 10);
};
const today = () => new Date().toISOString().slice(0, 10);

/** The log-in bonus week of a member whose week is odd; undefined for the others. */
export function oddLoginWeek(m: Member): unknown {
  if (m.username === demoNoWeek) return { code: '1', data: {}, login: [] };
  if (m.username !== demoOddWeek) return undefined;
  return {
    code: '1',
    data: { mon: '10#20', tue: '15#30', wed: '10#40' },
    login: [
      { date: dayOfWeek(1), status: '1', login_bonus: '10', today_turnover: '200', must_turnover: '100.00' },
      { date: dayOfWeek(2), status: '2', login_bonus: '15', today_turnover: '120.5', must_turnover: '100.00' },
      { date: today(), status: '1', login_bonus: '10', today_turnover: '50', must_turnover: '100.00' },
    ],
  };
}

const refusals = ['-201', '-1', '-9', '-3'];
const claimsMade = new Map<string, number>();
/** The odd-week member's claim: after three seconds, refused with "-201", "-1", "-9" and "-3" in turn; undefined for the others. */
export function oddLoginClaim(m: Member): Promise<unknown> | undefined {
  if (m.username !== demoOddWeek) return undefined;
  const n = claimsMade.get(m.id) ?? 0;
  claimsMade.set(m.id, n + 1);
  const code = refusals[n % refusals.length];
  return new Promise((r) => setTimeout(() => r({ code, errMsg: 'Refused' }), slowLoginClaimMs));
}

/** A member whose deposit today (50) lies under the check-in minimum: the page offers "Claim" and the server refuses it ("-6"). */
const demoLowCheckIn = 'demo01checklow';
addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoLowCheckIn, mainCurrency(siteOf(webId)));
});
/** The low member's check-in summary; undefined for the others. */
export function lowCheckInInfo(m: Member): unknown {
  if (m.username !== demoLowCheckIn) return undefined;
  return {
    code: '1',
    data: {
      code: '1',
      min_depo: '100',
      redeem: 0,
      bonus_amt: '5',
      bonus_lvl: 2,
      next_lvl_bonus: 10,
      bonus_set: [],
      yesterday_missed: 0,
      today_total_deposit: 50,
      today_count_depo: 1,
    },
  };
}
/** The low member's claim: refused as under the minimum; undefined for the others. */
export const lowCheckInClaim = (m: Member): unknown =>
  m.username === demoLowCheckIn ? { code: '-6', errMsg: 'Minimum deposit 100' } : undefined;
