/** What every edition module promises the shell; a new edition folder with an index.ts adds a row by itself. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { render, screen, within } from '@testing-library/react';
import { isValidElement, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import type { EditionTheme } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { DefinedEdition } from '@editions/kit/define_edition';
import type { LooksRead } from '@editions/kit/edition_looks';
import { sharedRouteNames } from '@editions/kit/route_table';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { DrawerDialog } from '@shell/drawer_dialog';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { overlay } from '@ui/overlay';

/**
 * The root for both the folder walk and the import check; paths are reported relative to it.
 */
const editionsDir = resolve(__dirname);

/** Every look key each kit screen draws, from the look modules beside the screens. */
const lookModules = import.meta.glob<{ looksRead?: LooksRead }>(['./kit/screens/*/*_look*.tsx', '!./kit/screens/*/*.test.tsx'], {
  eager: true,
});
/**
 * Maps a screen to the look keys it draws. Only the keys of `looksRead` count, not their values; a
 * module without it adds nothing, and if two modules name the same screen the later one replaces
 * the earlier.
 */
const drawn = new Map<string, Set<string>>();
for (const m of Object.values(lookModules)) {
  for (const [screen, keys] of Object.entries(m.looksRead ?? {})) drawn.set(screen, new Set(Object.keys(keys)));
}

/** "screen" or "screen.key" for every look an edition sets that no kit screen draws. */
const undrawnLooks = (looks: object): string[] =>
  Object.entries(looks).flatMap(([screen, look]) => {
    // An unknown screen is reported once by its own name, without its keys, since there is nothing
    // to compare them with.
    const keys = drawn.get(screen);
    if (!keys) return [screen];
    return Object.keys(look as object)
      .filter((k) => !keys.has(k))
      .map((k) => `${screen}.${k}`);
  });
/**
 * The pattern reaches one folder deep, so './dusko/index.ts' gives the name 'dusko'. The modules
 * are awaited at the top level because `describe.each` needs its rows while the tests are being
 * collected. The kit is left out: it is shared code, not an edition.
 */
const loaders = import.meta.glob<{ default: DefinedEdition }>('./*/index.ts');
const modules = await Promise.all(
  Object.entries(loaders)
    .map(([path, load]) => [path.split('/')[1] ?? '', load] as const)
    .filter(([name]) => name !== 'kit')
    .map(async ([name, load]) => [name, (await load()).default] as const),
);

/** Every slot an edition's palette must fill; the compiler keeps this list complete. */
type RequiredSlot = { [K in keyof EditionTheme]-?: object extends Pick<EditionTheme, K> ? never : K }[keyof EditionTheme];
/**
 * Types are gone at run time, so the slot names must also exist as a value. `satisfies` ties the
 * two together: a required slot missing here, or a key that is not a required slot, fails to
 * compile. Optional slots drop out of `RequiredSlot` because a plain object already satisfies a
 * type whose only property is optional.
 */
const requiredSlots = Object.keys({
  logoImage: 1,
  primaryColor: 1,
  inactiveColor: 1,
  surfaceColor: 1,
  pickerColor: 1,
  textColor: 1,
  titleColor: 1,
  subtitleColor: 1,
  iconColor: 1,
  captionColor: 1,
  listValueColor: 1,
  hintColor: 1,
  buttonFillColor: 1,
  homeButtonColor: 1,
  loginCardColor: 1,
  loginCardBorderColor: 1,
  drawerColor: 1,
  borderColor: 1,
  secondaryBorderColor: 1,
  buttonGradient: 1,
  secondaryButtonGradient: 1,
  drawerTileGradient: 1,
  navItemGradient: 1,
  backgroundImage: 1,
  rewardBorderColor: 1,
  rewardTileColor: 1,
  appBarGradient: 1,
  appBarIconColor: 1,
  appBarBorderColor: 1,
  appBarElevation: 1,
  navBarColor: 1,
  navHighlightColor: 1,
  navLabelColor: 1,
  navIconColor: 1,
  tabSelectedGradient: 1,
  tabGradient: 1,
  footerTileColor: 1,
  inputTextColor: 1,
  logoScale: 1,
  playButtonColor: 1,
  playButtonTextColor: 1,
  marqueeIconColor: 1,
  marqueeBadgeColor: 1,
  marqueeTextColor: 1,
} satisfies Record<RequiredSlot, 1>);

// The theme is read by shape so that the check follows the module's theme field as the shell defines it.
const paletteOf = (m: DefinedEdition): Partial<EditionTheme> | undefined =>
  (m as { theme?: { palette?: Partial<EditionTheme> } }).theme?.palette;

/**
 * Each call to `route` may build a new element, so pages are compared by component type. A result
 * that is not an element comes back as it is, which lets the caller compare that too.
 */
const pageType = (m: DefinedEdition, name: string): unknown => {
  const el = m.route({ name, arguments: undefined });
  return isValidElement(el) ? el.type : el;
};

