/*
 * Renders the shell's frame, app bar, footers, game pages and language dialog with stub editions
 * and palettes, and checks what a visitor or a member sees and where a tap leads. Input reaches
 * the components in two ways: through the contexts that `renderFrame` sets up, and through mutable
 * globals such as `GlobalVariable` and `GameStatusVariable`. The tests fill those globals before
 * rendering, and the hooks below put shared state back between tests. Taps that navigate are
 * checked on the returned navigator's entries and not on a drawn page.
 */
import { createTheme } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { DomainVariable } from '@core/domain_variable';
import { editionNames } from '@core/edition_profiles';
import type { EditionTheme } from '@core/edition_theme';
import { firstScreenPainted } from '@core/first_frame';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, ListGameInfoSlots, type ListGameInfoFields } from '@core/list_game_info';
import { LocalDatabase } from '@core/local_database';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import type { HotGameRecord } from '@core/shared_records';
import { holdStartReplies } from '@core/start_replies';
import { VantorGlobal } from '@core/vantor_global';
import { RedirectUrlFunc } from '@helpers/redirect_url_func';
import { overlay } from '@ui/overlay';
import { PaletteProvider } from '@ui/palette_context';

import type { EditionModule } from './edition_switch.ts';
import { footerAction, registerWalletDialogs } from './footer_actions.ts';
import { FooterScreen } from './footer_screen.tsx';
import { HomeFooterScreen } from './home_footer_screen.tsx';
import { registerShellProviders } from './index.ts';
import { LanguageProvider } from './language_provider.ts';
import { LanguageSwitchDialog } from './language_switch_dialog.tsx';
import { LanguageProviderKey, NavigationProviderKey } from './provider_keys.ts';
import { EditionContext } from './shell_context.ts';
import { SlotViewGamesScreen2, loadMoreDelayMs } from './slot_view_games_screen2.tsx';
import { SponsorScreen } from './sponsor_screen.tsx';
import { testPalette } from './testing/test_theme.ts';
import { appBarVariantOf, VantorAppBar } from './vantor_app_bar.tsx';
import { VantorScaffold } from './vantor_scaffold.tsx';
import { ViewGameScreen } from './view_game_screen.tsx';

/**
 * The smallest edition the frame accepts. The two drawers are plain texts, so a test can tell
 * which one opened by looking for its words.
 */
const edition: EditionModule = {
  name: 'frame',
  // Answers with the route's name and no element, which is enough here because the tests read the
  // navigator's entries.
  route: (s) => s.name,
  BottomNavBar: () => null,
  DrawerScreen: () => <p>Side drawer</p>,
  DrawerEndScreen: () => <p>End drawer</p>,
};

/**
 * The default registry is built anew on each call, so providers do not carry over from one render
 * to the next. The navigator is created before rendering, from the same `NavigationProvider` the
 * components look up, and that is why a tap in the page shows up in the returned `navigator`.
 */
function renderFrame(
  node: ReactNode,
  registry = new ProviderRegistry(),
  palette: EditionTheme = testPalette,
  module: EditionModule = edition,
) {
  // A registry that already has the navigation provider is taken as prepared by the caller.
  // Registering again would put the language dialog's own `LanguageProvider` at risk.
  if (!registry.has(NavigationProviderKey)) registerShellProviders(registry);
  const nav = registry.get(NavigationProviderKey);
  const navigator = nav.createNavigator(module);
  render(
    <ProviderTree registry={registry}>
      <PaletteProvider palette={palette}>
        <EditionContext.Provider value={module}>{node}</EditionContext.Provider>
      </PaletteProvider>
    </ProviderTree>,
  );
  return { nav, navigator };
}

/**
 * A complete slot provider by default. The overrides are spread last, so a test names just the
 * fields its case turns on.
 */
const game = (f: Partial<ListGameInfoFields>) =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch: '1',
    img: '',
    name: 'PG',
    name2: '',
    gameId: 3,
    giftGameId: 0,
    index: 0,
    type: 'SLOTS',
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: 'slots_pg',
    passSt: '',
    bonusType: 0,
    ...f,
  });

const slot = (i: number) =>
  new ListGameInfoSlots({
    id_mod_game_type_slots: '1',
    gid: String(i),
    gname_en: `Slot ${i}`,
    gname_cn: '',
    gname_kh: '',
    gname_kr: '',
    gname_ma: '',
    gname_th: `สล็อต ${i}`,
    gname_vn: '',
    gname_id: '',
    remark: '',
    image: '',
    gameUrl: `https://slots/${i}`,
    typeid: '',
  });

