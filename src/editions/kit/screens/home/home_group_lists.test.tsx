import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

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