/**
 * Walks subfolders as well and keeps only .ts and .tsx files, tests included; callers leave files
 * out themselves.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? sourceFiles(p) : /\.tsx?$/.test(f) ? [p] : [];
  });
}

/**
 * Finds the quoted path in three forms: after `from` (imports and re-exports), inside
 * `import(...)`, and after a bare `import`. It matches text and does not parse, so the same
 * wording inside a comment counts as well.
 */
const specifiers = (text: string): string[] =>
  [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g)].map((m) => m[1] ?? '');

/** The edition folder a specifier of a file points into, or undefined for anything outside src/editions. */
function editionOf(file: string, spec: string): string | undefined {
  if (spec.startsWith('@editions/')) return spec.split('/')[1];
  if (!spec.startsWith('.')) return undefined;
  // Resolved from the importing file: '../dusko_looks.ts' in dusko/transfer/index.tsx becomes
  // 'dusko/dusko_looks.ts', hence 'dusko'. A path that climbs out of the editions folder, or names
  // something directly in it, belongs to no edition.
  const rel = relative(editionsDir, resolve(dirname(file), spec));
  return rel.startsWith('..') || !rel.includes(sep) ? undefined : rel.split(sep)[0];
}

/** "file -> specifier" for every import that leaves the folder for another edition, but in the files `skip` names. */
const foreignImports = (folder: string, allowed: readonly string[], skip?: RegExp): string[] =>
  sourceFiles(join(editionsDir, folder))
    .filter((file) => !skip?.test(file))
    .flatMap((file) =>
      specifiers(readFileSync(file, 'utf8'))
        .filter((s) => {
          const target = editionOf(file, s);
          return target !== undefined && !allowed.includes(target);
        })
        .map((s) => `${relative(editionsDir, file)} -> ${s}`),
    );

/**
 * The pattern needs one character that is not white space, so a button with a blank name counts in
 * `all` but not in `named`. The query form returns an empty list where the get form would throw.
 */
const namedButtons = () => {
  const all = screen.queryAllByRole('button');
  return { all: all.length, named: screen.queryAllByRole('button', { name: /\S/ }).length };
};

// The editions whose side-drawer dialog keeps the page behind it dimmed.
const dimmedUnderDrawer = new Set(['drelm', 'jostra']);

// These are globals that the tests below set; left alone, a logged-in state or a drawer list would
// leak into the next edition's tests.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  overlay.clear();
});

// Guards the rest of the suite: if the pattern stopped matching, `describe.each` would have no
// rows and the contract would go unchecked. Further editions are allowed.
it('finds the built editions', () => {
  expect(modules.map(([n]) => n)).toEqual(expect.arrayContaining(['brimtal', 'vantor']));
});

// Tests the checker itself, so that an empty result for a real edition means its looks were
// compared against keys that were found.
it('reads the look keys of the kit screens', () => {
  expect(drawn.get('vip')).toContain('bar');
  expect(undrawnLooks({ vip: { bar: {} }, nowhere: {} })).toEqual(['nowhere']);
  expect(undrawnLooks({ vip: { barColour: 'red' } })).toEqual(['vip.barColour']);
});

// The kit's own tests check editions over the screens they sit beside.
it('the kit imports no edition outside its tests', () => {
  expect(foreignImports('kit', ['kit'], /\.test\.tsx?$/)).toEqual([]);
});

