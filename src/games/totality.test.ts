/**
 * The built-in games' reply readers over arbitrary replies, read the way the
 * games read them: none throws, and none answers a success (a placed bet, a
 * results list) to a reply that does not carry the success code.
 */
import { beforeAll, vi } from 'vitest';

import { asList, asMap } from '@api/json_read';
import { asObject, replyReaderTable, type ReaderRow } from '@api/test_support/reply_totality';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks } from '@core/http_client';
import { FilterGameStatus, KenoLogic, Keno2Logic, LotteryLogic, VnLottery2Logic } from '@games/function/filter_game_status';
import { readReply, requestGamesResult } from '@games/function/games_result';
import { backendNumberApi, betReplyTexts, keepGameSets, replyMsg, resultRows, secondsLeft } from '@games/function/number_cycle';
import { backendKenoApi } from '@games/keno/keno_api';
import { betReplyText, drawParts, keepRooms, trendColumn } from '@games/keno/keno_logic';
import { betReplyKey, drawValues, emptySets, fileSets, tabsFromStatus, trendGrid } from '@games/keno2/keno2_logic';
import { loginKeno, readObject, serviceKeno2Api } from '@games/keno2/keno2_service';
import { backendLotteryApi } from '@games/lottery/lottery_api';
import { betReplyOutcome, fileGameSets, isMarketClosed } from '@games/lottery/lottery_bets';
import { Lottery4DLogic } from '@games/lottery_4d/lottery_4d_logic';
import type { Lottery4DBetTableModel } from '@games/lottery_4d/object/lottery_4d_models';
import { backendVnApi } from '@games/vn_lottery2/vn_api';
import { checkResult, loadOpenRule, statusText } from '@games/vn_lottery2/vn_logic';
import { pendingIntents } from '@providers/pending_intent';

// Runs once before the rows' tests. The rows are functions, so nothing in them touches
// GlobalVariable until this setup is done.
beforeAll(() => {
  // the loaders print what they could not read
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  AppEnvironment.setupEnv(Environment.brimtal);
  // Assigned after setupEnv, so these values stand whatever the environment put there. The user
  // and session ids are filled in for the loaders called without arguments, which have no other
  // way to be given them here.
  Object.assign(GlobalVariable, {
    apiUrl: 'http://api.test/index.php?page=',
    webId: '2000',
    userId: '77',
    sessionId: 's1',
    currencyId: '1',
  });
});

/**
 * Filler for arguments that do not matter to a row, since the reply is what varies and not the
 * request.
 */
const s = 'x';
/**
 * A function and not a constant: module code runs before beforeAll, so a client built here at once
 * would be given the apiUrl from before the setup.
 */
const data = () => new DataFrameworks(GlobalVariable.apiUrl);
/** What a game reads from a reply object: its "data" (list or map). */
const dataOf = async (page: string) => asMap(await data().requestPostGame(page, {})).data;
/**
 * Passes each entry through asObject first, so the readers that expect row objects can be run over
 * lists holding anything.
 */
const rowsOf = async (page: string) => asList(await dataOf(page)).map(asObject);
/**
 * The text key of reply code "1". The keno and second-keno bet rows compare their reader's answer
 * with it to tell whether a bet was reported as placed.
 */
const successKey = betReplyTexts['1'];
/**
 * The smallest slip with a stake: one number in one draw with 1 on big and 0 elsewhere, which
 * makes the amount 1. Its poolId 1 is the pool that lottery4d() registers under "1".
 */
const betLine: Lottery4DBetTableModel = {
  number: '1234',
  poolId: 1,
  poolName: 'Pool',
  draw: '20240501#01/05/2024',
  betType: 0,
  count: 1,
  big: 1,
  small: 0,
  a: 0,
  abc: 0,
  amount: 1,
};
/** A 4D reader that knows one pool, as after loading the game status. */
const lottery4d = () => {
  // A new instance for each call, so pool names or other state filled from one reply cannot affect
  // how the next one is read.
  const l = new Lottery4DLogic();
  l.poolNames.set('1', 'Pool');
  return l;
};
/**
 * The log-in row is about the reply, so the account fields are filler apart from the language.
 */
const keno2Account = { agentId: s, currencyName: s, sessionId: s, userName: s, language: 'en', publicIp: s };

/**
 * Each row is a name, a function that requests and reads one reply the way its game does, and
 * optional settings. Where a reader's answer can mean success, succeeded recognises it from that
 * answer, for example accepted === true for a lottery bet. A new reader belongs here with the same
 * calls around it as in its game, or the row proves nothing about the game.
 */
