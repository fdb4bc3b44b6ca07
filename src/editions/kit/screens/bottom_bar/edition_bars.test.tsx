/** The kit's bottom bar as each edition's record sets it up: its items, the lit one, what a tap opens and how it is drawn. */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { duskoEdition } from '@editions/dusko/index';
import { hovaskEdition } from '@editions/hovask/index';
import { barLabels, litItems, resetBottomBar, showBottomBar, type BarFixture } from '@editions/kit/testing/bottom_bar_harness';
import { navrelEdition } from '@editions/navrel/index';
import { nerulEdition } from '@editions/nerul/index';
import { tenrakEdition } from '@editions/tenrak/index';
import { tenrakTheme } from '@editions/tenrak/theme';
import { vostekEdition } from '@editions/vostek/index';
import { wemboEdition } from '@editions/wembo/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';
import { manualFrames } from '@ui/testing/frames';

/**
 * `satisfies` checks that each entry has a bar and a palette yet keeps the literal keys, so `Bar`
 * is the union of these names and a misspelt edition in a direct `show` call fails to compile.
 */
const editions = {
  Dusko: duskoEdition,
  Hovask: hovaskEdition,
  Navrel: navrelEdition,
  Nerul: nerulEdition,
  Tenrak: tenrakEdition,
  Vostek: vostekEdition,
  Wembo: wemboEdition,
  Yorvo: yorvoEdition,
} satisfies Record<string, { BottomNavBar: ComponentType; theme: { palette: EditionTheme } }>;
type Bar = keyof typeof editions;

/** A bar fixture, drawn in the edition's own palette (`painted`) or the one given, where its looks read one. */
type Shown = BarFixture & { painted?: boolean; palette?: EditionTheme };

/**
 * A given `palette` wins over `painted`, and with neither no theme is applied. The palette goes in
 * before the bar is rendered, and the other fields pass on to the harness as the bar's fixture.
 */
async function show(edition: Bar, { painted, palette, ...fixture }: Shown = {}) {
  const paint = palette ?? (painted ? editions[edition].theme.palette : undefined);
  if (paint) VantorGlobal.apply(paint);
  return showBottomBar(editions[edition].BottomNavBar, fixture);
}

/**
 * Throws when no button or more than one has this label, so a lookup doubles as a check that the
 * item is there once.
 */
const item = (label: string) => screen.getByRole('button', { name: label });

// Both the harness state and the applied theme outlive a render, so each test gives them back
// here, whether or not it painted the bar.
afterEach(() => {
  resetBottomBar();
  VantorGlobal.resetForTests();
});

/**
 * The order counts, as the lists are compared with `toEqual`. The second list differs from this
 * one only in that Promotion and Deposit swap places.
 */
const five = ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'];
const withAccountFourth = ['Home', 'Contact Us', 'Deposit', 'Account', 'Promotion'];

describe('the items of a bar', () => {
  it.each([
    ['Dusko', { painted: true }, ['Home', 'Contact Us', 'Promotion', 'Sponsor', 'Deposit']],
    ['Dusko', { painted: true, login: true, promotionStatus: 2 }, ['Home', 'Contact Us', 'Sponsor', 'Deposit']],
    ['Navrel', { history: ['/'] }, withAccountFourth],
    ['Nerul', {}, withAccountFourth],
    ['Tenrak', { painted: true }, five],
    ['Vostek', { promotionStatus: 2 }, five],
    ['Vostek', { login: true, promotionStatus: 2 }, ['Home', 'Contact Us', 'Account', 'Deposit']],
    // a visitor without promotions still has Promotion
    ['Yorvo', { history: ['/', '/'], promotionStatus: 2 }, expect.arrayContaining(['Promotion'])],
  ] as [Bar, Shown, string[]][])('%s with %j lists %j', async (edition, fixture, items) => {
    await show(edition, fixture);
    // `barLabels()` must match in content and order, except in Yorvo's row: `arrayContaining`
    // there asks only that Promotion is among the items.
    expect(barLabels()).toEqual(items);
  });
});

describe('the lit item', () => {
  // The last route of `history` is the page on screen: `['/', '/depsposit']` lights Deposit in
  // Navrel. At `'/'` alone Navrel lights Home for a visitor but nothing for a member.
  it.each([
    ['Nerul', { history: ['/'] }, ['Home']],
    ['Nerul', { login: true, history: ['/depsposit'] }, ['Deposit']],
    ['Nerul', { login: true, history: ['/basicInfo'] }, ['Account']],
    ['Navrel', { history: ['/'] }, ['Home']],
    ['Navrel', { login: true, history: ['/'] }, []],
    ['Navrel', { login: true, history: ['/', '/depsposit'] }, ['Deposit']],
    ['Yorvo', { history: ['/', '/'], promotionStatus: 2 }, ['Home']],
    ['Hovask', { history: ['/home', '/contactus'] }, ['Contact Us']],
    ['Dusko', { painted: true, history: ['/sponsor'] }, ['Sponsor']],
    ['Dusko', { painted: true, history: ['/depsposit'] }, ['Deposit']],
  ] as [Bar, Shown, string[]][])('%s with %j lights %j', async (edition, fixture, lit) => {
    await show(edition, fixture);
    expect(litItems()).toEqual(lit);
  });
});

