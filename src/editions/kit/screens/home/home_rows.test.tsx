/*
 * Checks what each edition's home draws and does for a given catalogue: headers, tiles, taps,
 * maintenance, button frames, app bar, sign-up card and VIP card. Each describe block starts its
 * edition once; a test then puts the shared state it needs in place, calls show, and reads the
 * page, the recorded pushes or the computed styles. The order matters, because the page is
 * rendered inside show with whatever the shared variables hold by then. setUpHomePages puts most
 * of that state back after each test, so values it does not cover need their own reset.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { listGame as game } from '@core/testing/list_game_fixture';
import type { EditionModule } from '@shell/edition_switch';
import { closeTopOverlay } from '@shell/overlay_back';

import { rowHeaders, show, startEdition, tiles, setUpHomePages, type EditionName } from './home_harness.tsx';

setUpHomePages();

/**
 * Holds no sports game, so editions that head their rows only with one draw these two games
 * unheaded.
 */
const afbAndPg = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];

// One sports game puts every row header up, over empty rows too; without one the rows keep their games unheaded.
const fourHeaders = ['Casino', 'Slots', 'Sports', 'Fishing'];
// the editions whose row titles are text buttons
const titleButtons: readonly EditionName[] = ['Bramlo', 'Zulkan', 'Cradow', 'Drelm', 'Wembo', 'Farnel', 'Vostek'];