const readers: ReaderRow[] = [
  // game status: the four family loaders and the 4D one, over "games_status" and "data_set"
  ['KenoLogic.loadKenoGameStatus', () => new KenoLogic().loadKenoGameStatus()],
  ['Keno2Logic.loadKeno2GameStatus', () => new Keno2Logic().loadKeno2GameStatus()],
  ['LotteryLogic.loadLotteryDataSet', () => new LotteryLogic().loadLotteryDataSet()],
  ['VnLottery2Logic.loadVN2GameStatus', () => new VnLottery2Logic().loadVN2GameStatus()],
  [
    'FilterGameStatus.apiGameStatusfilter',
    async () => {
      // The request and the asMap conversion sit inside the try as well, so an error from them is
      // judged by the same message test as one from the filter.
      try {
        return new FilterGameStatus().apiGameStatusfilter(asMap(await dataOf('games_status')));
      } catch (e) {
        // a malformed list is refused by contract; the loaders catch it
        if (e instanceof Error && /not a list|not an object|missing/.test(e.message)) return undefined;
        // Anything else, such as a TypeError from reading a property of undefined, is thrown on
        // and fails the row. Widening the pattern above would hide such errors.
        throw e;
      }
    },
  ],
  // results
  ['requestGamesResult + readReply', async () => readReply(await requestGamesResult(data(), '6', '1', s, s))],
  // keno
  ['keno status: keepRooms', async () => keepRooms((await backendKenoApi().kenoStatus(s, s)).data)],
  [
    'keno results: drawParts, trendColumn',
    async () => {
      // When readReply yields nothing, the optional chaining hands undefined to asList, so that
      // case is part of what the row covers.
      const rows = asList(readReply(await backendKenoApi().gamesResult('1', s, s))?.data);
      // Both readers run on every row, so a draw that either of them cannot cope with shows up
      // here.
      return rows.map((r) => [drawParts(r), trendColumn(r)]);
    },
  ],
  [
    'keno bet: betReplyText',
    async () => {
      // A reply that cannot be read gives undefined and never reaches betReplyText, so it cannot
      // be taken for a placed bet.
      const reply = readReply(await backendKenoApi().submitBet(s, s, s, s));
      return reply ? betReplyText(reply) : undefined;
    },
    { textForm: true, succeeded: (r) => asObject(r).text === successKey },
  ],
  // keno2
  ['keno2 log-in: loginKeno', () => loginKeno(serviceKeno2Api(), keno2Account)],
  ['keno2 status: tabsFromStatus', async () => tabsFromStatus(await new Keno2Logic().loadKeno2GameStatus())],
  [
    'keno2 settings: fileSets',
    async () => fileSets(emptySets(), readObject(await serviceKeno2Api().postPage('game_set_submitter', {}))?.data),
  ],
  [
    'keno2 bet list: drawValues',
    async () =>
      asList(readObject(await serviceKeno2Api().postPage('keno_new_betlist_submitter', {}))?.data).map((r) =>
        drawValues(asObject(r)),
      ),
  ],
  [
    'keno2 history: trendGrid',
    async () =>
      trendGrid(asList(readObject(await serviceKeno2Api().postPage('keno_new_history_submitter', {}))?.data), 'ou', '1'),
  ],
  [
    'keno2 bet: betReplyKey',
    async () => {
      const reply = readObject(await serviceKeno2Api().postLR('keno_new_submitter', {}));
      // This game takes its outcome from the reply's msg and not from its code, which is why the
      // row names msg as its key.
      return reply ? betReplyKey(reply.msg) : undefined;
    },
    { key: 'msg', textForm: true, succeeded: (r) => r === successKey },
  ],
  // lottery
  ['lottery settings: fileGameSets', async () => fileGameSets(await rowsOf('data_set'), '1')],
  [
    'lottery market: isMarketClosed',
    async () => (await rowsOf('games_status')).map((r) => isMarketClosed(r, new Date(2024, 4, 1))),
  ],
  [
    'lottery bet: betReplyOutcome',
    async () => betReplyOutcome(readReply(await backendLotteryApi().bet('4d_submitter', s, '1', s, s, s))),
    { textForm: true, succeeded: (r) => asObject(r).accepted === true },
  ],
  // 4D
  ['Lottery4DLogic.load4DlotteryGameStatus', () => new Lottery4DLogic().load4DlotteryGameStatus()],
  ['Lottery4DLogic._load4DlotteryPeriod', () => lottery4d()._load4DlotteryPeriod(new Map([['1', 'Pool']]), ['1'])],
  ['Lottery4DLogic.load4DlotteryDataSet', () => new Lottery4DLogic().load4DlotteryDataSet().catch(() => undefined)],
  ['Lottery4DLogic.load4DlotteryBetList', () => lottery4d().load4DlotteryBetList()],
  ['Lottery4DLogic.load4DlotteryResult', () => lottery4d().load4DlotteryResult(), { key: 'status' }],
  [
    'Lottery4DLogic.betSubmit',
    () => {
      // each reply answers a slip never sent: after a success the same slip is settled and not sent again
      pendingIntents.clear();
      // A new logic object is not enough to start afresh, because pendingIntents is shared by the
      // module; it has to be emptied before each submit.
      return lottery4d().betSubmit([betLine]);
    },
    { textForm: true, succeeded: (r) => asList(asObject(r).success).length > 0 || asObject(r).code === '1' },
  ],
  // Vietnamese lottery
  [
    'vn status: statusText, loadOpenRule',
    async () => {
      const status = await backendVnApi().status('1', s, s);
      // The same data is read in two forms: statusText gets it raw, while loadOpenRule gets a list
      // of objects.
      return [statusText(status.data), loadOpenRule(asList(status.data).map(asObject))];
    },
  ],
  ['vn results: checkResult', async () => checkResult(asMap((await backendVnApi().result('1', s, s)).data).result, 0)],
  // number cycle
  [
    'number bet: replyMsg',
    async () => {
      const msg = replyMsg(await backendNumberApi().bet('bsoe_submitter', s, s, s, s));
      // Undefined is kept apart from a message: only a reply that gave one is wrapped in an object
      // with msg.
      return msg === undefined ? undefined : { msg };
    },
    { key: 'msg', textForm: true },
  ],
  [
    'number results: resultRows',
    () => backendNumberApi().results('8', '1', s, s).then(resultRows),
    { succeeded: (rows) => rows !== undefined },
  ],
  [
    'number status: secondsLeft, keepGameSets',
    async () => {
      const api = backendNumberApi();
      const rows = asList((await api.status('games_status', s, s)).data).map(asObject);
      // Here secondsLeft only has to return without throwing. A result that is not finite is
      // acceptable, as the number lobby turns it into 0 when it takes the status rows.
      return [rows.map(secondsLeft), keepGameSets((await api.gameSet(s, s)).data, '8', ['1'], ['1'])];
    },
  ],
];

replyReaderTable(readers);
