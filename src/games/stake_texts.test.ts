/**
 * Every game's stake as the member types it, read strictly: a text that is no plain amount gets the
 * game's own message and sends nothing; an accepted one goes in the bet in its wire form. The fields
 * that keep only the leading digits with one decimal point send what they keep.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { SnackNotifier } from '@games/function/snack';

import { Keno2State } from './keno2/keno2_state.ts';
import type { BetPage } from './lottery/lottery_api.ts';
import { LotteryState } from './lottery/lottery_state.ts';
import { Lottery4DLogic } from './lottery_4d/lottery_4d_logic.ts';
import { Lottery4DState } from './lottery_4d/lottery_4d_state.ts';
import { openKenoDialog, openNumberDialog, stakeLimits } from './testing/bet_dialogs.ts';
import { VNLottery2State } from './vn_lottery2/vn_state.ts';

interface Outcome {
  /** The stakes of the bets that went out, as the bet text carries them. */
  sent: string[];
  shown: string | null;
}

interface Game {
  name: string;
  /** The stake field's length: a longer edit is refused whole. */
  length: number;
  /** The message of a stake that is too small (and so of one that is no amount). */
  message: string;
  /** What an empty stake shows: most games do nothing. */
  empty: string | null;
  place: (text: string) => Promise<Outcome>;
  /** A field that keeps only the leading digits with one decimal point: what it keeps of each text typed. */
  kept?: Readonly<Record<string, string>>;
  /** How an accepted stake goes out in the bet text. */
  sentAs: (text: string) => string;
}

/** Types a text key by key, as a member does; one longer than the field goes in as one paste. */
function typeInto(text: string, length: number, current: () => string, change: (t: string) => void): void {
  if ([...text].length > length) change(text);
  else for (const c of text) change(current() + c);
}

const okReply = JSON.stringify({ code: '1', msg: '1', data: {} });
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A game whose stake is typed into a bet dialog; the number and live-number rooms share theirs. */
function dialogGame(
  name: string,
  open: (
    send: (getBet: string) => Promise<string>,
    snack: SnackNotifier,
  ) => { amount: string; setAmount(t: string): void; submit(): Promise<void> },
): Game {
  return {
    name,
    length: 5,
    message: 'Min bet 10.0 Max bet 1000.0',
    empty: null,
    sentAs: (t) => t,
    place: async (text) => {
      const bets: string[] = [];
      const snack = new SnackNotifier();
      const d = open(async (getBet) => (bets.push(getBet), okReply), snack);
      typeInto(
        text,
        5,
        () => d.amount,
        (t) => d.setAmount(t),
      );
      await d.submit();
      return { sent: bets.map((b) => b.split('#')[2]!), shown: snack.value?.text ?? null };
    },
  };
}

// what the filtered fields keep of the texts that are no amount: the last four leave nothing
const numberKept = {
  '1e3': '13',
  '0x10': '010',
  '-100': '100',
  '+150': '150',
  '1,000': '1000',
  '１５０': '',
  '٣٠٠': '',
  ' 1 5': '15',
  '.': '',
};

// the dialogs send a stake as the field holds it ("150." and "0150" too)
const keno: Game = { ...dialogGame('keno room', openKenoDialog), kept: numberKept };
const numberGame: Game = { ...dialogGame('number and live-number games', openNumberDialog), kept: numberKept };

const keno2: Game = {
  name: 'second keno',
  kept: numberKept,
  length: 5,
  message: 'Min bet 10.0 Max bet 1000.0',
  empty: null,
  sentAs: (t) => t,
  place: async (text) => {
    const bets: string[] = [];
    const s = new Keno2State({
      api: {
        getText: async () => JSON.stringify({ code: '1' }),
        postPage: async () => JSON.stringify({ code: '1', data: [] }),
        postLR: async (_page, fields) => (bets.push(String(fields.get_bet)), JSON.stringify({ msg: '1' })),
      },
      gameStatus: async () => ({ gameStatus: [] }),
      play: () => {},
      now: () => new Date('2024-05-01T12:03:48'),
    });
    Object.assign(s, { userId: 'u1', sessionId: 's1' });
    s.countDown = 100;
    s.betAlertDialog({ betName: 'Over', record: stakeLimits, title: 'OverUnder' }, '42');
    typeInto(
      text,
      5,
      () => s.amount,
      (t) => s.setAmount(t),
    );
    await s.submit();
    s.dispose();
    return { sent: bets.map((b) => b.split('^')[2]!), shown: s.snack.value?.text ?? null };
  },
};

