/*
 * Renders the end drawers of many editions and checks which tiles they list, where a tap leads,
 * and how tiles, header, balance line and divider are drawn. Most cases go through showEnd, which
 * mounts one drawer in a small provider tree and hands back spies; showEndLooked uses it to try a
 * single look on the kit's drawer. The frame-colour cases use showPage instead, after setting up
 * the edition's theme globally. Promotion status, login state and theme are globals read by the
 * drawers, so a test sets them before rendering and the cleanup resets them. The last groups
 * compare computed styles as text, so units and the order of values matter.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowEdition } from '@editions/cradow/index';
import { crospaEdition } from '@editions/crospa/index';
import { drelmLooks } from '@editions/drelm/looks';
import { farnelEdition } from '@editions/farnel/index';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { jostraEdition } from '@editions/jostra/index';
import { jostraTheme } from '@editions/jostra/theme';
import { LooksProvider } from '@editions/kit/edition_looks';
import { EndDrawerScreen } from '@editions/kit/screens/drawers/drawer_looks';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/screens/drawers/drawer_props';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { marvikEdition } from '@editions/marvik/index';
import { navrelEdition } from '@editions/navrel/index';
import { pyrellLooks } from '@editions/pyrell/looks';
import { quorinEdition } from '@editions/quorin/index';
import { quorinLooks } from '@editions/quorin/looks';
import { quorinTheme } from '@editions/quorin/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { sabloEdition } from '@editions/sablo/index';
import { tenrakEdition } from '@editions/tenrak/index';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tenrakTheme } from '@editions/tenrak/theme';
import { tovikEdition } from '@editions/tovik/index';
import { tovikTheme } from '@editions/tovik/theme';
import { vantorLooks } from '@editions/vantor/looks';
import { wemboEdition } from '@editions/wembo/index';
import { LoginProvider } from '@providers/login_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { overlay } from '@ui/overlay';
import { PaletteProvider } from '@ui/palette_context';

/**
 * The tables below are cast to tuples holding this type, so drawers from different editions can
 * share one test body.
 */
type End = ComponentType<{ actions?: EndDrawerActions }>;

/** One end drawer in its palette, with spies on where its tiles go. */
function showEnd(End: End, palette: EditionTheme) {
  const registry = new ProviderRegistry();
  // One instance serves both the registry and the mocked NavigationProvider.of, so the spies see a
  // tile's navigation whichever way it obtains the provider.
  const nav = new NavigationProvider();
  registry.register('NavigationProvider', () => nav);
  registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(nav);
  // Both navigation methods are replaced by empty functions: a tap is recorded but no route
  // changes, so the drawer stays mounted for the assertions that follow.
  const push = vi.spyOn(nav, 'navigatePushName').mockImplementation(() => undefined);
  const page = vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
  // The actions are async because the drawer's contract expects promises; they resolve at once, so
  // nothing is left pending.
  const actions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
  const closeEndDrawer = vi.fn();
  render(
    <ProviderTree registry={registry}>
      <ScaffoldContext.Provider value={{ openEndDrawer: vi.fn(), closeEndDrawer }}>
        <PaletteProvider palette={palette}>
          <End actions={actions} />
        </PaletteProvider>
      </ScaffoldContext.Provider>
    </ProviderTree>,
  );
  // The spies are returned with a ready user, so a test can tap and then inspect the calls without
  // building its own tree.
  return { push, page, closeEndDrawer, actions, user: userEvent.setup() };
}

/** The labels of every button that shows one, top to bottom. */
const labelledButtons = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((l) => l !== '');

/** The tile labels among `known`, top to bottom. */
const tilesAmong = (known: readonly string[]) =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((l) => known.includes(l));

// restoreAllMocks matters beyond tidiness: NavigationProvider.of is static, so its spy would
// otherwise hand this test's navigation object to the next one. The overlay is also shared between
// tests and is emptied here.
afterEach(() => {
  VantorGlobal.resetForTests();
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  vi.restoreAllMocks();
  overlay.clear();
});

