/*
 * Loads the consecutive-deposit bonus summary and claims today's bonus from it. A load replaces
 * the stored figures only if the whole reply can be read, then notifies listeners. A claim depends
 * on that stored summary: several refusals are decided from it without a request, and its minimum
 * deposit is used in texts, so getDailyRedeemBonus has to succeed first. Claims share one
 * in-flight guard, which is held through a fresh load when sendOnce leaves the outcome open.
 */
import { asMap, asText } from '@api/json_read';
import { CreditFunc } from '@api/logic/credit_func';
import { GetLoginBonusFunc } from '@api/logic/get_login_bonus_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { DailyRedeemBonus, DailyRedeemBonusSet } from './bonus_models.ts';
import { DailyRedeemBonusProviderKey } from './provider_keys.ts';
import { failureText, InFlight, sendOnce, tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    DailyRedeemBonusProvider: DailyRedeemBonusProvider;
  }
}

export interface DailyRedeemSteps {
  load(): Promise<JsonMap>;
  submit(): Promise<JsonMap>;
  /** Reloads the balance after a claim that could not be confirmed. */
  reloadBalance?(): Promise<unknown>;
}

/**
 * Each call builds a new function object, so no state is carried from one request to the next
 * here.
 */
const liveDailyRedeemSteps: DailyRedeemSteps = {
  load: () => new GetLoginBonusFunc().callRedeem(),
  submit: () => new GetLoginBonusFunc().redeemBonusSubmit(),
  reloadBalance: () => new CreditFunc().call(),
};

const claimMessages: Readonly<Record<string, string>> = {
  '-2': 'Unauthorized access',
  '-3': 'Data not found',
  '-4': 'Bonus not found',
  '-5': 'You have redeemed',
  '-7': 'Insufficient balance, please contact customer service.',
  '-8': 'Bonus amount not found',
};

/**
 * Accepts 2, "2" and " -2 ", and returns null for 2.5, "2.5", "yes" or an empty string. Null lets
 * the loader tell an unreadable figure from a real 0.
 */
function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return null;
}

/**
 * Any id other than "3" and "4" is labelled USD, an empty one included.
 */
const currencyLabel = (currencyId: string): string => (currencyId === '3' ? 'RM' : currencyId === '4' ? 'THB' : 'USD');

export interface RedeemResult {
  errMsg: string;
  data: JsonMap;
}

