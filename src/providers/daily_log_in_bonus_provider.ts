/*
 * Builds the week of log-in bonuses from backend records and claims a single day. Loading first
 * empties the public fields, then reads the records, derives seven day rows, the turnover targets
 * and the bonus total, and notifies listeners once all are in place. Claims run inside an
 * in-flight guard and through sendOnce. When the outcome of a claim stays open, the guard is held
 * while balance and week are loaded again, so a claim can itself cause a load.
 */
import { getISODay } from 'date-fns';

import { asMap, asMapList, asText } from '@api/json_read';
import { CreditFunc } from '@api/logic/credit_func';
import { GetLoginBonusFunc } from '@api/logic/get_login_bonus_func';
import { ChangeNotifier } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { DailyLoginBonus } from './bonus_models.ts';
import { DailyLogInBonusProviderKey } from './provider_keys.ts';
import { InFlight, sendOnce, tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    DailyLogInBonusProvider: DailyLogInBonusProvider;
  }
}

export interface DailyLoginSteps {
  load(): Promise<JsonMap>;
  submit(date: string): Promise<JsonMap>;
  /** Reloads the balance after a claim that could not be confirmed. */
  reloadBalance?(): Promise<unknown>;
}

const liveDailyLoginSteps: DailyLoginSteps = {
  load: () => new GetLoginBonusFunc().callLogin(),
  submit: (date) => new GetLoginBonusFunc().loginBonusSubmit(date),
  reloadBalance: () => new CreditFunc().call(),
};

const submitMessages: Readonly<Record<string, string>> = {
  '1': '1',
  '-1': 'Data not found',
  '-3': 'Claim failed',
  '-201': 'You have not meet any bonus',
};

/**
 * Returns null, not 0, for what cannot be read. Number('') is 0, hence the explicit check for
 * blank text; the NUL fallback is not whitespace and converts to NaN, so it ends as null too.
 */
function readNumber(v: unknown): number | null {
  const text = asText(v, '\u0000').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : null;
}