/**
 * The order is part of the expectation. It serves as the full list for the panels below, as the
 * filter for tilesAmong, and again for the editions that expose their tiles as data.
 */
const six = ['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout'];

// The six-tile account panel in each edition's colours.
describe.each([
  ['Hovask', hovaskEdition.DrawerEndScreen, hovaskTheme],
  ['Tovik', tovikEdition.DrawerEndScreen, tovikTheme],
  ['Rudna', rudnaEdition.DrawerEndScreen, rudnaTheme],
  ['Jostra', jostraEdition.DrawerEndScreen, jostraTheme],
  ['Farnel', farnelEdition.DrawerEndScreen, farnelEdition.theme.palette],
  ['Wembo', wemboEdition.DrawerEndScreen, wemboEdition.theme.palette],
] as [string, End, EditionTheme][])('%s end drawer', (_edition, End, palette) => {
  // Status 0 keeps all six tiles and status 2 drops "Promotion" alone. Filtering keeps the order,
  // so the second case expects Member Center, Rewards, T&C, Refresh App, Logout.
  it.each([
    [0, six],
    [2, six.filter((l) => l !== 'Promotion')],
  ])('with promotion status %s lists %j in order', (status, labels) => {
    // Set before showEnd, because the drawer picks its tiles from this global while rendering.
    GlobalVariable.promotionStatus = status;
    showEnd(End, palette);
    // Looking up each label first makes a missing tile fail by name, and ties the accessible name
    // to the visible label.
    for (const l of labels) expect(screen.getByRole('button', { name: l })).toBeInTheDocument();
    // This pins order and duplicates: a tile drawn twice would appear twice in the list and break
    // the equality.
    expect(tilesAmong(six)).toEqual(labels);
    // and no other labelled button
    expect(labelledButtons()).toEqual(labels);
  });

  it('leaves "T&C" without an action', () => {
    showEnd(End, palette);
    expect(screen.getByRole('button', { name: 'T&C' })).toBeDisabled();
  });
});

/**
 * Against the six-tile list, "Rewards" is gone and "Bet Reports", "Promo Code" and "Bonus" are
 * added: 6 - 1 + 3 = 8.
 */
const eight = ['Member Center', 'Bet Reports', 'Promo Code', 'Promotion', 'Bonus', 'T&C', 'Refresh App', 'Logout'];

// The eight-tile panel with the bet reports, promo code and bonus tiles.
describe.each([
  ['Quorin', quorinEdition.DrawerEndScreen, quorinTheme],
  ['Tenrak', tenrakEdition.DrawerEndScreen, tenrakTheme],
  ['Navrel', navrelEdition.DrawerEndScreen, navrelEdition.theme.palette],
] as [string, End, EditionTheme][])('%s report end drawer', (_edition, End, palette) => {
  it.each([
    [0, eight],
    [2, eight.filter((l) => l !== 'Promotion')],
  ])('with promotion status %s lists %j', (status, labels) => {
    GlobalVariable.promotionStatus = status;
    showEnd(End, palette);
    expect(tilesAmong(eight)).toEqual(labels);
    // and no other labelled button
    expect(labelledButtons()).toEqual(labels);
  });

  // "Member Center" and "Promo Code" push the same route and differ only in the argument, -1
  // against 0, so the argument must be checked as well as the route.
  it.each([
    ['Member Center', '/center', -1],
    ['Promo Code', '/center', 0],
    ['Bet Reports', '/betRecords', undefined],
    ['Bonus', '/referral', 0],
  ])('"%s" closes the drawer and pushes %s with %j', async (label, route, argument) => {
    const { push, closeEndDrawer, user } = showEnd(End, palette);
    await user.click(screen.getByRole('button', { name: label }));
    // The push may come after the click has resolved, so it is awaited; the checks below can then
    // read the recorded call directly. They require the drawer to have been closed, but not in
    // which order the two happened.
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(closeEndDrawer).toHaveBeenCalled();
    expect(push.mock.calls[0]?.[0]).toBe(route);
    expect(push).toHaveBeenCalledTimes(1);
    // toBe keeps 0, -1 and undefined apart. For "Bet Reports", undefined holds whether the
    // settings are left out or merely carry no argument.
    expect(push.mock.calls[0]?.[1]?.arguments).toBe(argument);
  });

  it('"T&C" does nothing and leaves the drawer open', async () => {
    const { push, page, closeEndDrawer } = showEnd(End, palette);
    // A disabled button may have pointer-events set to none, and user-event refuses to click such
    // an element. Turning that check off lets the tap be tried, which is why this test makes its
    // own user.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: 'T&C' }));
    expect(closeEndDrawer).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });
});

