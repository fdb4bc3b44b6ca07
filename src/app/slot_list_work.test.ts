/*
 * Tests both ends of the slot list worker: the work done inside it and the code that starts it and
 * keeps its answers. The inner part is called directly with fake fetches and a list that collects
 * what it sends. The outer part starts in-memory workers, and the tests answer through the ports
 * those starts hand over. The last test joins the two, so that a start message leads to a stored
 * slot map. Both ends share global state in one process here, which is why it is reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, ListGameInfoSlots, type ListGameInfoFields } from '@core/list_game_info';
import { LocalDatabase } from '@core/local_database';
import { MemoryBackgroundWorkers, setBackgroundWorkers, type WorkerPort } from '@platform/background_worker';

import { CallIsolated, slotWorkerUrl } from './call_isolated.ts';
import { Isolated, unreachableStore, type SlotListAnswer, type SlotListStart, type SlotWorkDeps } from './slot_list_work.ts';

/**
 * A complete game entry; a test overrides only the fields it is about.
 */
const game = (over: Partial<ListGameInfoFields> = {}) =>
  new ListGameInfo({
    providerId: 327,
    gameSwitch: 'PG Slots',
    img: 'pg',
    name: 'PG Slots',
    name2: 'PG',
    gameId: 48,
    giftGameId: 42,
    index: 37,
    type: 'SLOTS',
    colors: 0xff000000,
    urlApi: '',
    isActive: false,
    slotsKey: 'slots_pg',
    passSt: '',
    bonusType: 40,
    slotsProvider: 'slots_pg',
    ...over,
  });
const slot = (gid: string) => ListGameInfoSlots.fromJson({ gid, typeid: '1' }, 'slots_pg');

beforeEach(() => {
  AppEnvironment.resetForTests();
  Object.assign(GlobalVariable, { webId: '', language: '', dir: '' });
  // The flag is static and would otherwise carry over from one test to the next.
  Isolated.isRunning = false;
});

describe('inside the worker', () => {
  it('stores nothing: a write prints the store error and leaves the store as it was', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const db = new LocalDatabase(unreachableStore);
    // The write resolves although the store fails; the error is only printed, and the read that
    // follows finds an empty result.
    await db.saveDataToStorage({ sports: {} }, 'GamesUrl');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error writing data to secure storage: /));
    expect(await db.getDataFromStorage('GamesUrl')).toEqual({});
    log.mockRestore();
  });

  it('sets up the edition, fetches the fix list then the slots, and answers the map then "done"', async () => {
    const order: string[] = [];
    const sent: SlotListAnswer[] = [];
    const deps: SlotWorkDeps = {
      setGamesFixed: async () => {
        // Noting the web id at the moment of the call proves that the edition was set up before
        // the fix list was asked for.
        order.push(`fixed web_id=${GlobalVariable.webId}`);
      },
      getSlots: async (list) => {
        // The start message carries plain objects, so this also records whether they were turned
        // back into ListGameInfo first.
        order.push(`slots ${list.map((g) => g.slotsProvider).join(',')} ${list[0] instanceof ListGameInfo}`);
        return new Map([['slots_pg', [slot('a')]]]);
      },
    };
    // The spread strips the class from the entry, as sending it to a real worker would.
    await new Isolated().call({ environment: Environment.brimtal, gameList: [{ ...game() }] }, (a) => sent.push(a), deps);
    expect(AppEnvironment.webId).toBe('2135');
    expect(order).toEqual(['fixed web_id=2135', 'slots slots_pg true']);
    // the language and the folder keep their start values: the removal list asks with lang ""
    expect([GlobalVariable.language, GlobalVariable.dir]).toEqual(['', '']);
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBeInstanceOf(Map);
    // "done" comes after the map, so a receiver that stops at "done" has already got the slots.
    expect(sent[1]).toBe('done');
    expect(Isolated.isRunning).toBe(false);
  });

  it('a failing slot fetch sends nothing, not even "done"', async () => {
    const sent: SlotListAnswer[] = [];
    const deps: SlotWorkDeps = { setGamesFixed: async () => {}, getSlots: () => Promise.reject(new TypeError('bad reply')) };
    // The error reaches the caller, and "done" is not sent to cover for the missing map.
    await expect(
      new Isolated().call({ environment: Environment.brimtal, gameList: [] }, (a) => sent.push(a), deps),
    ).rejects.toThrow('bad reply');
    expect(sent).toEqual([]);
  });

  it('a start message of the wrong shape sends nothing', async () => {
    const sent: SlotListAnswer[] = [];
    const deps: SlotWorkDeps = { setGamesFixed: vi.fn(), getSlots: vi.fn() };
    // The cast gets a plain string past the type check. The message is refused with a TypeError
    // before either fetch is called.
    await expect(
      new Isolated().call({ environment: 'brimtal' as unknown as Environment, gameList: [] }, (a) => sent.push(a), deps),
    ).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
    expect(deps.setGamesFixed).not.toHaveBeenCalled();
  });
});

