/*
 * Runs editions' home-row rules over small made-up catalogues and checks which games land in the
 * casino, slots, sports and fishing rows. An edition's look is found by folder name, its
 * `gameHome` part goes to `homeGroupsOf`, and the function that comes back sorts a list of games
 * into groups. The first table compares whole rows, order included, and checks that the games are
 * handed on as the same objects; the second asks about one game and one row at a time. The rules
 * come from the editions' real looks, so a change to an edition's providers has to be matched in
 * its rows here.
 */
import { describe, expect, it } from 'vitest';

import type { ListGameInfo } from '@core/list_game_info';
import { listGame as game } from '@core/testing/list_game_fixture';
import type { GameGroups } from '@editions/kit/screens/home/home_groups';

import type { EditionLooks } from '../../edition_looks.tsx';
import { homeGroupsOf } from './game_home_look.tsx';

/**
 * Vite expands this literal pattern into an object keyed by path relative to this folder, such as
 * `../../../hovask/looks.ts`. With `eager` the modules are already loaded, so `groupsOf` can
 * answer synchronously; it has to, because the `describe.each` tables call it while the tests are
 * still being collected.
 */
const looks = import.meta.glob<Record<string, EditionLooks>>('../../../*/looks.ts', { eager: true });
/** The group lists of an edition's home look. */
const groupsOf = (edition: string) => {
  // The key must be spelled exactly as the glob writes it, so the argument is the lower-case
  // folder name, not the title shown in the test. `groupsOf('selvo')` reads
  // `../../../selvo/looks.ts` and then its export `selvoLooks`. A folder that does not exist
  // throws while the tables are built, which stops the whole file; a missing export or `gameHome`
  // does not throw and gives `homeGroupsOf` an empty look.
  const m = looks[`../../../${edition}/looks.ts`]!;
  return homeGroupsOf(m[`${edition}Looks`]?.gameHome ?? {});
};

/**
 * The expected rows as provider names. Its keys also type the row column of the second table, so a
 * misspelt row there is a type error.
 */
type Rows = Record<'casino' | 'slots' | 'sports' | 'fishing', readonly string[]>;
/**
 * Picks the four rows by name, so anything else a `GameGroups` might hold stays out of the
 * comparison. Order and repeats are kept.
 */
const rowsOf = (g: GameGroups): Rows => {
  // Reads `gameSwitch` rather than the display name: in Pimra's catalogue the game shown as "Joker
  // slot" is still expected as `Joker123`.
  const names = (list: readonly ListGameInfo[]) => list.map((x) => x.gameSwitch);
  return { casino: names(g.casino), slots: names(g.slots), sports: names(g.sports), fishing: names(g.fishing) };
};

/**
 * Shared by Hovask and Jostra, and full of near misses. Of the ten games, six reach a row and four
 * reach none: GD Casino, GGCS, `pg slots` in the wrong case, and PG Slots typed as CASINO. CQ9
 * Slots has the type `FISH`, yet fishing takes it, since that row goes by name alone. All Bet and
 * AFB Casino stand at opposite ends to show that the row keeps catalogue order.
 */
const exactNames = [
  game('All Bet', 'CASINO'),
  game('GD Casino', 'CASINO'),
  game('Joker123', 'SLOTS'),
  game('PG Slots', 'SLOTS'),
  game('pg slots', 'SLOTS'),
  game('PG Slots', 'CASINO'),
  game('CQ9 Slots', 'FISH'),
  game('IBC Sports', 'SPORTS'),
  game('GGCS', 'SPORTS'),
  game('AFB Casino', 'CASINO'),
];
// Each row by exact name and category, fishing by name only, in catalogue order.
const exactRows: Rows = {
  casino: ['All Bet', 'AFB Casino'],
  slots: ['Joker123', 'PG Slots'],
  sports: ['IBC Sports'],
  fishing: ['Joker123', 'CQ9 Slots'],
};

