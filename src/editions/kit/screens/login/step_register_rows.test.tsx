/*
 * Renders the sign-up card of several editions and walks it as a user would, checking computed
 * styles, accessible roles and the message bar. Each test goes through openSignUp, which builds
 * the edition's page from its record and shows it under login and register providers whose calls
 * are stubbed, so the flow runs on fixed answers. The steps depend on each other: the phone number
 * must pass before the password fields appear, and matching passwords before the bank grid does.
 * For that reason the tests repeat the same typing and wait with find queries after each NEXT.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { defaultBankPicture } from './bank_logo.tsx';
import { recordPage } from './register_harness.tsx';

// The overlay and VantorGlobal are module-level state that outlives a rendered page, so a bar or
// value left by one test would otherwise be seen by the next.
afterEach(() => {
  overlay.clear();
  VantorGlobal.resetForTests();
});

/**
 * The ids run 21, 22, 23 from the index. The empty logo is deliberate input for the picture test
 * further down, and the names double as the tiles' accessible names.
 */
const banks = ['Kasikorn Bank', 'Bangkok Bank', 'Krungthai Bank'].map((bank_name, i) => ({
  bank_id: String(21 + i),
  currency_id: '4',
  bank_name,
  logo: '',
}));

/** The edition's sign-up card; `used`: the name check answers that the phone number is taken. */
async function openSignUp(edition: string, used = false) {
  const Page = recordPage(await editionRecord(edition));
  await showPage(<Page loadBanks={async () => banks} />, {
    LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
    RegisterProvider: () =>
      new RegisterProvider({
        register: vi.fn(async () => '1'),
        // This answer decides whether NEXT leaves the phone step: with '0' the password fields
        // follow, with '1' the card stays and raises the bar that the banner test reads.
        checkMember: async () => (used ? '1' : '0'),
        memberBanks: async () => ({}),
      }),
  });
}

