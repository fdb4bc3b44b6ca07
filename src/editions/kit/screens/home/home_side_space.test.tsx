/** The sides of the home's column and the room round its parts, where a page lists none of the kit's. */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { listGame as game } from '@core/testing/list_game_fixture';

import { setUpHomePages, show, startEdition, type EditionName } from './home_harness.tsx';

setUpHomePages();

const styleOf = (look: string) => {
  const el = document.querySelector<HTMLElement>(`[data-look="${look}"]`);
  if (!el) throw new Error(`no ${look}`);
  return getComputedStyle(el);
};

/** Sides of a part, then the room between or inside it. */
const sides = (look: string) => styleOf(look).paddingLeft;

interface Space {
  /** The entry rows' sides and gaps: Login/Register, then Deposit/Withdrawal. */
  login: string;
  account: string;
  /** The jackpot banner's sides and room, the figure's room at its sides. */
  jackpot: string;
  /** The game area's and the VIP block's sides. */
  area: string;
  vip: string;
  /** The VIP card's frame and room. */
  card: string;
  /** Above and below the category grid and each group header. */
  grid: string;
  header: string;
}

const kit: Space = {
  login: '8px 20px',
  account: '8px 15px',
  jackpot: '8px 10px 20px',
  area: '8px',
  vip: '8px',
  card: '2px 16px',
  grid: '8px 8px',
  header: '8px 8px',
};
const flush: Space = {
  login: '0px 0px',
  account: '0px 0px',
  jackpot: '0px 0px 0px',
  area: '0px',
  vip: '0px',
  card: '2px 16px',
  grid: '0px 0px',
  header: '0px 0px',
};

const games = [game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')];

describe.each([
  [
    'Vantor',
    {
      login: '0px 20px',
      account: '0px 15px',
      jackpot: '0px 10px 20px',
      area: '0px',
      vip: '0px',
      card: '2px 0px',
      grid: '0px 0px',
      header: '0px 0px',
    },
  ],
  ['Vostek', { ...flush, card: '1px 0px' }],
  ['Navrel', { ...flush, card: '2px 0px' }],
  ['Kalder', { ...kit, login: '8px 15px', account: '8px 0px', card: '2px 0px', grid: '0px 0px', header: '5px 5px' }],
] as [EditionName, Space][])('%s home', (name, space) => {
  const { Screen } = startEdition(name);

  it('leaves the room its page lists round the parts of its column', async () => {
    const { account: _member, ...atVisitor } = space;
    await show(Screen, games);
    const jackpot = styleOf('jackpot-row');
    const card = styleOf('vip-card');
    const grid = styleOf('category-grid');
    const header = styleOf('group-header');
    expect({
      login: `${sides('login-row')} ${styleOf('login-row').gap}`,
      jackpot: `${jackpot.marginLeft} ${jackpot.paddingTop} ${styleOf('jackpot-figure').paddingLeft}`,
      area: sides('game-area'),
      vip: sides('vip-block'),
      card: `${card.borderTopWidth} ${card.paddingTop}`,
      grid: `${grid.marginTop} ${grid.marginBottom}`,
      header: `${header.marginTop} ${header.marginBottom}`,
    }).toEqual(atVisitor);
  });

  it('spaces Deposit and Withdrawal as its page lists', async () => {
    await show(Screen, games, true);
    expect(`${sides('account-row')} ${styleOf('account-row').gap}`).toBe(space.account);
  });
});

describe('Kalder home', () => {
  const { Screen } = startEdition('Kalder');
  it('draws each group title as an enabled text button inside its heading', async () => {
    await show(Screen, games);
    const title = within(screen.getByRole('heading', { name: 'Casino' })).getByRole('button', { name: 'Casino' });
    expect(title).toBeEnabled();
  });
});
