/*
 * Checks three pieces of shell state without rendering anything: when the bottom bar shows, how
 * the two posters follow each other, and how a slot lobby pages through its games. The poster and
 * lobby cases take their input from shared static fields and stored preferences, so these are set
 * again before each case, and each case builds its own controller or provider.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfoSlots } from '@core/list_game_info';
import { SharedPreferencesCrud } from '@core/shared_preferences_crud';

import { bottomBarVisible } from './bottom_bar.ts';
import { PopUpController } from './pop_up_controller.ts';
import { SlotGamesProvider } from './slot_games_provider.ts';

describe('bottom bar', () => {
  // Each row is the three inputs, then the expected result: a single true input is enough to hide
  // the bar.
  it.each([
    [false, false, false, true],
    [true, false, false, false],
    [false, true, false, false],
    [false, false, true, false],
    [true, true, true, false],
  ])('keyboard %s, hidden %s, web view %s: shown %s', (keyboardUp, hidden, webViewOpen, shown) => {
    expect(bottomBarVisible({ keyboardUp, hidden, webViewOpen })).toBe(shown);
  });
});

describe('announcement poster', () => {
  beforeEach(async () => {
    GlobalVariable.popUpPoster.value = 'pop.png';
    GlobalVariable.announcementPoster.value = 'ann.png';
    GlobalVariable.showAnnouncement = true;
    // The stored choice outlives a controller; without this delete the "false" written by the
    // first case would still be there when the second expects nothing stored.
    await SharedPreferencesCrud.deleteData('announcement');
  });

  it('"Don\'t show again" stores "false" under "announcement" and keeps it hidden', async () => {
    const c = new PopUpController();
    c.show();
    // Closing the pop-up poster moves on to the announcement, which is why one close comes before
    // the choice.
    c.close();
    expect(c.current?.kind).toBe('announcement');
    await c.dontShowAgain();
    expect(c.current).toBeUndefined();
    expect(await SharedPreferencesCrud.readData('announcement')).toBe('false');
    // A second round on the same controller still starts with the pop-up, but its close now ends
    // the sequence because the stored "false" skips the announcement.
    c.show();
    expect(c.current?.kind).toBe('popUp');
    c.close();
    expect(c.current).toBeUndefined();
  });

  it('closing without the choice stores nothing', async () => {
    const c = new PopUpController();
    c.show();
    c.close();
    c.close();
    expect(await SharedPreferencesCrud.readData('announcement')).toBeUndefined();
    c.show();
    expect(c.current?.kind).toBe('popUp');
  });
});

describe('slot lobby', () => {
  const slot = (i: number) =>
    new ListGameInfoSlots({
      id_mod_game_type_slots: '1',
      gid: String(i),
      gname_en: `Game ${i}`,
      gname_cn: '',
      gname_kh: '',
      gname_kr: '',
      gname_ma: '',
      gname_th: '',
      gname_vn: '',
      gname_id: '',
      remark: '',
      image: '',
      gameUrl: '',
      typeid: '',
    });

  beforeEach(() => {
    // 120 games make two full pages and a short one of 20; the single game under the other key
    // serves the alias case below.
    GameStatusVariable.allGameSlotsList = new Map([
      ['slots_pg', Array.from({ length: 120 }, (_, i) => slot(i))],
      ['slots_afbgaming', [slot(1)]],
    ]);
  });

  it('starts empty', () => {
    const p = new SlotGamesProvider();
    expect([p.selected, p.shown, p.slotGames]).toEqual(['', 0, []]);
  });

  it('shows 50 games at a time', () => {
    const p = new SlotGamesProvider();
    p.select('slots_pg');
    expect(p.visible).toHaveLength(50);
    p.loadMore();
    expect(p.visible).toHaveLength(100);
    p.loadMore();
    expect(p.visible).toHaveLength(120);
    expect(p.hasMore).toBe(false);
  });

  // The first key has no list of its own and finds its one game through the alias to
  // "slots_afbgaming", while `selected` keeps the key that was asked for. An unknown key and null
  // both give an empty list.
  it.each([
    ['slots_bestgamer', 1],
    ['slots_unknown', 0],
    [null, 0],
  ])('key %s lists %i games', (key, count) => {
    const p = new SlotGamesProvider();
    p.select(key);
    expect(p.visible).toHaveLength(count);
    expect(p.selected).toBe(key ?? '');
  });
});