// The four-step sign-up card: the eyes, BACK and NEXT side by side, and the bank grid's columns.
describe.each([
  ['galdo', 4, 'list'],
  ['selvo', 5, 'list'],
] as const)('%s sign-up steps', (name, columns, gridRole) => {
  // With galdo's 4 columns the expected template is "repeat(4, minmax(0, 1fr))", with selvo's 5 it
  // is "repeat(5, minmax(0, 1fr))".
  it('shows the toolkit eyes, BACK beside NEXT and the banks in equal columns', async () => {
    await openSignUp(name);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Phone Number'), '0812345678');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    // BACK exists only from the second step on, so waiting for it proves the password step is
    // shown; the NEXT fetched after it is that step's button.
    const back = await screen.findByRole('button', { name: 'BACK' });
    const next = screen.getByRole('button', { name: 'NEXT' });
    // Each button sits in its own wrapper, so the loop climbs from BACK to the nearest ancestor
    // that also holds NEXT. That ancestor is the shared row, and stacked buttons would give a
    // container that is not flex.
    let row = back.parentElement;
    while (row && !row.contains(next)) row = row.parentElement;
    expect(row && getComputedStyle(row).display).toBe('flex');
    // the open eye while the password is hidden
    const password = screen.getByPlaceholderText('Password');
    const field = password.closest('.MuiInputBase-root') as HTMLElement;
    expect(within(field).getByTestId('VisibilityIcon')).toBeTruthy();

    await user.type(password, 'Lantern5@x');
    await user.type(screen.getByPlaceholderText('Confirm Password'), 'Lantern5@x');
    await user.click(next);
    const grid = await screen.findByRole(gridRole, { name: 'Bank' });
    // fixed columns, so a long bank name cannot widen its own
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});

it('keeps 5 between a square tile logo and its name', async () => {
  await openSignUp('galdo');
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Phone Number'), '0812345678');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  await user.type(await screen.findByPlaceholderText('Password'), 'Lantern5@x');
  await user.type(screen.getByPlaceholderText('Confirm Password'), 'Lantern5@x');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  const tiles = await screen.findAllByRole('listitem');
  // The gap is read on the tile itself, so the logo and the name must be direct children of the
  // listitem for the 5 to separate them.
  expect(getComputedStyle(tiles[0] as HTMLElement).gap).toBe('5px');
});

// The banks here have no logo: the tiles show the stand-in picture.
it.each([
  ['jostra', '5px', 'radiogroup'],
  ['selvo', '5px', 'list'],
] as const)('%s draws the stand-in bank picture with %s of room round it', async (name, padding, gridRole) => {
  await openSignUp(name);
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Phone Number'), '0812345678');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  await user.type(await screen.findByPlaceholderText('Password'), 'Lantern5@x');
  await user.type(screen.getByPlaceholderText('Confirm Password'), 'Lantern5@x');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  // The grid's role differs by edition, radiogroup for jostra and list for selvo, while its name
  // "Bank" stays the same.
  const grid = await screen.findByRole(gridRole, { name: 'Bank' });
  const picture = grid.querySelector('img') as HTMLImageElement;
  expect(picture.getAttribute('src')).toBe(defaultBankPicture);
  expect(getComputedStyle(picture).padding).toBe(padding);
});

it("draws Tovik's fields rounded 12 with no frame, the toolkit's 24 eyes, bare bank tiles and the chosen bank plain", async () => {
  await openSignUp('tovik');
  const phone = screen.getByPlaceholderText('Phone Number');
  const box = getComputedStyle(phone.closest('.MuiInputBase-root') as HTMLElement);
  // Only the word "none" is looked for in the border, as the computed shorthand may carry a width
  // or colour beside it.
  expect([box.borderRadius, box.border]).toEqual(['12px', expect.stringMatching(/\bnone\b/)]);
  const user = userEvent.setup();
  await user.type(phone, '0812345678');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  const field = (await screen.findByPlaceholderText('Password')).closest('.MuiInputBase-root') as HTMLElement;
  const eye = within(field).getByTestId('VisibilityIcon');
  expect(getComputedStyle(eye).fontSize).toBe('24px');
  await user.type(screen.getByPlaceholderText('Password'), 'abc12345');
  await user.type(screen.getByPlaceholderText('Confirm Password'), 'abc12345');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  // The listitem gets its name from the tile's label; the visible text is a separate element
  // inside it, and that one carries the font size.
  const tile = await screen.findByRole('listitem', { name: 'Kasikorn Bank' });
  const name = within(tile).getByText('Kasikorn Bank');
  expect([getComputedStyle(tile).backgroundColor, getComputedStyle(name).fontSize]).toEqual(['rgba(0, 0, 0, 0)', '14px']);
  // The grid has no NEXT: tapping a tile both picks the bank and moves on to the account step.
  await user.click(tile);
  const chosen = await screen.findByText('Kasikorn Bank');
  expect([getComputedStyle(chosen).fontSize, getComputedStyle(chosen).whiteSpace]).toEqual(['14px', 'nowrap']);
  // The name's parent is the summary box, which is white unless the edition gives its own summary
  // style.
  expect(getComputedStyle(chosen.parentElement as HTMLElement).backgroundColor).not.toBe('rgb(255, 255, 255)');
});

it("raises Tovik's sign-up banner 70 above the bottom edge, as its log-in page's", async () => {
  // The name check answers that the number is taken, so the message bar appears after the first
  // NEXT.
  await openSignUp('tovik', true);
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Phone Number'), '0812345678');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  const bar = await screen.findByRole('alert');
  expect(bar).toHaveTextContent('Phone Number has been used.');
  // The offset belongs to the element that positions the bar, the alert's parent, not to the
  // alert.
  expect(getComputedStyle(bar.parentElement!).bottom).toBe('70px');
});

it("draws Jostra's confirmation alone 10 under the password, BACK against NEXT, the 24 eyes and bare bank tiles", async () => {
  await openSignUp('jostra');
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Phone Number'), '0812345678');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  // The field row is wrapped in a box of its own only when confirmTop is set, so its parent's top
  // padding is the space above the confirmation alone.
  const confirm = (await screen.findByPlaceholderText('Confirm Password')).closest('[data-look="field-row"]') as HTMLElement;
  expect(getComputedStyle(confirm.parentElement as HTMLElement).paddingTop).toBe('10px');
  const next = screen.getByRole('button', { name: 'NEXT' });
  let row = screen.getByRole('button', { name: 'BACK' }).parentElement as HTMLElement;
  while (!row.contains(next)) row = row.parentElement as HTMLElement;
  // A button gap of 0 must come out as "0px"; if it were taken for unset, the row would show the
  // default 8.
  expect(getComputedStyle(row).gap).toBe('0px');
  expect(getComputedStyle(within(confirm).getByTestId('VisibilityIcon')).fontSize).toBe('24px');
  await user.type(screen.getByPlaceholderText('Password'), 'abc12345');
  await user.type(screen.getByPlaceholderText('Confirm Password'), 'abc12345');
  await user.click(next);
  // In a radio group the tiles are radios rather than listitems, so the bank is looked up by that
  // role.
  const tile = await screen.findByRole('radio', { name: 'Kasikorn Bank' });
  expect(getComputedStyle(within(tile).getByText('Kasikorn Bank')).fontSize).toBe('14px');
});