const lotterySets = [
  ...['1', '2', '3', '4', '7'].map((type3) => ({ type1: '5', type2: '4', type3, discount: '0', min_bet: '1', max_bet: '1000' })),
  ...Array.from({ length: 12 }, (_, k) => ({
    type1: '5',
    type2: '4',
    type3: String(11 + k),
    discount: '0',
    min_bet: '1',
    max_bet: '1000',
  })),
];

/** One tab of the lottery pool: how a stake is typed into it and where the stake stands in its bet text. */
function lotteryTab(
  name: string,
  tab: 1 | 2 | 3 | 4 | 5,
  message: string,
  field: (s: LotteryState) => { current: () => string; change: (t: string) => void },
  stakeOf: (entry: string) => string,
): Game {
  return {
    name: `lottery ${name} tab`,
    length: 5,
    message,
    empty: null,
    // the pool's tabs send a stake exactly as typed ("150." too)
    sentAs: (t) => t,
    place: async (text) => {
      const bets: string[] = [];
      const s = new LotteryState(
        {
          loadLotteryDataSet: async () => ({
            gameSet: lotterySets,
            gameStatus: [{ id_mod_game_type2: '4', open_rule: '0', close_time: '20:00:00', open_time: '21:00:00' }],
          }),
          special: async () => ({ code: '1', data: [] }),
          gamesResult: async () => '',
          bet: async (_page: BetPage, getBet: string) => (bets.push(getBet), JSON.stringify({ code: '1', data: {} })),
        },
        { gname: 'hongkong', gameId: '4' },
        () => new Date(2024, 5, 3, 12, 0, 0),
      );
      s.sessionId = 's1';
      s.userId = 'u1';
      s.addFields();
      s.start();
      await flush();
      const f = field(s);
      // the stake field refuses a longer edit whole (its own test: stake_fields.test.tsx)
      if ([...text].length <= 5) typeInto(text, 5, f.current, f.change);
      s.submit(tab);
      await flush();
      s.dispose();
      return { sent: bets.flatMap((b) => b.split('^').map(stakeOf)), shown: s.snack.value?.text ?? null };
    },
  };
}

const lotteryTabs = [
  lotteryTab(
    '2D3D4D',
    1,
    'Your bet must >=1',
    (s) => {
      s.change4dNumber(0, '12');
      const r = s.rows.rows4d[0]!;
      return { current: () => r.amount.text, change: (t) => s.change4dAmount(0, t) };
    },
    (e) => e.split('#')[1]!,
  ),
  lotteryTab(
    'combination',
    2,
    'Your bet must >=1',
    (s) => {
      s.chooseCom(0, 1);
      const r = s.rows.rowsCom[0]!;
      return { current: () => r.amount.text, change: (t) => s.changeComAmount(0, t) };
    },
    (e) => e.split('#')[2]!,
  ),
  lotteryTab(
    'shio',
    3,
    'Your bet must >=1',
    (s) => ({ current: () => s.rows.rowsShio[0]!.amount.text, change: (t) => s.changeShioAmount(0, t) }),
    (e) => e.split('#')[1]!,
  ),
  lotteryTab(
    'colok',
    4,
    'Your bet must >=1',
    (s) => ({ current: () => s.rows.rowsAngka[0]!.amount.text, change: (t) => s.changeAngkaAmount(0, t) }),
    (e) => e.split('#')[2]!,
  ),
  lotteryTab(
    'alternate',
    5,
    'Your bet must >=1',
    (s) => {
      s.changeAltNumber(0, '12');
      return { current: () => s.rows.rowsAlternate[0]!.twod.text, change: (t) => s.changeAltStake(0, 'twod', t) };
    },
    (e) => e.split('#')[1]!,
  ),
];