/** What a tap leads to: a page in place of the stack, a page pushed, a route on the navigator, the log-in card, or nothing. */
type Outcome = { page: string } | { push: string } | { route: string } | 'log-in dialog' | 'log-in card' | 'nothing';

/**
 * Goes into the contact list for Hovask's rows, so that there is a link the Contact Us item could
 * launch; the test then expects that none was.
 */
const line = { type: '31', name: 'Line', remark: '', value: 'https://line.example/hovask' };

describe('a tap on an item', () => {
  // With stubbed navigation a tap is judged by the calls to the two navigation functions, without
  // it by the routes that reach the navigator.
  const stub = { stubNavigation: true };
  it.each([
    ['Dusko', { ...stub, painted: true }, 'Sponsor', { page: '/sponsor' }],
    ['Dusko', { ...stub, painted: true }, 'Deposit', 'log-in dialog'],
    ['Nerul', stub, 'Deposit', 'log-in dialog'],
    ['Nerul', stub, 'Account', 'log-in dialog'],
    ['Nerul', stub, 'Promotion', { page: '/promotion' }],
    ['Nerul', stub, 'Contact Us', { page: '/contactus' }],
    ['Nerul', { ...stub, login: true }, 'Account', { push: '/basicInfo' }],
    ['Nerul', { ...stub, login: true }, 'Deposit', { page: '/depsposit' }],
    ['Navrel', { history: ['/', '/somewhere'] }, 'Deposit', 'log-in card'],
    ['Navrel', { history: ['/', '/somewhere'] }, 'Account', 'log-in card'],
    ['Navrel', { history: ['/', '/somewhere'] }, 'Home', { route: '/home' }],
    ['Navrel', { history: ['/', '/somewhere'] }, 'Contact Us', { route: '/contactus' }],
    ['Navrel', { history: ['/', '/somewhere'] }, 'Promotion', { route: '/promotion' }],
    // the contact page in place of the stack, never the Line link of the contact list
    ['Hovask', stub, 'Contact Us', { page: '/contactus' }],
    ['Hovask', { ...stub, login: true }, 'Contact Us', { page: '/contactus' }],
    // on the contact page a second tap goes nowhere
    ['Hovask', { ...stub, history: ['/home', '/contactus'] }, 'Contact Us', 'nothing'],
  ] as [Bar, Shown, string, Outcome][])('%s with %j: %s opens %j', async (edition, fixture, label, outcome) => {
    const launcher = new MemoryUrlLauncher();
    // The memory launcher records the addresses instead of opening them, and has to be set before
    // the tap.
    setUrlLauncher(launcher);
    // Set for every row, so that Hovask's entry does not stay behind for another edition.
    GlobalVariable.contactUsList.value = edition === 'Hovask' ? [line] : [];
    const { navigatePage, navigatePushName, pushed, user } = await show(edition, fixture);
    await user.click(item(label));
    if (outcome === 'log-in dialog') expect(await screen.findByRole('dialog')).toBeInTheDocument();
    if (outcome === 'log-in card') expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // `mock.calls` holds one argument list per call, so `{ page: '/sponsor' }` becomes
    // `[['/sponsor']]`. An outcome of another kind becomes `[]`, which means no call at all.
    const page = typeof outcome === 'object' && 'page' in outcome ? [[outcome.page]] : [];
    const push = typeof outcome === 'object' && 'push' in outcome ? [[outcome.push]] : [];
    // Comparing both lists at once proves that the right function was called exactly once and the
    // other not at all. For `nothing` and the log-in outcomes both lists must be empty; without
    // stubs, `pushed` must be empty for them in the same way.
    if (fixture.stubNavigation) expect([navigatePage.mock.calls, navigatePushName.mock.calls]).toEqual([page, push]);
    else expect(pushed.map((p) => p.name)).toEqual(typeof outcome === 'object' && 'route' in outcome ? [outcome.route] : []);
    expect(launcher.launched).toEqual([]);
  });
});

const white = 'rgb(255, 255, 255)';
const gold = 'rgb(254, 209, 48)';
const green = 'rgb(30, 132, 73)';
/**
 * The icon is the item's `aria-hidden` element, and its colour is read from the background rather
 * than from `color`.
 */
const iconColour = (label: string) => getComputedStyle(item(label).querySelector('[aria-hidden]')!).backgroundColor;
/**
 * Matches on a part of the background image, so `gradient` finds a gradient of whatever kind and
 * colours. The result lists the labels in the order of the bar.
 */