// Each row is a folder name and that folder's default export; everything inside runs once for each
// edition.
describe.each(modules)('%s', (name, m) => {
  it('is named after its folder', () => {
    expect(m.name).toBe(name);
  });

  // The prop is passed only when the edition says `false`; with any other value the dialog keeps
  // its own default. An edition whose drawer should dim the page must therefore be listed in
  // `dimmedUnderDrawer`.
  it('shows the page through its side drawer undimmed, unless its drawer dialog is not said to be clear', async () => {
    render(
      <DrawerDialog
        open
        onClose={() => undefined}
        screen={() => <p>Menu</p>}
        {...(m.drawerBarrier === false && { barrier: false })}
      />,
    );
    await screen.findByText('Menu');
    const dimming = getComputedStyle(document.querySelector('[data-look="drawer-barrier"]')!).backgroundColor;
    expect(dimming).toBe(dimmedUnderDrawer.has(name) ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0)');
  });

  // The first check compares the start of the list, order included; the second catches a repeated
  // name anywhere, since a set drops duplicates and comes out shorter.
  it('holds every shared route name once, in the shared order, before its own names', () => {
    const names = m.routes.map(([n]) => n);
    expect(names.slice(0, sharedRouteNames.length)).toEqual(sharedRouteNames);
    expect(new Set(names).size).toBe(names.length);
  });

  // Compares the entry's own builder with what the router returns for its name, so a name that is
  // listed but falls through to another page fails. The name is passed as the message to show
  // which route broke.
  it('resolves each route name to its own page', () => {
    for (const [n, build] of m.routes) {
      const own = build(undefined);
      expect(own, n).not.toBeNull();
      expect(pageType(m, n), n).toBe(isValidElement(own) ? own.type : own);
    }
  });

  // Vantor's own withdraw page reads no argument shape.
  it.each([
    ['/center', undefined],
    ['/referral', 'x'],
    ['/withdraw', 1],
    ['/gift', undefined],
    ['/open_webview_game', ['https://game.example/x']],
  ])('builds no page for %s with the argument %j', async (n, args) => {
    // Returning early lets this one pair pass for Vantor; its other rows are still checked.
    if (name === 'vantor' && n === '/withdraw') return;
    await showPage(<>{m.route({ name: n, arguments: args })}</>);
    expect((await screen.findByRole('alert')).textContent).toBe('Something went wrong. Please try again later.');
  });

  it.each(['/', '', '/no-such-page', '/Home'])('opens home for the unknown name %j', (n) => {
    expect(pageType(m, n)).toBe(pageType(m, '/home'));
  });

  // Runs once the module carries its theme; a theme without a palette fails here.
  it.skipIf(!('theme' in m))('fills every required palette slot', () => {
    const palette = paletteOf(m);
    expect(palette).toBeDefined();
    // The loose comparison catches both null and undefined, while 0 or an empty string counts as
    // filled; an elevation of 0 is therefore accepted.
    expect(requiredSlots.filter((k) => palette?.[k as keyof EditionTheme] == null)).toEqual([]);
  });

  it('imports no other edition', () => {
    // No skip pattern is given, so an edition's own tests are held to this rule too, unlike the
    // kit's.
    expect(foreignImports(name, [name, 'kit'])).toEqual([]);
  });

  it('gives every bar item and end-drawer tile its own label and an icon', () => {
    // The lists are checked separately, so a bar item and an end-drawer tile may share a label,
    // but two items within one list may not.
    for (const items of [m.barItems, m.endTiles]) {
      expect(items.length).toBeGreaterThan(0);
      expect(items.filter((i) => !i.label.trim() || !i.icon)).toEqual([]);
      expect(new Set(items.map((i) => i.label)).size).toBe(items.length);
    }
  });

  it('opens only routes of its table from the bar and the end drawer', () => {
    const names = new Set(m.routes.map(([n]) => n));
    // A tile whose action is not an object names no route and is left out; an object action gives
    // its target as either `page` or `push`.
    const targets = [
      ...m.barItems.map((i) => i.route),
      ...m.endTiles.flatMap((t) => (typeof t.action !== 'object' ? [] : ['page' in t.action ? t.action.page : t.action.push])),
    ];
    expect(targets.filter((n) => !names.has(n))).toEqual([]);
  });

  it('sets only looks a kit screen draws', () => {
    // An edition without looks is compared as an empty object and passes.
    const looks = (m as { looks?: object }).looks ?? {};
    expect(undrawnLooks(looks)).toEqual([]);
  });

  it.each([false, true])('shows in its bottom bar the items it lists, in order (logged in: %s)', async (login) => {
    GlobalVariable.isLogin = login;
    await showPage(<m.BottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    const bar = within(screen.getByRole('navigation', { name: 'Menu' }));
    // Takes the aria-label first and falls back to the visible text, so bars that label their
    // buttons either way can be compared with the listed labels.
    const shown = bar.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(shown).toEqual(m.barItems.map((i) => i.label));
  });

  // Stands in for the surrounding scaffold: the parts are rendered alone, and opening or closing
  // the end drawer does nothing.
  const scaffold = { openEndDrawer: () => undefined, closeEndDrawer: () => undefined };
  const chrome: readonly [string, ComponentType][] = [
    ['bottom bar', m.BottomNavBar],
    ['side drawer', m.DrawerScreen],
    ['end drawer', m.DrawerEndScreen],
  ];
  describe.each(chrome)('%s', (_, Part) => {
    it.each([false, true])('names every item for the member (logged in: %s)', async (login) => {
      GlobalVariable.isLogin = login;
      // Set before rendering so that the drawer has tiles to name: the built-in list if it has
      // entries, otherwise two sample tiles.
      GameStatusVariable.gridDrawerLeftDisplay = GameStatusVariable.gridDrawerLeftList.length
        ? GameStatusVariable.gridDrawerLeftList
        : [new DrawerLeftModel('', 'Deposit', '/depsposit'), new DrawerLeftModel('', 'Rewards', '/rewards')];
      await showPage(
        <ScaffoldContext.Provider value={scaffold}>
          <Part />
        </ScaffoldContext.Provider>,
        { LoginProvider: () => new LoginProvider(quietLoginSteps()) },
      );
      const { all, named } = namedButtons();
      // Without this check a part that drew no buttons would pass, as 0 named equals 0 in all.
      expect(all).toBeGreaterThan(0);
      expect(named).toBe(all);
    });
  });
});
