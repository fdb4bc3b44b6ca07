import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { listGame as game } from '@core/testing/list_game_fixture';

import { setUpHomePages, show, startEdition, type EditionName } from './home_harness.tsx';

setUpHomePages();

// A word from the home provider with the catalogue unchanged (a category tap) leaves the rows'
// lists as drawn: new arrays of the same games would draw every row again at the next word.
describe.each(['Brimtal', 'Vantor'] as EditionName[])('%s home rows on a word from the provider', (name) => {
  const { Screen } = startEdition(name);

  it('keeps the lists drawn while the games are the same', async () => {
    const { home } = await show(Screen, [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')], true);
    const drawn = [home.casinoModel, home.slotsModel, home.sportsModel, home.fishingModel];
    act(() => home.filterByCategory('SLOTS'));
    act(() => home.notifyListeners());
    [home.casinoModel, home.slotsModel, home.sportsModel, home.fishingModel].forEach((list, i) => expect(list).toBe(drawn[i]));

    expect(screen.getAllByRole('img', { name: 'AFB Casino' }).length).toBeGreaterThan(0);
  });
});

// A change of the screen's size asks for the game status again and sets the rows from the catalogue of that moment,
// where the site's home does that; elsewhere the page keeps its one load.
describe.each([
  ['Navrel', true],
  ['Vostek', true],
  ['Brimtal', false],
] as [EditionName, boolean][])('%s home on a change of the screen size', (name, reloads) => {
  const { Screen } = startEdition(name);

  it(reloads ? 'loads the games again and refilters the rows' : 'keeps its one load', async () => {
    const { home } = await show(Screen, [game('AFB Casino', 'CASINO')], true);
    const load = vi.spyOn(home, 'fetchGameInfoList');
    GameStatusVariable.gameList = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];

    // a resize event with the size unchanged is no change
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(load).not.toHaveBeenCalled();
    const width = window.innerWidth;
    act(() => {
      window.innerWidth = width + 10;
      window.dispatchEvent(new Event('resize'));
    });
    await act(async () => undefined);
    window.innerWidth = width;

    expect(load).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(home.slotsModel.map((g) => g.name)).toEqual(reloads ? ['PG Slots'] : []);
  });
});