const filledWith = (paint: string) =>
  screen
    .getAllByRole('button')
    .filter((b) => getComputedStyle(b).backgroundImage.includes(paint))
    .map((b) => b.textContent);
/** The places of the bar's row, taken or empty. */
const places = () => screen.getAllByRole('button')[0]?.parentElement?.children.length;
/**
 * Reads the whole shorthand, as a picture and the colour beneath it share one declaration.
 */
const barBackground = () => getComputedStyle(screen.getByRole('navigation')).background;

describe('how a bar is drawn', () => {
  it.each([
    ['a visitor on the sponsor page', false, '/sponsor', 'Sponsor', white],
    ['a member on the deposit page', true, '/depsposit', 'Deposit', white],
    // Logged out the Deposit item only opens the log-in dialog, so lit it keeps its colours.
    ['a visitor on the deposit page', false, '/depsposit', 'Deposit', gold],
  ])('Dusko: for %s the lit item is filled in full and its icon drawn as given', async (_who, login, route, label, icon) => {
    await show('Dusko', { painted: true, login, history: [route] });
    expect(item(label)).toHaveAttribute('aria-current', 'page');
    expect(getComputedStyle(item(label)).background).toContain(green);
    expect(iconColour(label)).toBe(icon);
    // Home is not lit in these rows, so it shows that the white icon belongs to the lit item and
    // not to the whole bar.
    expect(iconColour('Home')).toBe(gold);
  });

  // the icon colour reads 2.8:1 on the lit fill, white 4.6:1
  it('Wembo: the lit item draws its icon white on the highlight, the others in the icon colour', async () => {
    await show('Wembo', { painted: true, login: true, history: ['/home'] });
    expect(item('Home')).toHaveAttribute('aria-current', 'page');
    expect(getComputedStyle(item('Home')).background).toContain('rgb(185, 91, 28)');
    expect(iconColour('Home')).toBe(white);
    expect(iconColour('Account')).toBe('rgb(255, 190, 107)');
  });

  // Both editions light Deposit, but only Yorvo marks it with a gradient. Checking `litItems()`
  // first keeps Navrel's empty list from passing merely because nothing was lit.
  it.each([
    ['Navrel', []],
    ['Yorvo', ['Deposit']],
  ] as [Bar, string[]][])('%s fills with a gradient only %j of the lit Deposit', async (edition, filled) => {
    await show(edition, { login: true, history: ['/', '/depsposit'] });
    expect(litItems()).toEqual(['Deposit']);
    expect(filledWith('gradient')).toEqual(filled);
  });

  it.each([
    ["the theme's bar picture", tenrakTheme, 'bg-bottom-bar.png'],
    ['the bar colour alone, with no picture', { ...tenrakTheme, bottomBarImage: '', navBarColor: 0xff000000 }, undefined],
  ])('Tenrak draws %s', async (_what, palette, picture) => {
    await show('Tenrak', { palette });
    // With a picture the background names its file; the row without one must have no `url(` at
    // all, whatever the address.
    if (picture) expect(barBackground()).toContain(picture);
    else expect(barBackground()).not.toContain('url(');
  });

  // The visitor's row serves as the measure. With promotions off a visitor still has five items
  // and a member four, so the counts agree only if the member's row holds an empty place.
  it('Vostek with promotions off keeps for a member an empty fifth of the row where Promotion was', async () => {
    await show('Vostek', { promotionStatus: 2 });
    const visitorPlaces = places();
    resetBottomBar();
    // Takes the visitor's bar off the page; `places()` starts from the first button in the
    // document and would otherwise count the old row again.
    document.body.innerHTML = '';
    await show('Vostek', { login: true, promotionStatus: 2 });
    expect(places()).toBe(visitorPlaces);
  });
});

describe('the tap feedback of a bar', () => {
  it.each([
    ['Yorvo', ['Home']],
    ['Navrel', ['Home']],
    ['Vostek', five],
  ] as [Bar, string[]][])('%s ripples under a press of %j only', async (edition, rippling) => {
    await show(edition);
    // Takes over the animation frames after the bar is drawn, so the test itself decides when a
    // ripple gets to appear.
    const frames = manualFrames();
    try {
      const shown: string[] = [];
      for (const label of barLabels()) {
        // The press is held while the ripple is looked for. A bare touch event makes no click, so
        // no item opens its page and the same bar serves the whole loop.
        fireEvent.touchStart(item(label), { touches: [{ clientX: 5, clientY: 5 }] });
        frames.frame(4);
        if (item(label).querySelector('.MuiTouchRipple-ripple')) shown.push(label);
        // Lets go and moves the frames on before the next item is pressed.
        fireEvent.touchEnd(item(label));
        frames.frame(4);
      }
      // `shown` fills in bar order, so the expected labels have to stand in that order too.
      expect(shown).toEqual(rippling);
    } finally {
      // Has to run even when an expectation fails, or later tests would wait on frames that nobody
      // advances.
      frames.restore();
    }
  });
});