// Each row gives the edition, its headers without a sports game, and its headers with one.
describe.each([
  ['Bramlo', [], fourHeaders],
  ['Zulkan', [], fourHeaders],
  ['Wembo', [], fourHeaders],
  ['Yorvo', [], fourHeaders],
  ['Farnel', [], fourHeaders],
  ['Gimbrel', [], fourHeaders],
  ['Cradow', [], fourHeaders],
  ['Crospa', [], fourHeaders],
  ['Drelm', [], fourHeaders],
  ['Marvik', [], fourHeaders],
  // Navrel heads its rows whatever the catalogue.
  ['Navrel', fourHeaders, fourHeaders],
] as [EditionName, string[], string[]][])('%s row headers', (name, withoutSports, withSports) => {
  const { Screen } = startEdition(name);
  const allGames = () => screen.queryAllByRole('button', { name: /^All Games/ });

  it.each([
    ['no sports game', [], withoutSports],
    ['a sports game', [game('IBC Sports', 'SPORTS')], withSports],
  ] as const)('with %s shows the headers %j, no hot row, and the casino tiles', async (_, sports, headers) => {
    await show(Screen, [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS'), ...sports], true);
    expect(rowHeaders()).toEqual(headers);
    expect(screen.getAllByRole('img', { name: 'PG Slots' }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Hot Games', { selector: 'h2, p, span' })).toBeNull();
    // There is one "All Games" button for each header and none for an unheaded row: Bramlo has 0
    // without a sports game and 4 with one.
    expect(allGames()).toHaveLength(headers.length);
    expect(screen.queryByRole('button', { name: 'All Games Hot Games' })).toBeNull();
    const tile = screen.getAllByRole('img', { name: 'AFB Casino' })[0]!;
    expect(tile).toBeInTheDocument();
    // Without headers there is no Casino heading, and getByRole would throw.
    if (headers.length) {
      const casino = screen.getByRole('heading', { level: 2, name: 'Casino' });
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the tile comes
      // after the heading in the document.
      expect(casino.compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  // skipIf here and runIf below use the same list, so an edition runs exactly one of the two title
  // tests. A new edition in the table whose titles are buttons must be added to titleButtons.
  it.skipIf(titleButtons.includes(name))(
    'draws each title as a tap with a ripple that opens nothing, read as the row heading',
    async () => {
      const { pushed, navigatePage, user } = await show(Screen, [...afbAndPg, game('IBC Sports', 'SPORTS')], true);
      const heading = screen.getByRole('heading', { level: 2, name: 'Slots' });
      expect(within(heading).queryByRole('button')).toBeNull();
      const title = heading.querySelector<HTMLElement>('span')!;
      // The press is held and released in two steps, so the ripple can be looked for while the
      // button is down; the release then completes the tap.
      await user.pointer({ keys: '[MouseLeft>]', target: title });
      // the press's ripple, mounted in the title a few frames on
      await waitFor(() => expect(title.querySelector('.MuiTouchRipple-root')).not.toBeNull());
      await user.pointer({ keys: '[/MouseLeft]', target: title });
      // A tap could lead somewhere in three ways: a pushed route, a page change through the
      // navigation provider, or a dialog. Each is ruled out separately.
      expect(pushed).toEqual([]);
      expect(navigatePage).not.toHaveBeenCalled();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.runIf(titleButtons.includes(name))('draws each title as a text button in its heading that opens nothing', async () => {
    const { pushed, navigatePage, user } = await show(Screen, [...afbAndPg, game('IBC Sports', 'SPORTS')], true);
    const heading = screen.getByRole('heading', { level: 2, name: 'Slots' });
    // The search stays inside the heading, so another button named "Slots" elsewhere on the page
    // cannot be clicked by mistake.
    await user.click(within(heading).getByRole('button', { name: 'Slots' }));
    expect(pushed).toEqual([]);
    expect(navigatePage).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

// The fishing row draws its tiles from "fishing-1", "fishing-2"… by position, whatever each game's own picture.
const own = { img: 'own' };
/**
 * The second CQ9 Slots is at index 4 and so draws fishing-5, although the first one, at index 1,
 * has the same name. The picture "own" must not be used in this row. For Bramlo, the two slots
 * games ahead of Dragoon Soft count too, which makes it the third tile.
 */
const fiveFishing = ['Joker123', 'CQ9 Slots', 'Dragoon Soft', 'Joker123', 'CQ9 Slots'].map((n) => game(n, 'FISHING', own));
describe.each([
  [
    'Bramlo',
    [game('Joker123', 'SLOTS'), game('CQ9 Slots', 'SLOTS'), game('Dragoon Soft', 'FISH', own)],
    [['Dragoon Soft', 'fishing-3']],
  ],
  [
    'Zulkan',
    [game('Joker123', 'SLOTS'), game('Dragoon Soft', 'FISH', own)],
    [
      ['Joker123', 'fishing-1'],
      ['Dragoon Soft', 'fishing-2'],
    ],
  ],
  [
    'Wembo',
    [game('Dragoon Soft', 'SLOTS', own), game('CQ9 Slots', 'SLOTS', own)],
    [
      ['Dragoon Soft', 'fishing-1'],
      ['CQ9 Slots', 'fishing-2'],
    ],
  ],
  ['Vostek', [game('Joker123', 'SLOTS', own)], [['Joker123', 'fishing-1']]],
  ['Drelm', fiveFishing, [['CQ9 Slots', 'fishing-5']]],
  ['Marvik', fiveFishing, [['CQ9 Slots', 'fishing-5']]],
] as [EditionName, ListGameInfo[], [string, string][]][])('%s fishing row', (name, games, pictures) => {
  const { Screen } = startEdition(name);

  it.each(pictures)('draws a %s tile from %s', async (tile, picture) => {
    await show(Screen, games, true);
    // A game listed in both the slots and the fishing row has several pictures of the same name,
    // so it is enough that one of them has the numbered file.
    const sources = screen.getAllByRole('img', { name: tile }).map((i) => i.getAttribute('src') ?? '');
    expect(sources.some((src) => src.includes(picture))).toBe(true);
  });
});

/**
 * The lobby route takes the provider and then its slots key, the two values of a "lobby" launch
 * step.
 */
const slotsLobby = (args: readonly string[]) => [{ name: '/slots_view_game', arguments: args }];
/**
 * A fishing tap replaces both values with fixed ones, so the tapped game's own provider does not
 * appear here.
 */
const fishLobby = slotsLobby(['Fishing', 'slots_fish']);
const sports = game('IBC Sports', 'SPORTS');

// A member's tap on a slots tile opens that game's lobby, on any fishing tile the fishing lobby.
describe.each([
  [
    'Cradow',
    [
      ['a slots tile', [game('PG Slots', 'SLOTS')], 'PG Slots', 0, slotsLobby(['PG Slots', 'key-PG Slots'])],
      ['a fishing tile', [game('CQ9 Slots', 'FISHING')], 'CQ9 Slots', 0, fishLobby],
    ],
  ],
  [
    'Crospa',
    [
      ['a slots tile', [game('PG Slots', 'SLOTS')], 'PG Slots', 0, slotsLobby(['PG Slots', 'key-PG Slots'])],
      ['a fishing tile', [game('CQ9 Slots', 'FISHING')], 'CQ9 Slots', 0, fishLobby],
    ],
  ],
  [
    'Yorvo',
    [
      ['a slots tile', [game('PG Slots', 'SLOTS'), sports], 'PG Slots', 0, slotsLobby(['PG Slots', 'key-PG Slots'])],
      ['a fishing tile', [game('Dragoon Soft', 'FISHING'), sports], 'Dragoon Soft', 0, fishLobby],
    ],
  ],
  [
    'Wembo',
    [
      ['the Joker123 slots tile', [game('Joker123', 'SLOTS')], 'Joker123', 0, slotsLobby(['Joker123', 'key-Joker123'])],
      ['the Joker123 fishing tile', [game('Joker123', 'SLOTS')], 'Joker123', 1, fishLobby],
      // Pegasus opens in the wallet dialog, never the slots lobby
      ['the Pegasus slots tile', [game('Pegasus', 'SLOTS')], 'Pegasus', 0, []],
    ],
  ],
  [
    'Vostek',
    [
      ['the Joker123 slots tile', [game('Joker123', 'SLOTS')], 'Joker123', 0, slotsLobby(['Joker123', 'key-Joker123'])],
      ['the Joker123 fishing tile', [game('Joker123', 'SLOTS')], 'Joker123', 1, fishLobby],
    ],
  ],
] as [EditionName, [string, ListGameInfo[], string, number, unknown[]][]][])('%s game tiles', (name, taps) => {
  const { Screen } = startEdition(name);

  it.each(taps)('a member tapping %s opens the lobby it names', async (_what, games, tile, index, opened) => {
    const { pushed, user } = await show(Screen, games, true);
    // The index counts tiles of that name in document order. One Joker123 game is drawn in two
    // rows, so 0 is its slots tile and 1 its fishing tile.
    await user.click(tiles(tile)[index]!);
    // Only lobby pushes are compared; the empty list for Pegasus says that no lobby opened, not
    // that nothing happened.
    expect(pushed.filter((p) => p.name === '/slots_view_game')).toEqual(opened);
  });
});

// A provider under maintenance: the member gets the notice, the visitor the log-in card; nothing opens.
describe.each([
  ['Cradow', game('PG Slots', 'SLOTS', { providerId: 7 }), game('Other key', 'SLOTS', { providerId: 7 })],
  ['Vostek', game('AFB Casino', 'CASINO'), game('AFB Casino', 'CASINO')],
] as [EditionName, ListGameInfo, ListGameInfo][])('%s games under maintenance', (name, tile, down) => {
  const { Screen } = startEdition(name);

  it.each([
    [true, 'the maintenance notice'],
    [false, 'the log-in card'],
  ])('logged in %s, a tap gives %s', async (login) => {
    // Set before show, which fills the catalogue but leaves this list alone. Cradow's entry has
    // another name but the same providerId 7 as the tile, so the match has to be by id and not by
    // name.
    GameStatusVariable.maintenanceGameList = [down];
    const { pushed, navigatePage, user } = await show(Screen, [tile], login);
    await user.click(tiles(tile.name)[0]!);
    if (login) expect(await screen.findByText('Under Maintenance')).toBeInTheDocument();
    else {
      // The wait for the log-in card comes first; looking for the notice right after the tap could
      // pass simply because nothing had been drawn yet.
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      expect(screen.queryByText('Under Maintenance')).toBeNull();
    }
    // Holds for members and visitors alike: neither the notice nor the card may come with a launch
    // behind it.
    expect(pushed).toEqual([]);
    expect(navigatePage).not.toHaveBeenCalled();
  });
});

// Which rows list a game: Joker123 stands in the slots and the fishing rows.
describe.each([
  [
    'Cradow',
    [game('Joker123', 'SLOTS'), game('Pegasus', 'SLOTS'), game('Fishing', 'SLOTS'), game('KA Gaming', 'FISHING')],
    [
      ['Joker123', 2],
      ['Pegasus', 1],
      ['Fishing', 0],
      ['KA Gaming', 0],
    ],
  ],
  [
    'Crospa',
    [game('AFB Casino', 'CASINO'), game('Joker123', 'SLOTS'), game('Pegasus', 'SLOTS'), game('KA Gaming', 'FISHING')],
    [
      ['Joker123', 2],
      ['Pegasus', 1],
      ['KA Gaming', 0],
    ],
  ],
  [
    'Vostek',
    [game('Royal CASINO', 'CASINO'), game('AFB Casino', 'CASINO'), game('Joker123', 'SLOTS', { providerId: 7 })],
    [
      ['Joker123', 2],
      // a casino outside its provider list
      ['Royal CASINO', 0],
      ['AFB Casino', 1],
    ],
  ],
  [
    'Sablo',
    [game('WM Casino', 'CASINO'), game('EVO Gaming', 'CASINO'), game('WE Sports', 'SPORTS')],
    [
      // an enabled WM Casino game stays out of the casino row
      ['WM Casino', 0],
      ['EVO Gaming', 1],
    ],
  ],
] as [EditionName, ListGameInfo[], [string, number][]][])('%s rows', (name, games, counts) => {
  const { Screen } = startEdition(name);

  it.each(counts)('list %s in %i rows', async (tile, count) => {
    await show(Screen, games, true);
    // The query form returns an empty list for a count of 0, where getAllByRole would throw. The
    // count covers the whole page, so Joker123 gives 2 for its slots and fishing tiles together.
    expect(screen.queryAllByRole('img', { name: tile })).toHaveLength(count);
  });
});

// The account buttons' frames, in each amber edition's own colours.
const themeEdge = 'rgb(191, 89, 11)';
const depositEdge = 'rgb(255, 190, 107)';
describe.each([
  // Withdrawal framed like the visitor's Login, Deposit in its own colour
  ['Farnel', { Login: themeEdge, Register: themeEdge }, { Deposit: depositEdge, Withdrawal: themeEdge }],
  // Register edged in orange; Withdrawal edged like Deposit
  ['Gimbrel', { Login: themeEdge, Register: 'rgb(255, 165, 0)' }, { Deposit: depositEdge, Withdrawal: depositEdge }],
] as [EditionName, Record<string, string>, Record<string, string>][])('%s button frames', (name, visitor, member) => {
  const { Screen } = startEdition(name);
  const edge = (label: string) => getComputedStyle(screen.getByRole('button', { name: label })).borderColor;

  it.each([
    ['a visitor', false, visitor],
    ['a member', true, member],
  ] as const)('%s gets the buttons framed in the edition colours', async (_who, login, frames) => {
    await show(Screen, [], login);
    // Builds the actual frames under the same labels as the expected ones, so a failure shows all
    // the colours at once. A label with no button, or with more than one, throws in edge.
    expect(Object.fromEntries(Object.keys(frames).map((label) => [label, edge(label)]))).toEqual(frames);
  });
});

// "All Games" of a row, framed in the edition's colour.
describe.each([
  ['Cradow', /255, 200, 61/],
  ['Crospa', /209, 114, 33/],
] as [EditionName, RegExp][])('%s "All Games"', (name, frame) => {
  const { Screen } = startEdition(name);

  it('is framed in the edition colour', async () => {
    // Both editions put up row headers, and with them the "All Games" buttons, only when the
    // catalogue has a sports game.
    await show(Screen, [game('AFB Casino', 'CASINO'), sports]);
    expect(getComputedStyle(screen.getByRole('button', { name: 'All Games Casino' })).borderColor).toMatch(frame);
  });
});

// The shell's app bar over the home page.
describe.each([
  ['Navrel', 'navrel', ['Menu']],
  ['Yorvo', 'yorvo', ['Menu', 'Language']],
] as [EditionName, string, string[]][])('%s app bar', (name, module, first) => {
  const { Screen } = startEdition(name);
  // Every part of this module draws nothing, so the buttons found in the banner come from the
  // shell and not from the edition.
  const stub: EditionModule = {
    name: module,
    route: () => null,
    BottomNavBar: () => null,
    DrawerScreen: () => null,
    DrawerEndScreen: () => null,
  };

  it('starts with the menu', async () => {
    await show(Screen, [], true, stub);
    const labels = within(screen.getByRole('banner'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    // Only the leading buttons are compared, one for Navrel and two for Yorvo; whatever follows
    // them is left open.
    expect(labels.slice(0, first.length)).toEqual(first);
  });
});

// After a sign-up the member sees the new name, the password masked, until "Enter App".
describe.each(['Kalder', 'Tolpin'] as EditionName[])('%s sign-up notice', (name) => {
  const { Screen } = startEdition(name);

  it('shows the new member\'s name with the password masked until "Enter App"', async () => {
    // The pair is the user name and the password. It has to be set before show, so that the card
    // is there when the page is first drawn.
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    const { user } = await show(Screen, [], true);
    const card = screen.getByRole('dialog', { name: 'Registration Success' });
    expect(card).toHaveTextContent('Username: newmember1');
    expect(card).toHaveTextContent('Password: ********');
    // Looks over the whole page, not just the card, for the password in plain text.
    expect(screen.queryByText(/Abc123!@/)).toBeNull();
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    expect(screen.queryByRole('dialog', { name: 'Registration Success' })).toBeNull();
    // "Enter App" must also empty the shared pair and not merely hide the card, since a filled
    // pair is what brings the card up.
    expect(GlobalVariable.isRegisterListener.value).toEqual([]);
  });
});

// A sign-up card that is part of the page stays on back and Escape until "Enter App".
describe.each([
  'Zulkan',
  'Tenrak',
  'Pyrell',
  'Dusko',
  'Pimra',
  'Tolpin',
  'Cradow',
  'Crospa',
  'Rudna',
  'Hovask',
  'Tovik',
  'Selvo',
  'Galdo',
  'Brimtal',
  'Vantor',
  'Jostra',
] as EditionName[])('%s sign-up notice on back', (name) => {
  const { Screen } = startEdition(name);

  it('stays on back and Escape until "Enter App"', async () => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    const { user } = await show(Screen, [], true);
    // A function and not a stored element, because the card has to be looked up afresh after each
    // attempt to close it.
    const card = () => screen.queryByRole('dialog', { name: 'Registration Success' });
    // False means that the back step found no overlay to close: the card belongs to the page and
    // is not on the overlay stack.
    expect(closeTopOverlay()).toBe(false);
    // Lets pending updates finish, so a card that closed a moment later would be noticed.
    await act(async () => {});
    expect(card()).not.toBeNull();
    await user.keyboard('{Escape}');
    expect(card()).not.toBeNull();
    await user.click(within(card()!).getByRole('button', { name: 'Enter App' }));
    expect(card()).toBeNull();
  });
});

// How each card writes the password, whether an eye can show it, and the room inside its frame.
describe.each([
  ['Vantor', '********', false, '16px'],
  ['Brimtal', '********', false, '0px'],
  ['Jostra', '********', false, '16px'],
  ['Nerul', '********', false, '0px'],
  ['Cradow', '********', true, '10px'],
  ['Crospa', '********', true, '10px'],
] as [EditionName, string, boolean, string][])('%s sign-up card', (name, masked, eye, padding) => {
  const { Screen } = startEdition(name);

  it(`writes the password ${masked}, an eye ${eye ? 'beside it' : 'nowhere'}, ${padding} inside the frame`, async () => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    await show(Screen, [], true);
    const card = screen.getByRole('dialog', { name: 'Registration Success' });
    expect(card).toHaveTextContent(`Password: ${masked}`);
    // The comparison with null turns the lookup into a boolean, so one line checks both that the
    // eye is there and that it is absent.
    expect(within(card).queryByRole('button', { name: 'Show password' }) !== null).toBe(eye);
    // The dialog element is the outer box; the frame with the padding is its first child, so a new
    // wrapper between them would break this check.
    expect(getComputedStyle(card.firstElementChild!).padding).toBe(padding);
  });
});

// The sign-up card's texts and the space between its parts, where an edition sets them.
describe.each([
  ['Zulkan', '18px', '14px', '0px'],
  ['Bramlo', '14px', '14px', '0px'],
  ['Lurma', '14px', '14px', '0px'],
  ['Marvik', '14px', '14px', '0px'],
  ['Nerul', '18px', '14px', '0px'],
  ['Yorvo', '14px', '14px', '0px'],
  ['Galdo', '14px', '14px', '0px'],
  ['Pyrell', '18px', '14px', '0px'],
  // unset: the kit's own
  ['Brimtal', '18px', '1rem', '8px'],
] as [EditionName, string, string, string][])('%s sign-up card texts', (name, title, text, gap) => {
  const { Screen } = startEdition(name);

  it(`draws its title at ${title}, its lines at ${text}, ${gap} apart`, async () => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    await show(Screen, [], true);
    const card = screen.getByRole('dialog', { name: 'Registration Success' });
    expect(getComputedStyle(within(card).getByText('Registration Success')).fontSize).toBe(title);
    // The introduction and the user name line must share one size. Brimtal's is expected as 1rem,
    // so the value is compared as written and not turned into pixels.
    for (const line of ['Below is your login information. Kindly take note', 'Username: newmember1'])
      expect(getComputedStyle(within(card).getByText(line)).fontSize).toBe(text);
    // The space is the frame's own gap, not margins on the lines, so 0px says nothing about
    // margins.
    expect(getComputedStyle(card.firstElementChild!).gap).toBe(gap);
  });
});

// A square sign-up card whose "Enter App" is at the text's own 14.
describe.each(['Pyrell'] as EditionName[])('%s square sign-up card', (name) => {
  const { Screen } = startEdition(name);

  it('has no corners and a plain 14 "Enter App"', async () => {
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    await show(Screen, [], true);
    const card = screen.getByRole('dialog', { name: 'Registration Success' });
    expect(getComputedStyle(card.firstElementChild!).borderRadius).toBe('0px');
    const enter = getComputedStyle(within(card).getByRole('button', { name: 'Enter App' }));
    // Size, weight and corners are compared together, so a failure shows which of the three the
    // button took from elsewhere.
    expect([enter.fontSize, enter.fontWeight, enter.borderRadius]).toEqual(['14px', '400', '0px']);
  });
});

// The VIP card's own fill; its "Join VIP" stays English whatever the language.
describe.each([['Tovik', /#25CB87|rgb\(37, 203, 135\)/i]] as [EditionName, RegExp][])('%s VIP card', (name, fill) => {
  const { Screen } = startEdition(name);
  // setUpHomePages does not reset the language, so without this the Thai set below would carry
  // over into the blocks that follow.
  afterEach(() => {
    GlobalVariable.language = '';
  });

  it('is filled in the edition colour, its button in English', async () => {
    GlobalVariable.language = 'th';
    // Shown without a login, as a visitor sees it.
    await show(Screen, afbAndPg);
    expect(screen.getByRole('button', { name: 'Join VIP' })).toBeInTheDocument();
    // The fill is read from the direct parent of the VIP picture, so the picture must stay an
    // immediate child of the card.
    const card = screen.getByRole('img', { name: 'VIP' }).parentElement as HTMLElement;
    // The pattern accepts the colour as hex or as rgb, since a style may be read back in either
    // form: 25, CB and 87 are 37, 203 and 135.
    expect(getComputedStyle(card).background).toMatch(fill);
  });
});

// "Join VIP" does nothing, so its button is inert; the label colour an edition sets still shows, else the text colour.
describe.each([
  ['Tenrak', 'rgb(0, 0, 0)'],
  // black over the second text colour, which does not read on its orange
  ['Quorin', 'rgb(0, 0, 0)'],
  ['Jostra', 'rgb(0, 0, 0)'],
  ['Rudna', 'rgb(0, 0, 0)'],
  // unset: the text colour
  ['Yorvo', 'rgb(255, 255, 255)'],
  // black: the library's disabled label colour reads under 2:1 on the gradient
  ['Sablo', 'rgb(0, 0, 0)'],
  ['Marvik', 'rgb(0, 0, 0)'],
] as [EditionName, string][])('%s "Join VIP"', (name, colour) => {
  const { Screen } = startEdition(name);

  it(`stays inert, its label drawn ${colour}`, async () => {
    await show(Screen, afbAndPg);
    const join = screen.getByRole('button', { name: 'Join VIP' });
    // Disabled and still found by its role and name, so the button stays in the page for assistive
    // tools while taps do nothing.
    expect(join).toBeDisabled();
    // The colour is taken from the label's own element inside the button, because the disabled
    // style of the button could differ from what the words are drawn in.
    expect(getComputedStyle(within(join).getByText('Join VIP')).color).toBe(colour);
  });
});
