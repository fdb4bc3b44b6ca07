/*
 * Renders two kinds of game page for three editions and reads back the colours they write in: a
 * category's game list and a provider's slot lobby. Each case applies the edition's palette,
 * builds the page from the edition's own route table, wraps it in the edition's looks and compares
 * computed colours. The palette and the slot list are global state, set before the page is shown
 * and cleared after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { ListGameInfo, ListGameInfoSlots } from '@core/list_game_info';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalLooks } from '@editions/brimtal/looks';
import { brimtalTheme } from '@editions/brimtal/theme';
import type { DefinedEdition } from '@editions/kit/define_edition';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { inLooks, routePage, showPage } from '@editions/kit/testing/screen_harness';
import { tolpinEdition } from '@editions/tolpin/index';
import { tolpinLooks } from '@editions/tolpin/looks';
import { tolpinTheme } from '@editions/tolpin/theme';
import { vantorEdition } from '@editions/vantor/index';
import { vantorLooks } from '@editions/vantor/looks';
import { vantorTheme } from '@editions/vantor/theme';

const roulette = new ListGameInfo({
  providerId: 1,
  gameSwitch: '1',
  img: '',
  name: 'Roulette',
  name2: '',
  gameId: 1,
  giftGameId: 0,
  index: 0,
  type: 'CASINO',
  colors: 0,
  urlApi: '',
  isActive: true,
  slotsKey: '',
  passSt: '',
  bonusType: 0,
});

// The slot lobby's games are handed over through this static map, so a fresh one keeps the sixty
// reels out of other tests.
afterEach(() => {
  VantorGlobal.resetForTests();
  GameStatusVariable.allGameSlotsList = new Map();
});

/**
 * Turns a packed ARGB number into the form getComputedStyle reports, dropping the alpha byte:
 * 0xFF336699 becomes rgb(51, 102, 153). The mask after each shift also removes the sign bits that
 * >> brings in when the top bit is set.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

// Brimtal's and Vantor's page is a dark picture: their category list writes in the text colour, not the theme's dark ink.
describe.each<[string, DefinedEdition, EditionLooks, EditionTheme, boolean]>([
  ['Brimtal', brimtalEdition, brimtalLooks, brimtalTheme, true],
  ['Vantor', vantorEdition, vantorLooks, vantorTheme, true],
  ['Tolpin', tolpinEdition, tolpinLooks, tolpinTheme, false],
])('%s category list', (_name, edition, looks, palette, inTextColour) => {
  it(`writes its title and game names ${inTextColour ? 'in the text colour' : "in the theme's ink"}`, async () => {
    VantorGlobal.apply(palette);
    const Page = routePage(edition, '/view_game', [[roulette], [], false]);
    await showPage(inLooks(looks, <Page />));
    const title = await screen.findByRole('heading', { name: 'CASINO' });
    const name = await screen.findByText('Roulette');
    for (const text of [title, name]) {
      const colour = getComputedStyle(text).color;
      // For an edition that keeps the theme's ink, this proves only that the text colour is not
      // used, not which ink is.
      if (inTextColour) expect(colour).toBe(rgb(palette.textColor));
      else expect(colour).not.toBe(rgb(palette.textColor));
    }
  });
});

/**
 * The number makes each reel's id and name distinct, so one can be found by name: reel(0) is the
 * button "Reel 0". The game type equals the map key and the route argument used below.
 */
const reel = (i: number) =>
  new ListGameInfoSlots({
    id_mod_game_type_slots: 'slots_pg',
    gid: String(i),
    gname_en: `Reel ${i}`,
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

// The template palette's counter colour reads 2.7:1 on the page picture: its editions count in orange.
it.each<[string, DefinedEdition, EditionLooks, EditionTheme, string | null]>([
  ['Brimtal', brimtalEdition, brimtalLooks, brimtalTheme, 'rgb(255, 152, 0)'],
  ['Vantor', vantorEdition, vantorLooks, vantorTheme, 'rgb(255, 152, 0)'],
  ['Tolpin', tolpinEdition, tolpinLooks, tolpinTheme, null],
])(
  '%s slot lobby counts its loaded games in its counter colour, where it has one',
  async (_name, edition, looks, palette, ink) => {
    VantorGlobal.apply(palette);
    // Sixty is more than the lobby loads at first, so the two halves of the counter differ: 50 /
    // 60.
    GameStatusVariable.allGameSlotsList = new Map([['slots_pg', Array.from({ length: 60 }, (_, i) => reel(i))]]);
    const Page = routePage(edition, '/slots_view_game', ['PG Slots', 'slots_pg']);
    await showPage(inLooks(looks, <Page />));
    // Waiting for the first reel matters most for the null case: before the lobby is drawn the
    // counter would be absent for every edition.
    await screen.findByRole('button', { name: 'Reel 0' });
    const count = document.querySelector('[data-look="slots-counter"]');
    if (ink === null) return expect(count).toBeNull();
    expect(count).toHaveTextContent('50 / 60');
    expect(getComputedStyle(count!).color).toBe(ink);
  },
);