// The tiles' frame colour, with the edition's theme set up as at start.
describe.each([
  ['Cradow', cradowEdition.DrawerEndScreen, () => applyEditionTheme(cradowEdition.theme), /255, 200, 61/, 'the label colour'],
  ['Crospa', crospaEdition.DrawerEndScreen, () => applyEditionTheme(crospaEdition.theme), /209, 114, 33/, 'the outline colour'],
  ['Farnel', farnelEdition.DrawerEndScreen, () => applyEditionTheme(farnelEdition.theme), /191, 89, 11/, 'the end-drawer colour'],
  ['Rudna', rudnaEdition.DrawerEndScreen, () => VantorGlobal.apply(rudnaTheme), /255, 255, 255/, 'the text colour'],
] as [string, End, () => void, RegExp, string][])('%s end drawer frame', (_edition, End, setup, colour, what) => {
  it(`frames the tiles in ${what}`, async () => {
    // The setup changes global theme state, so it has to run before the page is rendered.
    setup();
    GlobalVariable.isLogin = true;
    const scaffold = { openEndDrawer: () => undefined, closeEndDrawer: () => undefined };
    const actions = { refreshBalance: async () => undefined, refreshApp: async () => undefined };
    await showPage(
      <ScaffoldContext.Provider value={scaffold}>
        <End actions={actions} />
      </ScaffoldContext.Provider>,
      { LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    );
    // The pattern holds only the three channels, so /255, 200, 61/ accepts both "rgb(255, 200,
    // 61)" and the same colour with an alpha.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Member Center' })).borderColor).toMatch(colour);
  });
});

// The name-and-close row: an inset of its own is measured from the panel's edges.
describe.each([
  ['Jostra', jostraEdition.DrawerEndScreen, jostraTheme, { padding: '8px 10px', marginTop: '-12px' }],
  ['Quorin', quorinEdition.DrawerEndScreen, quorinTheme, { padding: '0', marginTop: '0' }],
  ['Rudna', rudnaEdition.DrawerEndScreen, rudnaTheme, { padding: '0', marginTop: '0' }],
] as [string, End, EditionTheme, { padding: string; marginTop: string }][])('%s end drawer header', (_e, End, palette, want) => {
  // The title is built from the expected padding: "0" reads "sits in the panel padding", while
  // Jostra's reads "sits 8px 10px".
  it(`sits ${want.padding === '0' ? 'in the panel padding' : want.padding}`, () => {
    showEnd(End, palette);
    // The row is found by its data-look attribute, so renaming that attribute in the drawer breaks
    // this test. The null check comes first to give a clear failure before the style is read.
    const header = document.querySelector<HTMLElement>('[data-look="end-drawer-header"]');
    expect(header).not.toBeNull();
    const style = getComputedStyle(header!);
    // Both values are compared in one object, so a failure shows them together. They are plain
    // strings: "0" and "0px" would not be equal.
    expect({ padding: style.padding, marginTop: style.marginTop }).toEqual(want);
  });
});

/** The kit's end drawer in the given end-drawer look, on Rudna's theme. */
function showEndLooked(endDrawer: object) {
  // The looks are supplied inside the component handed to showEnd, so they are the nearest ones to
  // the drawer. Only the end-drawer part is given, which leaves the remaining looks to the kit.
  const End = () => (
    <LooksProvider looks={{ endDrawer }}>
      <EndDrawerScreen
        tiles={defaultEndTiles}
        actions={{ refreshBalance: async () => undefined, refreshApp: async () => undefined }}
      />
    </LooksProvider>
  );
  // The palette stays the same for each look, so a difference in measurements comes from the look.
  // The spies are not returned because the callers only measure.
  showEnd(End, rudnaTheme);
}

// The tiles' corners: a radius of their own, or the kit's 28 steps of the theme's corner unit.
describe('end drawer tile corners', () => {
  // A look's own radius is taken as pixels, so 30 gives 30px. Without one, 28 steps of a 4px unit
  // give 28 x 4 = 112px.
  it.each([
    [{ tile: { radius: 30 } }, '30px'],
    [{}, '112px'],
  ] as const)('with %j round the tiles by %s', (endDrawer, radius) => {
    showEndLooked(endDrawer);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Member Center' })).borderRadius).toBe(radius);
  });
});

// The six tiles as data, where the edition lists them itself.
describe.each([
  ['Marvik', marvikEdition.endTiles],
  ['Sablo', sabloEdition.endTiles],
] as [string, readonly EndTile[]][])('%s end tiles', (_edition, tiles) => {
  it('list the six tiles in order, "T&C" untranslated and inert, the member center with no tile chosen', () => {
    // The order is checked first, which is what lets tiles[0] below stand for "Member Center".
    expect(tiles.map((t) => t.label)).toEqual(six);
    // toMatchObject allows further fields on the tile, while the toEqual on the member center's
    // action below fixes its route and argument exactly. A tile that is not found fails here too,
    // since undefined matches no object.
    expect(tiles.find((t) => t.label === 'T&C')).toMatchObject({ action: 'none', untranslated: true });
    expect(tiles[0]?.action).toEqual({ push: '/center', arguments: -1 });
    expect(tiles.find((t) => t.label === 'Promotion')).toMatchObject({ promotion: true });
  });
});

// The tiles' margins: 7 in from the panel's sides and 5 from their neighbours unless the edition says otherwise.
describe('end drawer tile margins', () => {
  // The margin text puts the vertical value first: x 7 and y 2.5 become "2.5px 7px". Brimtal's
  // "5px 0px" keeps the vertical 5 and gives up only the side inset.
  it.each([
    [{}, '5px 7px'],
    [{ tile: { margin: { x: 7, y: 2.5 } } }, '2.5px 7px'],
    // Vantor's, Tenrak's, Quorin's and Drelm's span the whole panel, one straight under the other
    ...[vantorLooks, tenrakLooks, quorinLooks, drelmLooks].map((l) => [l.endDrawer, '0px'] as const),
    // these editions' tiles span the whole panel
    [brimtalLooks.endDrawer, '5px 0px'],
  ] as const)('with %j the tiles have the margin %s', (endDrawer, margin) => {
    showEndLooked(endDrawer);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Member Center' })).margin).toBe(margin);
  });
});

// The refresh icon in its round button, or bare 5 after the balance; the divider's room above and below.
describe('end drawer balance line and divider', () => {
  // Each expected triple is the button's top padding, its left margin and the divider's top
  // margin. The kit spends its 5 inside the button, Pyrell outside it. For the divider, 7.5 above,
  // 7.5 below and a 1px line make 16.
  it.each([
    ['the kit', {}, ['5px', '0px', '7.5px']],
    ['Pyrell', pyrellLooks.endDrawer, ['0px', '5px', '7.5px']],
    // Tenrak's icon right after the balance, the divider the toolkit's 16 with its line
    ['Tenrak', tenrakLooks.endDrawer, ['0px', '0px', '7.5px']],
  ] as const)('on %s', (_edition, endDrawer, want) => {
    showEndLooked(endDrawer);
    const refresh = getComputedStyle(screen.getByRole('button', { name: 'Refresh' }));
    const divider = getComputedStyle(document.querySelector('[data-look="end-drawer-divider"]') as HTMLElement);
    // A margin that no style declares may be reported as an empty string by the test DOM, so it is
    // read as 0px here.
    expect([refresh.paddingTop, refresh.marginLeft || '0px', divider.marginTop]).toEqual(want);
  });
});