// Every test starts as an English-speaking visitor with an empty catalogue; a test about members
// sets `isLogin` itself, before it renders.
beforeEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.language = 'en';
  GameStatusVariable.gameList = [];
  GameStatusVariable.footerImageList = [];
  GameStatusVariable.maintenanceGameList = [];
});
// Undoes what single tests change outside React. Real timers matter most: left faked, they would
// stall the awaited taps and `findBy` queries of the next test.
afterEach(() => {
  AppEnvironment.resetForTests();
  DomainVariable.resetForTests();
  VantorGlobal.resetForTests();
  registerWalletDialogs(undefined);
  overlay.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('page frame', () => {
  it.each([
    ['the page picture', 'page.jpg', 'palette.jpg', 'url("page.jpg")'],
    ['the palette picture', undefined, 'palette.jpg', 'url("palette.jpg")'],
    ['no picture', undefined, undefined, undefined],
  ])('draws %s behind the body once the first screen is painted', (_case, given, palette, css) => {
    // The fallback picture goes through `VantorGlobal`, not through the palette given to
    // `renderFrame`. The first row sets both pictures and expects `page.jpg`, so the page's own
    // picture wins.
    if (palette) VantorGlobal.apply({ backgroundImage: palette } as EditionTheme);
    // Has to be false before the render: the frame must be seen once without a picture, and then
    // gain it by reacting to the signal, without a second render from the test.
    firstScreenPainted.value = false;
    renderFrame(<VantorScaffold body={<p>Body</p>} backgroundImage={given} />);
    const frame = screen.getByRole('main').parentElement!;
    expect(frame.style.backgroundImage).toBe('');
    act(() => {
      firstScreenPainted.value = true;
    });
    if (css) expect(frame).toHaveStyle({ backgroundImage: css });
    else expect(frame.style.backgroundImage).toBe('');
    expect(screen.getByRole('main')).toHaveTextContent('Body');
  });

  it('uses the given app bar instead of the default one', () => {
    renderFrame(<VantorScaffold body={<p>Body</p>} appBar={<header>Own bar</header>} />);
    expect(screen.getByText('Own bar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  // Logged in, the Yorvo bar has the flag beside the menu and the logo in the middle; the default one has it by the balance.
  it.each([
    ['yorvo', 'asks for it', true, ['Menu', 'Language', 'Refresh balance', 'Account'], true],
    ['yorvo', 'does not ask', false, ['Menu', 'Refresh balance', 'Language', 'Account'], false],
    ['brimtal', 'asks for it', true, ['Menu', 'Refresh balance', 'Language', 'Account'], false],
    ['frame', 'asks for it', true, ['Menu', 'Refresh balance', 'Language', 'Account'], false],
  ])('%s: a page that %s gets the app bar its profile names', (name, _case, own, buttons, logo) => {
    GlobalVariable.isLogin = true;
    const palette = { ...testPalette, logoImage: 'logo.png' };
    // The palette has a logo in every row, and just the edition's name and the page's wish vary.
    // The rows show that both are needed: "yorvo" without the wish and "brimtal" with it both get
    // the default order.
    renderFrame(<VantorScaffold body={<p>Body</p>} editionAppBar={own} />, undefined, palette, { ...edition, name });
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
    expect(within(bar).queryByRole('img', { name: 'Logo' }) !== null).toBe(logo);
  });

  it('names the Yorvo variant for Yorvo alone', () => {
    // Runs through the full list of editions, so a newly added one that picked up this variant by
    // accident would fail here. A name outside the list falls back to the default bar.
    expect(editionNames.filter((n) => appBarVariantOf(n) === 'yorvo')).toEqual(['yorvo']);
    expect(appBarVariantOf('not an edition')).toBe('default');
  });

  it('opens the side drawer in a dialog that a tap outside does not close', async () => {
    renderFrame(<VantorScaffold body={<p>Body</p>} />);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const dialog = await screen.findByRole('dialog', { name: 'Menu' });
    expect(within(dialog).getByText('Side drawer')).toBeInTheDocument();
    // Material UI's container fills the screen around the dialog's paper and is what receives a
    // tap outside. It counts a click as outside only when the mouse also went down there, so both
    // events are fired; a click alone would prove nothing.
    const outside = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(outside);
    fireEvent.click(outside);
    expect(screen.getByText('Side drawer')).toBeInTheDocument();
  });

  it.each([
    ['dims the page behind the side drawer', edition, 'rgba(0, 0, 0, 0.5)'],
    ['leaves it undimmed for an edition that says so', { ...edition, drawerBarrier: false }, 'rgba(0, 0, 0, 0)'],
  ])('%s', async (_case, module, colour) => {
    renderFrame(<VantorScaffold body={<p>Body</p>} />, undefined, testPalette, module);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await screen.findByRole('dialog', { name: 'Menu' });
    // The barrier element exists in both cases and differs in its alpha alone: 0.5 dims the page,
    // 0 leaves it as it was. The computed style is read so that colours from a stylesheet count
    // too.
    expect(getComputedStyle(document.querySelector('[data-look="drawer-barrier"]')!).backgroundColor).toBe(colour);
  });

  it.each([
    ['a visitor', false],
    ['a member', true],
  ])('shows the account button and the balance only to a member: %s', async (_case, isLogin) => {
    GlobalVariable.isLogin = isLogin;
    renderFrame(<VantorScaffold body={<p>Body</p>} />);
    const account = screen.queryByRole('button', { name: 'Account' });
    expect(account !== null).toBe(isLogin);
    expect(screen.queryByLabelText('Balance') !== null).toBe(isLogin);
    // A visitor's case ends here, as there is no account button to tap. For a member the test goes
    // on to check that the end drawer is absent until the tap and then sits inside the dialog
    // named "Account".
    if (!account) return;
    expect(screen.queryByText('End drawer')).toBeNull();
    await userEvent.click(account);
    expect(await screen.findByText('End drawer')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Account' })).toContainElement(screen.getByText('End drawer'));
  });

  it('paints the app bar from the palette', () => {
    // Palette colours are numbers with alpha in the top byte, then red, green and blue.
    // `0xffecc440` is therefore alpha 255, which is 1, with red 236, green 196 and blue 64: the
    // icon colour expected below.
    const palette: EditionTheme = {
      ...testPalette,
      appBarGradient: { direction: 'vertical', from: 0xff000000, to: 0xff2e2e2e },
      appBarIconColor: 0xffecc440,
      appBarBorderColor: 0xff181939,
      appBarElevation: 3,
    };
    renderFrame(<VantorAppBar />, new ProviderRegistry(), palette);
    const bar = screen.getByRole('banner');
    expect(bar).toHaveStyle({
      backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 1), rgba(46, 46, 46, 1))',
      borderBottom: '1px solid rgba(24, 25, 57, 1)',
    });
    // the shadow of elevation 3
    expect(getComputedStyle(bar).boxShadow).toBe(createTheme().shadows[3]);
    expect(screen.getByRole('button', { name: 'Menu' })).toHaveStyle({ color: 'rgba(236, 196, 64, 1)' });
  });

  // the logo after the menu, the flag in a ring and the account icon on a framed blend, where the looks ask
  it.each([
    ['asks for them', { appBar: { logo: true, flagRing: true, accountBadge: true } }, true],
    ['asks for none', {}, false],
  ])('draws the palette logo, flag ring and account badge when the edition %s', (_case, looks, drawn) => {
    GlobalVariable.isLogin = true;
    const palette: EditionTheme = {
      ...testPalette,
      logoImage: 'logo.png',
      logoScale: 35,
      iconColor: 0xffecc440,
      secondaryButtonGradient: { direction: 'diagonal', from: 0xffffe05c, to: 0xffecc440 },
    };
    const theme = { palette, looks, drawerShortcuts: [], homeCategories: [] };
    // The same palette serves both cases; the difference lies in `looks`, which travels on the
    // edition's theme. A logo in the palette is thus not enough for the default bar to draw it.
    renderFrame(<VantorScaffold body={<p>Body</p>} />, undefined, palette, { ...edition, theme });
    const bar = screen.getByRole('banner');
    const logo = within(bar).queryByRole('img', { name: 'Logo' });
    const flag = within(bar).getByRole('button', { name: 'Language' }).querySelector('img')!;
    const badge = within(bar).getByRole('button', { name: 'Account' }).querySelector('[data-look="account-badge"]');
    // Without the looks the flag button is still there, but its picture carries no `data-look`
    // mark, and neither logo nor badge is in the bar.
    if (!drawn) {
      expect([logo, flag.dataset.look, badge]).toEqual([null, undefined, null]);
      return;
    }
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Menu', 'Refresh balance', 'Language', 'Account']);
    // the title right after the menu, 1920 over the logo scale wide
    expect(bar.querySelector('button[aria-label="Menu"]')!.nextElementSibling).toBe(logo);
    expect(logo).toHaveAttribute('src', 'logo.png');
    // 1920 / 35 is about 54.86, so the expected width is the rounded 55.
    expect(logo).toHaveStyle({ width: '55px' });
    expect(flag).toHaveStyle({
      width: '32px',
      height: '32px',
      padding: '2px',
      borderRadius: '50%',
      backgroundColor: 'rgba(236, 196, 64, 1)',
    });
    // the diagonal blend is the browser's to read (the look table's row)
    expect(badge).toHaveStyle({ border: '2px solid rgb(236, 196, 64)', borderRadius: '50%' });
  });

  it('refreshes the balance at most once in 8 seconds', async () => {
    GlobalVariable.isLogin = true;
    // The test moves this clock by hand. It starts well above 8,000, so a last refresh counted
    // from zero would not block the first tap.
    let now = 100_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const refresh = vi.fn(async () => undefined);
    renderFrame(<VantorAppBar refreshBalance={refresh} />);
    const button = screen.getByRole('button', { name: 'Refresh balance' });
    await userEvent.click(button);
    // The first tap refreshes at 100,000. The one at 107,999 falls 1 ms short of the 8 seconds and
    // is dropped, and the one at 108,000 passes. The dropped tap must not restart the wait, or the
    // third would be dropped as well.
    now += 7_999;
    await userEvent.click(button);
    expect(refresh).toHaveBeenCalledTimes(1);
    now += 1;
    await userEvent.click(button);
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe('provider footer', () => {
  // Loads the footer's code ahead of the tests, which look for its chips right after rendering and
  // do not wait for them.
  beforeAll(() => FooterScreen.preload());

  // switch name / name on the chip, as the catalogue has them
  it.each([
    ['PG Slots', 'PG Slots', false, 'login'],
    ['918Kiss Slots', '918Kiss', false, 'login'],
    ['918Kiss Slots', '918Kiss', true, 'dialog1'],
    ['MEGA88', 'Mega888', true, 'dialog1'],
    ['PUSSY88', 'Pussy88', true, 'dialog1'],
    ['Pegasus', 'Pegasus', true, 'dialog2'],
    ['PG Slots', 'PG Slots', true, 'lobby'],
    ['JiLi Slots', 'MEGA88', true, 'lobby'],
  ])('%s (chip %s), logged in %s: %s', (gameSwitch, name, isLogin, action) => {
    // Being logged out decides first, whatever the provider. For a member the switch name decides
    // and not the name on the chip: "MEGA88" with the chip "Mega888" opens the first dialog, while
    // "JiLi Slots" goes to the lobby even with "MEGA88" on its chip.
    expect(footerAction(game({ gameSwitch, name }), isLogin)).toBe(action);
  });

  // Call it before rendering, since the footer takes its chips from this catalogue. The list mixes
  // a casino game in among four slot providers, which between them cover the lobby and both wallet
  // dialogs. The returned mocks show which dialog was asked for.
  function withProviders() {
    const dialogs = { transferDialog1: vi.fn(), transferDialog2: vi.fn() };
    registerWalletDialogs(dialogs);
    GameStatusVariable.gameList = [
      game({ name: 'PG', slotsKey: 'slots_pg' }),
      game({ name: 'Casino A', type: 'CASINO', providerId: 2 }),
      game({ gameSwitch: '918Kiss Slots', name: '918Kiss', slotsKey: '', providerId: 3 }),
      game({ gameSwitch: 'MEGA88', name: 'Mega888', slotsKey: '', providerId: 5 }),
      game({ gameSwitch: 'Pegasus', name: 'Pegasus', slotsKey: '', providerId: 4 }),
    ];
    return dialogs;
  }

  it('shows one chip per slot provider', () => {
    withProviders();
    renderFrame(<FooterScreen color="#ffffff" />);
    const chips = within(screen.getByRole('contentinfo'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    // "Casino A" is left out because of its type, and the rest keep the catalogue's order. The
    // chip shows `name`, so the switch name "918Kiss Slots" appears as "918Kiss".
    expect(chips).toEqual(['PG', '918Kiss', 'Mega888', 'Pegasus']);
  });

  it('sends a visitor to the log-in page', async () => {
    withProviders();
    const { navigator } = renderFrame(<FooterScreen color="#ffffff" />);
    await userEvent.click(screen.getByRole('button', { name: 'PG' }));
    // The whole stack is compared: the log-in page is its single entry, with no lobby beneath or
    // above it.
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['/login']);
  });

  it('opens the slot lobby or the wallet dialog for a member', async () => {
    GlobalVariable.isLogin = true;
    const dialogs = withProviders();
    const { navigator } = renderFrame(<FooterScreen color="#ffffff" />);
    await userEvent.click(screen.getByRole('button', { name: '918Kiss' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mega888' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pegasus' }));
    expect(dialogs.transferDialog1.mock.calls.map(([g]) => g.gameSwitch)).toEqual(['918Kiss Slots', 'MEGA88']);
    expect(dialogs.transferDialog2).toHaveBeenCalledWith(expect.objectContaining({ name: 'Pegasus' }));
    // After three wallet taps the stack still has one entry, which shows that the dialogs open
    // without navigation.
    expect(navigator.entries).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'PG' }));
    // The lobby gets its arguments as a list, so their order counts: first the name to show, then
    // the key its games are stored under.
    expect(navigator.top?.settings).toEqual({ name: '/slots_view_game', arguments: ['PG', 'slots_pg'] });
  });

  it('is left out when the catalogue has no slot provider', () => {
    // The catalogue is not empty here, but nothing in it is a slot provider. The footer then
    // leaves out its landmark altogether and does not show an empty bar.
    GameStatusVariable.gameList = [game({ type: 'CASINO' })];
    renderFrame(<FooterScreen color="#ffffff" />);
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });
});

describe('partner footer', () => {
  it.each([
    [['a.png', 'b.png', 'c.png', 'd.png'], 4],
    [[], 0],
  ])('shows the title over %j', (images, count) => {
    GameStatusVariable.footerImageList = images;
    renderFrame(<HomeFooterScreen color="#123456" title="PARTNERSHIPS" />);
    expect(screen.getByRole('heading', { name: 'PARTNERSHIPS' })).toHaveStyle({ color: '#123456' });
    expect(screen.queryAllByRole('img', { name: 'Partner' })).toHaveLength(count);
  });

  it("shows the title at once and the logos once the start-up's later replies, which bring their list, are in", async () => {
    // Holds the promise's resolver. The promise runs its executor at once, so the variable is set
    // before anything can call it, which the `!` tells the type checker.
    let replied!: () => void;
    holdStartReplies(new Promise<void>((r) => (replied = r)));
    // The asynchronous `act` lets effects and settled promises run, so the missing logos below are
    // due to the held replies and not to a render that has yet to finish.
    await act(async () => void renderFrame(<HomeFooterScreen color="#123456" title="PARTNERSHIPS" />));
    expect(screen.getByRole('heading', { name: 'PARTNERSHIPS' })).toBeInTheDocument();
    expect(screen.queryAllByRole('img', { name: 'Partner' })).toHaveLength(0);
    // The list is filled before the replies are let through, because the footer may read it as
    // soon as the promise resolves. In the other order it could find the list still empty.
    GameStatusVariable.footerImageList = ['a.png', 'b.png'];
    await act(async () => replied());
    expect(await screen.findAllByRole('img', { name: 'Partner' })).toHaveLength(2);
  });
});

describe('tile borders the palette gives', () => {
  // Takes the two border keys out of the palette entirely, so `unframed` really lacks them; the
  // underscored names are there only to be dropped.
  const { footerTileBorderColor: _p, slotsTileBorderColor: _s, ...unframed } = testPalette;
  const framed = { ...unframed, footerTileBorderColor: 0xffecc440, slotsTileBorderColor: 0xffffbe6b };

  it.each([
    ['given', framed, '1px solid #ecc440', '1px solid #ffbe6b'],
    ['left out', unframed, undefined, undefined],
  ])('partner and slot-lobby tiles with the borders %s', (_case, palette, partner, slotTile) => {
    GameStatusVariable.footerImageList = ['a.png'];
    GameStatusVariable.allGameSlotsList = new Map([['slots_pg', [slot(0)]]]);
    // Both components are drawn in one render, under one palette, so a case shows that each tile
    // takes its own border key and not the other's.
    renderFrame(
      <>
        <HomeFooterScreen color="#123456" title="PARTNERSHIPS" />
        <SlotViewGamesScreen2 provider="PG Soft" slotsKey="slots_pg" />
      </>,
      undefined,
      palette,
    );
    const partnerTile = screen.getByRole('img', { name: 'Partner' });
    const gameTile = screen.getByRole('button', { name: 'Slot 0' });
    // With the key left out the inline border must be empty, so that no default frame is drawn in
    // its place.
    if (partner === undefined) expect(partnerTile.style.border).toBe('');
    else expect(partnerTile).toHaveStyle({ border: partner });
    if (slotTile === undefined) expect(gameTile.style.border).toBe('');
    else expect(gameTile).toHaveStyle({ border: slotTile });
  });
});

describe('sponsorship page', () => {
  it("writes its titles and texts in the palette's text colour, over the backdrop", () => {
    renderFrame(<SponsorScreen />, undefined, { ...testPalette, textColor: 0xff123456 });
    for (const text of ['Official Club Partner', 'Supporting football on and off the pitch.'])
      expect(screen.getByText(text)).toHaveStyle({ color: '#123456' });
  });
});

describe('game category page', () => {
  const hot: HotGameRecord[] = [{ id: 1, gameSwitch: '1', name: 'Hot One', type: 'CASINO', imgUrl: '', url: 'https://hot/1' }];
  const casino = [game({ name: 'Roulette', type: 'CASINO', gameId: 1 }), game({ name: 'Baccarat', type: 'CASINO', gameId: 2 })];

  it.each([
    ['the hot games', true, 'Hot Games', ['Hot One']],
    ["the category's games", false, 'CASINO', ['Roulette', 'Baccarat']],
  ])('lists %s under their title', (_case, isHot, title, tiles) => {
    // Both lists are passed in every case, and `isHot` alone chooses between them. The category's
    // title is the type shared by its games, here "CASINO".
    renderFrame(<ViewGameScreen games={casino} hotGames={hot} isHot={isHot} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    for (const name of tiles) expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('shows an empty category without failing', () => {
    renderFrame(<ViewGameScreen games={[]} hotGames={[]} isHot={false} />);
    // Without games there is no type to take a title from. The heading stays in the page, and an
    // empty string here matches just an empty heading.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
  });

  it.each([
    ['CASINO', 'Sexy', /\/content\/images\/vantor\/casino\/sexy\.png$/],
    ['CRASH GAME', 'Aviator', /\/content\/images\/vantor\/crash\/aviator\.png$/],
    ['SLOTS', 'pussy', /\/content\/images\/vantor\/slots\/pussy88\.png$/],
  ])('shows a %s game with its picture on the image host', (type, img, address) => {
    AppEnvironment.setupEnv(Environment.brimtal);
    renderFrame(<ViewGameScreen games={[game({ name: 'Tile', type, img })]} hotGames={[]} isHot={false} />);
    // The patterns leave the host open, as it comes from the environment set above, and fix the
    // path made from type and picture name. "Sexy" is lowered to `casino/sexy.png`, "CRASH GAME"
    // uses the folder `crash`, and "pussy" becomes `pussy88.png`.
    expect(screen.getByRole('button', { name: 'Tile' }).querySelector('img')?.getAttribute('src')).toMatch(address);
  });

  it("fetches its built-in games' page code while idle, each page once, and nothing for the hot games", async () => {
    const idle: (() => void)[] = [];
    // Keeps idle work in a queue that runs when the test says so. `push` returns the new length,
    // which serves as the request's handle and is never 0.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const loads: string[] = [];
    // A page component that draws nothing, with a `load` attached that records its name, so the
    // order and number of fetches can be read from `loads`.
    const page = (name: string) => Object.assign(() => null, { load: () => loads.push(name) });
    const pages: Record<string, ReturnType<typeof page>> = { '/keno': page('/keno'), '/number': page('/number') };
    const module: EditionModule = {
      ...edition,
      // The two built-in pages come back as elements, whose type carries `load`; other names come
      // back as plain strings, which offer nothing to fetch.
      route: (s) => {
        const p = pages[s.name];
        return p ? createElement(p) : s.name;
      },
    };
    // Runs queued callbacks one by one and yields after each, because a callback may ask for the
    // next idle turn from a promise. The loop checks the queue again, so work added that way runs
    // too.
    const runIdle = async () => {
      while (idle.length) {
        idle.shift()!();
        await Promise.resolve();
      }
    };
    // Two games share `/keno`, which must be fetched once. "Number" has no route of its own and
    // still leads to `/number`, while "Lucky" opens an outside address and has no page code to
    // fetch.
    const games = [
      game({ name: 'Keno', type: 'NUMBER', route: '/keno' }),
      game({ name: 'Keno VIP', type: 'NUMBER', route: '/keno', gameId: 4 }),
      game({ name: 'Number', type: 'NUMBER', gameId: 5 }),
      game({ name: 'Lucky', type: 'NUMBER', gameId: 6, urlApi: 'https://games/lucky' }),
    ];
    renderFrame(<ViewGameScreen games={games} hotGames={hot} isHot={false} />, undefined, testPalette, module);
    expect(loads).toEqual([]);
    await runIdle();
    expect(loads).toEqual(['/keno', '/number']);
    // Unmounts the first screen so that the second render is judged alone. The array is emptied in
    // place because the `load` functions keep pushing to this same one.
    cleanup();
    loads.length = 0;
    renderFrame(<ViewGameScreen games={games} hotGames={hot} isHot />, undefined, testPalette, module);
    await runIdle();
    expect(loads).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('sends a visitor who taps a game to the log-in page', async () => {
    const { navigator } = renderFrame(<ViewGameScreen games={casino} hotGames={hot} isHot={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Roulette' }));
    expect(navigator.top?.settings.name).toBe('/login');
  });
});

describe('slot lobby page', () => {
  // Triggers the observer that last started watching, as if the end of the list had come into
  // view. The test DOM does no layout, so nothing would come into view by itself.
  let seen: (() => void) | undefined;
  beforeEach(() => {
    seen = undefined;
    class Observer {
      constructor(private readonly cb: (e: { isIntersecting: boolean }[]) => void) {}
      observe() {
        seen = () => this.cb([{ isIntersecting: true }]);
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', Observer);
    // With pages of 50, a total of 120 gives two full steps and a short one: 50, 100, 120.
    GameStatusVariable.allGameSlotsList = new Map([['slots_pg', Array.from({ length: 120 }, (_, i) => slot(i))]]);
  });

  const tiles = () => screen.queryAllByRole('button', { name: /^Slot / });

  it('shows 50 games and 50 more half a second after the end of the list comes into view', () => {
    // Timers are faked before the render, so that the delay is counted on the clock the test
    // moves.
    vi.useFakeTimers();
    renderFrame(<SlotViewGamesScreen2 provider="PG Soft" slotsKey="slots_pg" />);
    expect(screen.getByRole('heading', { name: 'PG Soft' })).toBeInTheDocument();
    expect(tiles()).toHaveLength(50);
    act(() => seen?.());
    // Stops 1 ms before the delay ends, where the count must still be 50; the next millisecond
    // brings it to 100.
    act(() => void vi.advanceTimersByTime(loadMoreDelayMs - 1));
    expect(tiles()).toHaveLength(50);
    act(() => void vi.advanceTimersByTime(1));
    expect(tiles()).toHaveLength(100);
    act(() => seen?.());
    act(() => void vi.advanceTimersByTime(loadMoreDelayMs));
    // A third step of 50 would reach 150, but the list ends at 120. The loading mark goes away
    // with it, as there is nothing left to load.
    expect(tiles()).toHaveLength(120);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['given', 0xffc35b0c, ['50 / 120', '100 / 120']],
    ['left out', undefined, []],
  ])("counts the loaded games in the palette's counter colour when it is %s", (_case, counter, counts) => {
    vi.useFakeTimers();
    // Removes the colour from the palette, so the "left out" case has no such key at all and must
    // show no counter.
    const { slotsCounterColor: _c, ...uncounted } = testPalette;
    const palette = counter === undefined ? uncounted : { ...uncounted, slotsCounterColor: counter };
    renderFrame(<SlotViewGamesScreen2 provider="PG Soft" slotsKey="slots_pg" />, undefined, palette);
    const count = () => document.querySelector('[data-look="slots-counter"]');
    if (counts.length === 0) {
      expect(count()).toBeNull();
      return;
    }
    // Loaded games over the total. After one more step the same element reads "100 / 120".
    expect(count()).toHaveTextContent(counts[0]!);
    expect(count()).toHaveStyle({ color: 'rgba(195, 91, 12, 1)' });
    act(() => seen?.());
    act(() => void vi.advanceTimersByTime(loadMoreDelayMs));
    expect(count()).toHaveTextContent(counts[1]!);
  });

  it.each([
    ['an image name', 'fortune-tiger.png', /^https?:\/\/.+\/fortune-tiger\.png$/],
    ['an address', 'https://cdn.example/pg/tiger.png', /^https:\/\/cdn\.example\/pg\/tiger\.png$/],
  ])('shows a game picture given as %s on the image host', (_case, image, address) => {
    // Copies a ready game and changes its picture alone. A bare file name must gain a host in
    // front, while a full address must come through unchanged.
    GameStatusVariable.allGameSlotsList = new Map([['slots_pg', [new ListGameInfoSlots({ ...slot(0), image })]]]);
    renderFrame(<SlotViewGamesScreen2 provider="PG Soft" slotsKey="slots_pg" />);
    expect(screen.getByRole('button', { name: 'Slot 0' }).querySelector('img')?.getAttribute('src')).toMatch(address);
  });

  it.each([
    ['its provider has a launch pattern', 'slots_joker123', /^https:\/\/joker\.example\/api\/login\.php\?.*game_id=7/],
    ['its provider has no address yet', 'slots_unknown', undefined],
  ])('opens a game of a lobby whose list gave no address when %s', async (_case, key, address) => {
    GlobalVariable.isLogin = true;
    // Gives a base address to one provider. `slots_unknown` has none, so no launch address can be
    // built for it.
    DomainVariable.copyForTests({
      sports: {},
      casino: {},
      slots: { slots_joker123: 'https://joker.example' },
      poker: {},
      cock: {},
      lottery: {},
    });
    // Returns the address it was given, so the pattern is checked against the address as built,
    // without a network call.
    vi.spyOn(RedirectUrlFunc.prototype, 'redirectUrl').mockImplementation(async (a) => a);
    // The two ids differ on purpose of the check: the launch address must carry `game_id=7`, from
    // the gid, and not 9007. The empty `gameUrl` is what forces the address to be built.
    GameStatusVariable.allGameSlotsList = new Map([
      [key, [new ListGameInfoSlots({ ...slot(7), id_mod_game_type_slots: '9007', gameUrl: '' })]],
    ]);
    const { navigator } = renderFrame(<SlotViewGamesScreen2 provider="Joker" slotsKey={key} />);
    await userEvent.click(screen.getByRole('button', { name: 'Slot 7' }));
    if (address) {
      expect(navigator.top?.settings.name).toBe('/open_webview_game');
      // The game page takes the address as the first item of its argument list.
      expect((navigator.top?.settings.arguments as unknown[])[0]).toMatch(address);
    } else {
      expect(navigator.top?.settings.name).not.toBe('/open_webview_game');
    }
  });

  it("names the games in the member's language", () => {
    GlobalVariable.language = 'th';
    renderFrame(<SlotViewGamesScreen2 provider="PG Soft" slotsKey="slots_pg" />);
    expect(screen.getByRole('button', { name: 'สล็อต 0' })).toBeInTheDocument();
  });

  it.each([['slots_unknown'], [null]])('says so when the key %s has no games', (key) => {
    renderFrame(<SlotViewGamesScreen2 provider="PG Soft" slotsKey={key} />);
    // A missing key and a key without games end the same way: the note is shown and no tile is
    // drawn.
    expect(screen.getByText('No games available')).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });
});

describe('language dialog', () => {
  const languages = [
    { name: 'en', icon: 'assets/flags/en.svg' },
    { name: 'th', icon: 'assets/flags/th.svg' },
  ];

  // The shell's providers are registered first and the test's `LanguageProvider` after them, so
  // that it takes the place of the standard one. It is looked up once that is done. The reloads do
  // nothing, which leaves `changeLocale` as the step a test can watch or make fail.
  function open(changeLocale: (l: string) => Promise<unknown>) {
    const registry = new ProviderRegistry();
    registerShellProviders(registry);
    const reloads = {
      contacts: async () => undefined,
      promotions: async () => undefined,
      wheelImage: async () => undefined,
      popUps: async () => undefined,
    };
    registry.register('LanguageProvider', () => new LanguageProvider(new LocalDatabase(), changeLocale, reloads));
    const onClose = vi.fn();
    renderFrame(<LanguageSwitchDialog open onClose={onClose} languages={languages} />, registry);
    return { onClose, provider: registry.get(LanguageProviderKey) };
  }

  it('switches to the chosen language on OK', async () => {
    const locales: string[] = [];
    const { onClose, provider } = open(async (l) => void locales.push(l));
    await userEvent.click(screen.getByRole('radio', { name: 'ไทย' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The loader gets the full locale "th-TH", while the provider keeps the short code "th"
    // checked next.
    expect(locales).toEqual(['th-TH']);
    expect(provider.currentLanguage).toBe('th');
    expect(onClose).toHaveBeenCalled();
  });

  it('closes without a switch when the language is unchanged', async () => {
    const changeLocale = vi.fn(async () => undefined);
    const { onClose } = open(changeLocale);
    // English is already selected when the dialog opens, so OK without a choice asks for no
    // translations and simply closes.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(changeLocale).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('stays open with a failure note when the translations cannot be loaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { onClose, provider } = open(async () => Promise.reject(new Error('offline')));
    await userEvent.click(screen.getByRole('radio', { name: 'ไทย' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).not.toHaveBeenCalled();
    // The failed load must leave both copies of the language, the provider's and the global one,
    // at "en"; otherwise the page and the data it asks for could disagree.
    expect(provider.currentLanguage).toBe('en');
    expect(GlobalVariable.language).toBe('en');
    expect(overlay.snacks.map((s) => [s.text, s.tone])).toEqual([['Something went wrong. Please try again later.', 'failure']]);
    // The button works again after the failure, so the member can try once more without reopening
    // the dialog.
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
  });
});