describe('starting the worker', () => {
  let workers: MemoryBackgroundWorkers;
  /** The worker ends of the ports, one per start, to answer through. */
  let ports: WorkerPort[];
  // Port messages arrive later than the call that posts them, so the tests wait a few real
  // milliseconds before they look.
  const settle = () => new Promise((r) => setTimeout(r, 5));

  beforeEach(() => {
    ports = [];
    // This worker does no work of its own; it only hands its port to the test, which decides what
    // is answered and when.
    workers = new MemoryBackgroundWorkers().register(slotWorkerUrl, (_start, port) => {
      ports.push(port);
    });
    setBackgroundWorkers(workers);
    AppEnvironment.setupEnv(Environment.brimtal);
    GameStatusVariable.gameList = [game()];
    GameStatusVariable.allGameSlotsList = new Map();
  });
  afterEach(() => {
    GameStatusVariable.gameList = [];
  });

  it('sends the edition and the game list as they are at the start', async () => {
    await new CallIsolated().callIsolatdSlot();
    // Added to the same array after the start; the message must still hold the one game that was
    // there before.
    GameStatusVariable.gameList.push(game({ gameSwitch: 'late' }));
    expect(workers.spawned).toEqual([
      { url: String(slotWorkerUrl), start: { environment: Environment.brimtal, gameList: [{ ...game() }] } },
    ]);
  });

  it('keeps the slot map as records, ignores "done" and anything else', async () => {
    await new CallIsolated().callIsolatdSlot();
    await settle();
    const port = ports[0]!;
    port.postMessage(new Map([['slots_pg', [slot('a'), slot('b')]]]));
    await settle();
    // Kept by reference, because the checks below ask whether the map was replaced and not just
    // whether it looks the same.
    const kept = GameStatusVariable.allGameSlotsList;
    expect(kept.get('slots_pg')!.map((s) => s.gid)).toEqual(['a', 'b']);
    // The entries are real slot records again after the trip through the port, not bare objects.
    expect(kept.get('slots_pg')![0]).toBeInstanceOf(ListGameInfoSlots);
    port.postMessage({ not: 'a map' });
    port.postMessage('done');
    await settle();
    expect(GameStatusVariable.allGameSlotsList).toBe(kept);
    // Even a proper map is no longer taken once "done" has come.
    port.postMessage(new Map([['late', []]]));
    await settle();
    expect(GameStatusVariable.allGameSlotsList).toBe(kept);
  });

  it('the last map to arrive wins when two workers run', async () => {
    await new CallIsolated().callIsolatdSlot();
    await new CallIsolated().callIsolatdSlot();
    await settle();
    // The second worker answers first and the first one after it. The stored slot is then "first",
    // so arrival decides and not the order of the starts.
    ports[1]!.postMessage(new Map([['slots_pg', [slot('second')]]]));
    await settle();
    ports[0]!.postMessage(new Map([['slots_pg', [slot('first')]]]));
    await settle();
    expect(GameStatusVariable.allGameSlotsList.get('slots_pg')![0]!.gid).toBe('first');
  });

  it('a refused slot request still replaces the map; the arcade lists stay', async () => {
    const arcade = GameStatusVariable.gameSlotsArcade;
    await new CallIsolated().callIsolatdSlot();
    await settle();
    // The only key is "code" with an empty list. It is stored like any other map, while the arcade
    // lists remain the very same object.
    ports[0]!.postMessage(new Map([['code', []]]));
    await settle();
    expect(GameStatusVariable.gameSlotsArcade).toBe(arcade);
    expect(GameStatusVariable.allGameSlotsList.get('code')).toEqual([]);
  });

  it('runs the whole sequence through a worker: start, slot map, done', async () => {
    const seen: unknown[] = [];
    // Here the worker runs the real Isolated with fake fetches, in place of the silent one from
    // the setup.
    workers = new MemoryBackgroundWorkers().register(slotWorkerUrl, async (start, port) => {
      const deps: SlotWorkDeps = {
        setGamesFixed: async () => {},
        getSlots: async () => new Map([['spribe_slots', [slot('aviator')]]]),
      };
      await new Isolated().call(
        start as SlotListStart,
        (a) => {
          // The map is noted by a word, so the order of the answers can be compared as plain text.
          seen.push(a instanceof Map ? 'map' : a);
          port.postMessage(a);
        },
        deps,
      );
    });
    setBackgroundWorkers(workers);
    await new CallIsolated().callIsolatdSlot();
    await settle();
    // A second wait leaves time for the worker's own steps as well as for its answers to come
    // back.
    await settle();
    expect(seen).toEqual(['map', 'done']);
    expect(GameStatusVariable.allGameSlotsList.get('spribe_slots')![0]!.gid).toBe('aviator');
  });
});