// Each edition's rule sorting a catalogue into its home rows; Joker123 stands in the slots and the fishing rows.
describe.each([
  ['Hovask', groupsOf('hovask'), exactNames, exactRows],
  // WM Casino in All Bet's place
  [
    'Selvo',
    groupsOf('selvo'),
    [
      game('All Bet', 'CASINO'),
      game('WM Casino', 'CASINO'),
      game('Joker123', 'SLOTS'),
      game('IBC Sports', 'SPORTS'),
      game('AFB Casino', 'CASINO'),
      game('CQ9 Slots', 'FISHING'),
    ],
    { casino: ['WM Casino', 'AFB Casino'], slots: ['Joker123'], sports: ['IBC Sports'], fishing: ['Joker123', 'CQ9 Slots'] },
  ],
  ['Jostra', groupsOf('jostra'), exactNames, exactRows],
  [
    'Tenrak',
    groupsOf('tenrak'),
    [
      game('WM Casino', 'CASINO'),
      game('GD Casino', 'CASINO'),
      game('Joker123', 'SLOTS'),
      game('IBC Sports', 'SPORTS'),
      game('AFB Casino', 'CASINO'),
      game('CQ9 Slots', 'FISHING'),
      game('AFB Casino', 'SLOTS'),
    ],
    { casino: ['WM Casino', 'AFB Casino'], slots: ['Joker123'], sports: ['IBC Sports'], fishing: ['Joker123', 'CQ9 Slots'] },
  ],
  [
    'Marvik',
    groupsOf('marvik'),
    [
      game('WM Casino', 'CASINO'),
      game('Royal CASINO', 'CASINO'),
      game('Joker123', 'SLOTS'),
      game('SBO Sports', 'SPORTS'),
      game('PG Slots', 'CASINO'),
      game('CQ9 Slots', 'SLOTS'),
      game('EVO Gaming', 'CASINO'),
    ],
    // by type and provider; fishing takes its providers whatever the type
    { casino: ['WM Casino', 'EVO Gaming'], slots: ['Joker123'], sports: ['SBO Sports'], fishing: ['Joker123', 'CQ9 Slots'] },
  ],
  [
    'Zulkan',
    groupsOf('zulkan'),
    [
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('AFB Casino', 'SLOTS'),
      game('CQ9 Slots', 'SLOTS'),
      game('Pegasus', 'SLOTS'),
      game('GGCS', 'SPORTS'),
      game('WE Sports', 'SPORTS'),
    ],
    // the fishing row takes any type
    { casino: ['AFB Casino'], slots: ['Joker123', 'Pegasus'], sports: ['WE Sports'], fishing: ['Joker123', 'CQ9 Slots'] },
  ],
  [
    'Wembo',
    groupsOf('wembo'),
    [
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('PG Slots', 'CASINO'),
      game('CQ9 Slots', 'SLOTS'),
      game('IBC Sports', 'SPORTS'),
      game('GGCS', 'SPORTS'),
      game('Pegasus', 'SLOTS'),
    ],
    // games of another type are dropped
    { casino: ['AFB Casino'], slots: ['Joker123', 'Pegasus'], sports: ['IBC Sports'], fishing: ['Joker123', 'CQ9 Slots'] },
  ],
  [
    // the rows Vostek and Yorvo take out of the same catalogue
    'Navrel',
    groupsOf('navrel'),
    [
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('GGCS', 'SPORTS'),
      game('IBC Sports', 'SPORTS'),
      game('CQ9 Slots', 'SLOTS'),
    ],
    { casino: ['AFB Casino'], slots: ['Joker123'], sports: ['IBC Sports'], fishing: ['Joker123', 'CQ9 Slots'] },
  ],
  [
    'Pimra',
    groupsOf('pimra'),
    [
      game('WM Casino', 'CASINO'),
      game('GD Casino', 'CASINO'),
      game('Joker123', 'SLOTS', { name: 'Joker slot' }),
      game('CQ9 Slots', 'SLOTS', { name: 'CQ9 slot' }),
      game('Dragoon Soft', 'FISHING'),
      game('GGCS', 'SPORTS'),
      game('IBC Sports', 'SPORTS'),
    ],
    { casino: ['WM Casino'], slots: ['Joker123'], sports: ['IBC Sports'], fishing: ['Joker123', 'CQ9 Slots', 'Dragoon Soft'] },
  ],
  [
    'Vantor',
    groupsOf('vantor'),
    [
      game('Joker123', 'SLOTS'),
      game('Pegasus', 'SLOTS'),
      game('Fishing', 'SLOTS'),
      game('KA Gaming', 'FISHING'),
      game('Dragoon Soft', 'FISHING'),
      game('AFB Casino', 'CASINO'),
    ],
    // its own slot and fishing providers, whatever the fishing type
    { casino: ['AFB Casino'], slots: ['Joker123', 'Pegasus'], sports: [], fishing: ['Joker123', 'Dragoon Soft'] },
  ],
  [
    'Yorvo',
    groupsOf('yorvo'),
    [
      game('AFB Casino', 'CASINO'),
      game('Royal CASINO', 'CASINO'),
      game('Pegasus', 'SLOTS'),
      game('Joker123', 'SLOTS'),
      game('KA Gaming', 'SLOTS'),
      game('GGCS', 'SPORTS'),
      game('IBC Sports', 'SPORTS'),
      game('CQ9 Slots', 'FISHING'),
      game('Dragoon Soft', 'SLOTS'),
    ],
    // GGCS is not a sports row game whatever the catalogue holds
    {
      casino: ['AFB Casino'],
      slots: ['Pegasus', 'Joker123'],
      sports: ['IBC Sports'],
      fishing: ['Joker123', 'CQ9 Slots', 'Dragoon Soft'],
    },
  ],
  [
    'Vostek',
    groupsOf('vostek'),
    [
      game('AFB Casino', 'CASINO'),
      game('Royal CASINO', 'CASINO'),
      game('Joker123', 'SLOTS'),
      game('Pegasus', 'SLOTS'),
      game('Fishing', 'SLOTS'),
      game('IBC Sports', 'SPORTS'),
      game('GGCS', 'SPORTS'),
      game('CQ9 Slots', 'FISHING'),
      game('Dragoon Soft', 'SLOTS'),
      game('PG Slots', 'CASINO'),
    ],
    {
      casino: ['AFB Casino'],
      slots: ['Joker123', 'Pegasus'],
      sports: ['IBC Sports'],
      fishing: ['Joker123', 'CQ9 Slots', 'Dragoon Soft'],
    },
  ],
  [
    // each group by exact name and category
    'Rudna',
    groupsOf('rudna'),
    [
      game('Joker123', 'SLOTS'),
      game('PG Slots', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('AFB Casino', 'SLOTS'),
      game('CQ9 Slots', 'SLOTS'),
      game('GGCS', 'SPORTS'),
      game('IBC Sports', 'SPORTS'),
    ],
    { casino: ['AFB Casino'], slots: ['Joker123', 'PG Slots'], sports: ['IBC Sports'], fishing: ['Joker123', 'CQ9 Slots'] },
  ],
  [
    'Brimtal',
    groupsOf('brimtal'),
    [
      game('Royal CASINO', 'CASINO'),
      game('AFB Casino', 'CASINO'),
      game('CQ9 Slots', 'SLOTS'),
      game('PG Slots', 'SLOTS'),
      game('SBO Sports', 'SPORTS'),
      game('KA Gaming', 'FISHING'),
    ],
    { casino: ['AFB Casino'], slots: ['PG Slots'], sports: ['SBO Sports'], fishing: ['CQ9 Slots', 'KA Gaming'] },
  ],
  [
    'Sablo',
    groupsOf('sablo'),
    // no WM Casino game in the casino row, even one the site enabled
    [game('WM Casino', 'CASINO'), game('EVO Gaming', 'CASINO'), game('AFB Casino', 'CASINO')],
    { casino: ['EVO Gaming', 'AFB Casino'], slots: [], sports: [], fishing: [] },
  ],
] as [string, (games: readonly ListGameInfo[]) => GameGroups, ListGameInfo[], Rows][])(
  '%s home rows',
  (_edition, select, catalogue, rows) => {
    // One test per row, so a failure names the row at fault. `toEqual` compares length and order
    // too: a game too many, a repeat or a swapped pair fails, and an empty list, like Vantor's
    // sports, means that nothing may be taken.
    it.each(Object.entries(rows))('the %s row lists %j', (row, names) => {
      expect(rowsOf(select(catalogue))[row as keyof Rows]).toEqual(names);
    });

    // The row tests compare names only, so copies of the games would pass them; this one looks at
    // identity.
    it('hands on the games themselves', () => {
      // Flattens the groups into one list, in which a game standing in two rows, like Joker123,
      // appears twice. This relies on the groups' values being arrays.
      const picked = Object.values(select(catalogue) as unknown as Record<string, ListGameInfo[]>).flat();
      // On an array `toContain` compares with `===`, so a rebuilt game with equal fields fails.
      for (const g of picked) expect(catalogue).toContain(g);
    });
  },
);

// Whether a row takes one game, by its name and type.
describe.each([
  [
    'Quorin',
    groupsOf('quorin'),
    [
      ['casino', 'GD Casino', 'CASINO', true],
      ['casino', 'WM Casino', 'CASINO', false],
      ['casino', 'All Bet', 'CASINO', false],
      ['casino', 'EVO Gaming', 'CASINO', true],
      ['casino', 'GD Casino', 'SLOTS', false],
    ],
  ],
  [
    'Rudna',
    groupsOf('rudna'),
    [
      ['casino', 'AFB Casino', 'CASINO', true],
      ['casino', 'AFB Casino', 'SLOTS', false],
      ['slots', 'AFB Casino', 'SLOTS', false],
      ['fishing', 'CQ9 Slots', 'SLOTS', true],
    ],
  ],
  [
    'Sablo',
    groupsOf('sablo'),
    [
      ['casino', 'PP Casino', 'SLOTS', false],
      ['slots', 'Joker123', 'SLOTS', true],
      ['fishing', 'Joker123', 'SLOTS', true],
      ['fishing', 'CQ9 Slots', 'FISHING', true],
      ['sports', 'WE Sports', 'SPORTS', true],
      ['sports', 'GGCS', 'SPORTS', false],
    ],
  ],
] as [string, (games: readonly ListGameInfo[]) => GameGroups, [keyof Rows, string, string, boolean][]][])(
  '%s home rows',
  (_edition, select, cases) => {
    // The four columns fill the title in order, for example "the casino row takes GD Casino of
    // type SLOTS: false".
    it.each(cases)('the %s row takes %s of type %s: %s', (row, name, type, listed) => {
      // The catalogue holds just this game, so the row's length is 1 if the rule takes it and 0 if
      // not. Only the named row is looked at, which is why Sablo's Joker123 has one case for slots
      // and another for fishing.
      expect(select([game(name, type)])[row]).toHaveLength(listed ? 1 : 0);
    });
  },
);