export class DailyRedeemBonusProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): DailyRedeemBonusProvider {
    return context.get(DailyRedeemBonusProviderKey);
  }

  bonusSetList: DailyRedeemBonusSet[] = [];
  redeemBonus: DailyRedeemBonus | null = null;
  /** The bonus figures of the last load beside the summary. */
  bonusAmount = '';
  bonusLevel = 0;
  nextLevelBonus = 0;
  todayCountDeposit = 0;
  private readonly inFlight = new InFlight();

  constructor(private readonly steps: DailyRedeemSteps = liveDailyRedeemSteps) {
    super();
  }

  get summary(): DailyRedeemBonus | null {
    return this.redeemBonus;
  }

  get redeemSummary(): DailyRedeemBonus | null {
    return this.redeemBonus;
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
    // allSettled lets the hold end even if the balance reload rejects. The second entry loads the
    // summary again, so the next claim is judged by fresh figures if that load succeeds.
    this.inFlight.hold(Promise.allSettled([this.steps.reloadBalance?.(), this.getDailyRedeemBonus()]), () =>
      this.notifyListeners(),
    );
    return { errMsg: text, data: {} };
  }

  async getDailyRedeemBonus(): Promise<void> {
    let reply: JsonMap;
    try {
      reply = await this.steps.load();
    } catch (e) {
      logError('DailyRedeemBonusProvider.getDailyRedeemBonus', e);
      // The last summary stays in place after a failed load, and listeners are not notified.
      return;
    }
    const d = asMap(reply.data);
    const ints = ['next_lvl_bonus', 'bonus_lvl', 'redeem', 'today_total_deposit', 'yesterday_missed', 'today_count_depo'].map(
      (k) => wholeNumber(d[k]),
    );
    // All checks come before the first assignment, so a bad reply cannot mix new figures with old
    // ones. A min_depo sent as a number is rejected as well, since only text is accepted.
    if (
      ints.some((n) => n === null) ||
      typeof d.min_depo !== 'string' ||
      typeof d.bonus_amt !== 'string' ||
      !Array.isArray(d.bonus_set)
    )
      return;
    // The names must follow the order of the key list above, as the values are matched by position
    // alone. The null check before it is what makes the cast hold.
    const [next, level, redeem, todayDeposit, missed, countDepo] = ints as number[];
    // There are seven placeholders whatever bonus_set contains; the reply's list only has to be an
    // array.
    this.bonusSetList = Array.from({ length: 7 }, () => new DailyRedeemBonusSet());
    this.redeemBonus = new DailyRedeemBonus(asText(d.code), d.min_depo, redeem ?? 0, missed ?? 0, todayDeposit ?? 0);
    this.bonusAmount = d.bonus_amt;
    this.bonusLevel = level ?? 0;
    this.nextLevelBonus = next ?? 0;
    this.todayCountDeposit = countDepo ?? 0;
    this.notifyListeners();
  }

  /** Claims today's bonus: errMsg "1" with the reply's data, or the text to show. */
  dailyRedeemSubmit(): Promise<RedeemResult> {
    // The first argument is the answer for a call made while another claim is running.
    return this.inFlight.run(
      { errMsg: tr('Please wait, your request is being processed.'), data: {} },
      () => this.submit(),
      () => this.notifyListeners(),
    );
  }

  private async submit(): Promise<RedeemResult> {
    const s = this.redeemBonus;
    const fail = (text: string): RedeemResult => ({ errMsg: text, data: {} });
    // The code tested here is the one inside the loaded data, not that of a claim reply. These
    // checks come before sendOnce, so a refusal sends nothing.
    if (s === null || s.code === '-3') return fail(tr('Data not found'));
    if (s.code === '-4') return fail(tr('Bonus not found'));
    // With currency id "3" and a minimum of "30" the text reads "Everyone must deposit at least RM
    // 30 to start. In next day, you can begin claiming free credit".
    if (s.todayTotalDeposit === 0) {
      return fail(
        `${tr('Everyone must deposit at least')} ${currencyLabel(GlobalVariable.currencyId)} ${s.minDeposit} ${tr('to start. In next day, you can begin claiming free credit')}`,
      );
    }
    if (s.redeem === 1) return fail(tr('You have redeemed'));
    let thrown = false;
    const out = await sendOnce(
      () =>
        this.steps.submit().catch((e: unknown) => {
          logError('DailyRedeemBonusProvider.submit', e);
          thrown = true;
          return {};
        }),
      { intent: { kind: 'claim', amount: this.bonusAmount, target: 'daily-redeem' }, failure: 'Claim failed' },
    );
    if (thrown) return fail(tr('Claim failed'));
    if (out.kind === 'settled') return { errMsg: '1', data: {} };
    // Whatever is neither settled nor a reply counts as unconfirmed and brings its own text.
    if (out.kind !== 'reply') return this.unconfirmedClaim(out.text);
    const reply = out.reply;
    const code = asText(reply.code);
    if (code === '1') return { errMsg: '1', data: asMap(reply.data) };
    // Kept out of claimMessages because the text needs the loaded minimum, for example "Minimum
    // deposit 30".
    if (code === '-6') return fail(`${tr('Minimum deposit')} ${s.minDeposit}`);
    // Fixed texts take precedence over the wording in the reply. An unlisted code such as "-12"
    // reaches failureText, which can show the reply's errMsg.
    if (Object.hasOwn(claimMessages, code)) return fail(tr(claimMessages[code] ?? ''));
    return fail(failureText(reply, tr('Claim failed')));
  }
}