function readDate(v: unknown): Date | null {
  // Turns a form such as "2026-05-06 09:00:00" into "2026-05-06T09:00:00", the ISO shape that Date
  // parsing is specified for.
  const d = new Date(asText(v).trim().replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? null : d;
}

interface LoginEntry {
  weekday: number;
  date: string;
  status: string;
  bonus: number;
  turnover: number;
  mustTurnover: number;
}

/** Every entry read, or null when one cannot be: a bad entry must not leave a half-built week. */
function readEntries(list: JsonMap[]): LoginEntry[] | null {
  const out: LoginEntry[] = [];
  for (const e of list) {
    const date = readDate(e.date);
    const bonus = readNumber(e.login_bonus);
    const turnover = readNumber(e.today_turnover);
    const must = readNumber(e.must_turnover);
    if (date === null || bonus === null || turnover === null || must === null) return null;
    out.push({ weekday: getISODay(date), date: asText(e.date), status: asText(e.status), bonus, turnover, mustTurnover: must });
  }
  return out;
}

export class DailyLogInBonusProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): DailyLogInBonusProvider {
    return context.get(DailyLogInBonusProviderKey);
  }

  dailyLoginBonusList: DailyLoginBonus[] = [];
  turnoverTargetList: number[] = [];
  loginBonusTotal = 0;
  private readonly inFlight = new InFlight();

  /**
   * The clock is a parameter because the state of each day depends on the current weekday; a fixed
   * date makes the result repeatable.
   */
  constructor(
    private readonly steps: DailyLoginSteps = liveDailyLoginSteps,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
  }

  /** True while a claim is on its way, and after an unconfirmed one until the balance and bonus have reloaded. */
  get isClaiming(): boolean {
    return this.inFlight.active;
  }

  /** Resolves once the reload after an unconfirmed claim has finished. */
  reloaded(): Promise<unknown> {
    return this.inFlight.settled();
  }

  /** The not-confirmed answer; the claim stays closed until the balance and the bonus have reloaded. */
  private unconfirmedClaim(text: string): { errMsg: string; data: JsonMap } {
    // allSettled lets the hold end even if one of the reloads rejects. A missing reloadBalance
    // yields undefined, which counts as settled. Calling getDailyLoginBonus also empties the week
    // at once.
    this.inFlight.hold(Promise.allSettled([this.steps.reloadBalance?.(), this.getDailyLoginBonus()]), () =>
      this.notifyListeners(),
    );
    return { errMsg: text, data: {} };
  }

  async getDailyLoginBonus(): Promise<void> {
    // emptied as the load starts, unheard until the reply is in
    this.turnoverTargetList = [];
    this.dailyLoginBonusList = [];
    this.loginBonusTotal = 0;
    let reply: JsonMap;
    try {
      reply = await this.steps.load();
    } catch (e) {
      logError('DailyLogInBonusProvider.getDailyLoginBonus', e);
      reply = {};
    }
    const entries = readEntries(asMapList(reply.login));
    // Leaves the fields emptied and listeners uninformed when a record is unreadable.
    if (entries === null) return;
    const targets: number[] = [];
    for (const v of Object.values(asMap(reply.data))) {
      // "2#300" splits into "2" and "300" and gives 300. A value whose second part is not a number
      // is skipped.
      const n = readNumber(asText(v).split('#')[1]);
      if (n !== null) targets.push(Math.trunc(n));
    }
    const todayIndex = getISODay(this.today());
    let total = 0;
    const days: DailyLoginBonus[] = [];
    for (let weekday = 1; weekday <= 7; weekday++) {
      // Starting state for a day without records. On a Wednesday, index 3, Monday and Tuesday
      // start as "timeout" and Wednesday to Sunday as "wait".
      const day = new DailyLoginBonus(weekday < todayIndex ? 'timeout' : 'wait', '', 0);
      for (const e of entries.filter((x) => x.weekday === weekday)) {
        // Status "0" on today's own record gives "timeout", whereas today without a record keeps
        // "wait".
        if (e.status === '0') day.state = weekday > todayIndex ? 'wait' : 'timeout';
        else if (e.status === '1') day.state = '';
        else if (e.status === '2') {
          day.state = 'done';
          total += e.bonus;
        }
        // With several records for one weekday the last turnover stands, while the claim date
        // below is kept from the first record that qualifies.
        day.turnover = e.turnover;
        // An open day can lack a date: 99 against a target of 100 leaves state and date both
        // empty, while 120 fills in the date.
        if (e.status === '1' && day.date === '' && e.turnover >= e.mustTurnover) day.date = e.date;
      }
      days.push(day);
    }
    // Assigned together after the loop, so listeners never see a partly built week.
    this.turnoverTargetList = targets;
    this.dailyLoginBonusList = days;
    this.loginBonusTotal = total;
    this.notifyListeners();
  }

  /** Claims the day's bonus: {errMsg: "1" or the text to show, data}. */
  dailyLoginSubmit(date: string): Promise<{ errMsg: string; data: JsonMap }> {
    return this.inFlight.run(
      { errMsg: tr('Please wait, your request is being processed.'), data: {} },
      async () => {
        // The date takes the amount's place in the intent, so claims for different days differ.
        // Repeating an unconfirmed claim for the same day sends no second request.
        const out = await sendOnce(
          () =>
            this.steps.submit(date).catch((e: unknown) => {
              // The error ends here as a reply without a code, so sendOnce receives a value and
              // not a rejection.
              logError('DailyLogInBonusProvider.dailyLoginSubmit', e);
              return {};
            }),
          {
            intent: { kind: 'claim', amount: date, target: 'daily-login' },
            failure: 'Incorrect',
          },
        );
        // Success without a reply to read, so there is no data to pass on.
        if (out.kind === 'settled') return { errMsg: '1', data: {} };
        if (out.kind !== 'reply') return this.unconfirmedClaim(out.text);
        const reply = out.reply;
        const code = asText(reply.code);
        // hasOwn keeps a code that happens to match an inherited property name, such as
        // "toString", from being taken as a known one.
        const message = Object.hasOwn(submitMessages, code) ? (submitMessages[code] ?? 'Incorrect') : 'Incorrect';
        return code === '1' ? { errMsg: '1', data: asMap(reply.data) } : { errMsg: tr(message), data: {} };
      },
      () => this.notifyListeners(),
    );
  }
}
