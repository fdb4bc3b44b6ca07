/*
 * Draws the bottom bars of six editions with navigation stubbed, and checks which items show,
 * which one is lit and where a tap leads, for a visitor and for a member. Each test hands its
 * login flag, promotion status or history to the shared harness and gets back the navigation spies
 * and a user to tap with. A second group takes the two bars whose Contact Us leaves the app: it
 * installs a recording launcher and fills the global contact list before drawing the bar, then
 * checks what was launched and that no route was opened.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { hovaskEdition } from '@editions/hovask/index';
import { jostraEdition } from '@editions/jostra/index';
import { barLabels, litItems, resetBottomBar, showBottomBar, type BarFixture } from '@editions/kit/testing/bottom_bar_harness';
import { quorinEdition } from '@editions/quorin/index';
import { rudnaEdition } from '@editions/rudna/index';
import { tenrakEdition } from '@editions/tenrak/index';
import { tovikEdition } from '@editions/tovik/index';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';

/**
 * The stub flag comes after the spread, so no fixture can turn it off and taps are recorded
 * without changing the page.
 */
const showBar = (Bar: ComponentType, fixture: BarFixture = {}) => showBottomBar(Bar, { ...fixture, stubNavigation: true });
const labels = barLabels;
const lit = litItems;

afterEach(resetBottomBar);

const all = ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'];

// The same five-item bar that sends a visitor to the log-in page, in each edition that has it;
// what Contact Us opens and how the bar is drawn stay with each edition.
describe.each([
  ['Hovask', hovaskEdition.BottomNavBar],
  ['Jostra', jostraEdition.BottomNavBar],
  ['Quorin', quorinEdition.BottomNavBar],
  ['Rudna', rudnaEdition.BottomNavBar],
  ['Tenrak', tenrakEdition.BottomNavBar],
  ['Tovik', tovikEdition.BottomNavBar],
] as [string, ComponentType][])('%s bottom bar', (_edition, Bar) => {
  // Promotion disappears only when both conditions meet: status 2 alone leaves a visitor all five
  // items, and a login with status 0 leaves a member all five.
  it.each([
    [false, 0, all],
    [false, 2, all],
    [true, 0, all],
    [true, 2, ['Home', 'Contact Us', 'Account', 'Deposit']],
  ])('logged in %s with promotion status %i shows %j', async (login, promotionStatus, items) => {
    await showBar(Bar, { login, promotionStatus });
    expect(labels()).toEqual(items);
  });

  // Only the last history entry counts, so /home followed by /depsposit lights Deposit and not
  // Home. The bare "/" stands for Home only while logged out; for a member it matches no item and
  // nothing is lit.
  it.each([
    [false, ['/'], ['Home']],
    [true, ['/'], []],
    [true, ['/home', '/depsposit'], ['Deposit']],
  ])('logged in %s with history %j lights %j', async (login, history, on) => {
    await showBar(Bar, { login, history });
    expect(lit()).toEqual(on);
  });

  it.each(['Account', 'Deposit'])(
    'a visitor tapping %s gets the log-in page in place of the stack, with no dialog',
    async (label) => {
      const { navigatePage, pushed, user } = await showBar(Bar);
      await user.click(screen.getByRole('button', { name: label }));
      expect(navigatePage).toHaveBeenCalledWith('/login');
      // An empty push list and the absence of a dialog rule out the other two ways a log-in could
      // appear: as a page on top of the stack or as a layer over the bar.
      expect(pushed).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  // Both taps run on one bar because the stubs leave it in place. Account must go back to the page
  // before it, so it is pushed, while Deposit starts a new stack.
  it('a member opens Account by pushing it, Deposit by replacing the stack', async () => {
    const { navigatePage, navigatePushName, user } = await showBar(Bar, { login: true });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });
});

/**
 * Only the type and the value matter to these tests; type 31 marks the Line channel among the
 * entries.
 */
const contact = (type: string, value: string) => ({ type, name: '', remark: '', value });

// The bars whose Contact Us opens the site's Line channel outside the app.
describe.each([
  ['Jostra', jostraEdition.BottomNavBar],
  ['Tovik', tovikEdition.BottomNavBar],
] as [string, ComponentType][])('%s Contact Us', (_edition, Bar) => {
  it.each([false, true])('opens the first Line channel outside the app and routes nowhere (logged in: %s)', async (login) => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    // Other channels stand before the Line ones and a second Line entry follows, so neither taking
    // the head of the list nor taking the last match would pass.
    GlobalVariable.contactUsList.value = [
      contact('30', 'https://t.me/site'),
      contact('38', 'https://facebook.example/site'),
      contact('31', 'https://line.me/first'),
      contact('31', 'https://line.me/second'),
    ];
    const { navigatePage, navigatePushName, user } = await showBar(Bar, { login });
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    // The launch may be recorded after the click has resolved, so this waits for it. The
    // navigation checks come afterwards, when the tap has had its effect.
    await waitFor(() => expect(launcher.launched).toEqual(['https://line.me/first']));
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });

  // Three lists that must end alike, with nothing launched and no route opened. In the last one
  // the type matches but the address has a javascript scheme, so finding a Line entry is not
  // enough for it to reach the launcher.
  it.each([
    ['is empty', []],
    ['holds no Line channel', [contact('38', 'https://facebook.example/site')]],
    ['holds a Line link that may not be opened', [contact('31', 'javascript:alert(1)')]],
  ])('does nothing while the contact list %s', async (_, contacts) => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    // The list is global and is filled before the bar is drawn, so the tap finds exactly these
    // contacts.
    GlobalVariable.contactUsList.value = contacts;
    const { navigatePage, navigatePushName, user } = await showBar(Bar);
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(launcher.launched).toEqual([]);
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });
});