const fourD: Game = {
  name: '4D lottery',
  length: 10,
  message: 'Bet Big amount must be between 1.0 and 5000.0',
  empty: null,
  // the stake goes as the number's shortest decimal text, whole ones with ".0"
  sentAs: (t) => (Number.isInteger(Number(t)) ? `${Number(t)}.0` : String(Number(t))),
  place: async (text) => {
    const posts: string[] = [];
    const replies: Record<string, () => JsonMap> = {
      games_status: () => ({
        code: '1',
        data: { mod_games_status: [{ web_id: '2000', type1: '20', type2: '446', status: '1', name_ex: 'P' }] },
      }),
      data_set: () => ({
        code: '1',
        data: {
          mod_games_set: [
            {
              ...{ provider: '1', type1: '20', web_id: '2000', type2: '446', type3: '1', min_bet: '1', max_bet: '5000' },
              ...{ max_total: '9999', factor: '2500', factor2: '1000', factor3: '500', factor4: '180', ex_set: '60' },
              ...{ discount: '0', kei: '0' },
            },
          ],
        },
      }),
      '4d_lottery_period': () => ({ code: '1', data: { '446': ['20240105#Fri'] } }),
      '4d_lottery_submitter': () => ({ code: '1', data: { success: [], failure: [], total: [] } }),
    };
    const logic = new Lottery4DLogic({
      requestPost: async (page, fields) => {
        if (page === '4d_lottery_submitter') posts.push(String((fields as Record<string, string>).get_bet));
        return replies[page]?.() ?? {};
      },
    });
    const s = new Lottery4DState(logic);
    s.start();
    await flush();
    s.closeDrawPicker(0, new Map([['446', new Set(['20240105#Fri'])]]));
    [...'1234'].forEach((d, k) => s.setDigit(0, k, d));
    typeInto(
      text,
      10,
      () => s.betRows[0]!.stakes[0]!.text,
      (t) => s.setStake(0, 0, t),
    );
    const shown = s.alert;
    s.submit();
    if (s.confirming) await s.confirm();
    await vi.advanceTimersByTimeAsync(1000);
    s.dispose();
    return { sent: posts.flatMap((p) => p.split('^').map((i) => i.split('#')[1]!)), shown };
  },
};

const vn: Game = {
  name: 'Vietnamese lottery',
  kept: numberKept,
  // whole stakes go out grouped, without leading zeros
  sentAs: (t) => (/^\d+$/.test(t) ? Number(t).toLocaleString('en-US') : t === '150.' ? '150' : t),
  length: 5,
  message: 'Your bet must >=1',
  empty: 'Your bet must >=1',
  place: async (text) => {
    const posts: string[] = [];
    const s = new VNLottery2State(
      {
        loadVN2GameStatus: async () => ({
          gameSet: [{ type2: '290', type3: '117', factor: '98.5' }],
          gameStatus: [{ name_ex: 'N_Mien Bac', open_rule: '0', id_mod_game_type2: '290' }],
        }),
        status: async () => ({ code: '1', dt: '2024-06-05 17:00:00', close_time: '2024-06-05 18:00:00' }),
        result: async () => ({ code: '1', data: [] }),
        bet: async (_ip, _pool, data) => (posts.push(data), JSON.stringify({ code: '1' })),
      },
      'en',
    );
    s.sessionId = 's1';
    s.userId = 'u1';
    s.start();
    await flush();
    s.changeStake('');
    typeInto(
      text,
      5,
      () => s.stakeController.text,
      (t) => s.changeStake(t),
    );
    s.tapDigit('dozen', 1);
    s.tapDigit('unit', 1);
    s.addBets(true);
    if (s.confirm) await s.confirmBet();
    s.dispose();
    const sent = posts.flatMap((p) => (JSON.parse(p) as { amount: string }[]).map((l) => l.amount));
    return { sent, shown: s.snack.value?.text ?? null };
  },
};

const games: Game[] = [keno, numberGame, keno2, ...lotteryTabs, fourD, vn];

const notAmounts = ['1e3', '0x10', '-100', '+150', '1,000', '１５０', '٣٠٠', ' 1 5', '.'];
const twentyDigits = '12345678901234567890';

/** What a game does with a text: an empty field's outcome for a text the field cannot hold. */
function expected(g: Game, text: string): Outcome {
  if ([...text].length > g.length || text === '') return { sent: [], shown: g.empty };
  const kept = g.kept ? (g.kept[text] ?? text) : text;
  if (kept === '') return { sent: [], shown: g.empty };
  if (!g.kept && notAmounts.includes(text)) return { sent: [], shown: g.message };
  return { sent: [g.sentAs(kept)], shown: null };
}

describe.each(games)('$name stake', (g) => {
  beforeEach(() => {
    vi.useFakeTimers();
    GlobalVariable.webId = '2000';
    GlobalVariable.balance = '100,000.00';
  });
  afterEach(() => vi.useRealTimers());

  it.each([...notAmounts, '150.', '150', '0150', '150.50', '150.123456', twentyDigits, ''])('%j', async (text) => {
    const want = expected(g, text);
    const got = await g.place(text);
    expect(got.sent).toEqual(want.sent);
    if (want.sent.length === 0) expect(got.shown).toBe(want.shown);
  });
});
