/*
 * Drives the picker fields as a user would: press the field's button, wait for the sheet, act in
 * it, then check the callbacks and what the bottom bar was told. Most tests render through
 * `setup`, which supplies a recording navigation provider; one leaves it out to show that the
 * picker does not depend on it. The palette used by the colour tests is global and is reset after
 * each case. The label helpers are checked directly against tables of inputs.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '@core/change_notifier';
import type { EditionTheme } from '@core/edition_theme';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { VantorGlobal } from '@core/vantor_global';

import { DropdownDone, pickerName } from './dropdown_done.tsx';
import { DropdownSelected } from './dropdown_selected.tsx';
import { affiliateDomainLabel, DropdownDoneBankAccount, thirdInwpayLabel } from './dropdown_variants.tsx';

/**
 * Keeps each argument of `hideNav` in order, so `[true, false]` means the bar was hidden once and
 * then shown once, with no repeated calls.
 */
class FakeNav extends ChangeNotifier {
  calls: boolean[] = [];
  hideNav(hidden: boolean) {
    this.calls.push(hidden);
  }
}

function setup(ui: React.ReactNode) {
  const registry = new ProviderRegistry();
  const nav = new FakeNav();
  // The factory hands out the instance made above, so the test reads the calls of the very object
  // the picker uses.
  registry.register('NavigationProvider', () => nav);
  render(<ProviderTree registry={registry}>{ui}</ProviderTree>);
  return { nav, user: userEvent.setup() };
}

/**
 * Rows may be objects; `itemKey` then names the field whose text the wheel shows.
 */
const currencies = [{ currency_name: 'THB' }, { currency_name: 'USD' }, { currency_name: 'MYR' }];

describe('DropdownDone', () => {
  it('a sheet of its own fill draws its rows and buttons in its ink, the buttons as written and 44 high at least', async () => {
    const { user } = setup(
      <DropdownDone
        items={['Normal', 'Box']}
        text="Normal"
        label="Bet Type 1"
        onSelectedItemChanged={() => {}}
        onCancel={() => {}}
        onDone={() => {}}
        sheet={{ background: '#1e2230', ink: '#ffffff', buttonSize: 44 }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Bet Type 1: Normal' }));
    const sheet = await screen.findByRole('dialog', { name: 'Bet Type 1' });
    // Computed styles come back as rgb: 1e, 22 and 30 in hex are 30, 34 and 48.
    expect(getComputedStyle(sheet).backgroundColor).toBe('rgb(30, 34, 48)');
    for (const option of within(sheet).getAllByRole('option')) expect(getComputedStyle(option).color).toBe('rgb(255, 255, 255)');
    for (const name of ['Cancel', 'Done']) {
      const st = getComputedStyle(within(sheet).getByRole('button', { name }));
      expect([name, st.color, st.minHeight, st.textTransform]).toEqual([name, 'rgb(255, 255, 255)', '44px', 'none']);
    }
  });

  // Palette colours are numbers with the alpha in the top byte, so 0xff000000 is opaque black and
  // comes out as `rgb(0, 0, 0)`. A null ink marks the case in which no exact button colour is
  // expected.
  it.each([
    ['given', { pickerHeaderColor: 0xffffffff, pickerButtonColor: 0xff000000 }, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    // the component library's own button colour
    ['left out', {}, 'rgba(0, 0, 0, 0)', null],
  ])(
    "draws the header strip and Cancel / Done, as written, in the palette's picker colours when %s",
    async (_case, slots, strip, ink) => {
      // Applied before rendering, since the sheet takes its colours from this global palette.
      VantorGlobal.apply({ primaryColor: 0xffecc440, ...slots } as EditionTheme);
      try {
        const { user } = setup(
          <DropdownDone items={['A', 'B']} text="A" onSelectedItemChanged={() => {}} onCancel={() => {}} onDone={() => {}} />,
        );
        await user.click(screen.getByRole('button', { name: 'A' }));
        const sheet = await screen.findByRole('dialog', { name: 'A' });
        // Without a header colour the strip is fully transparent, so whatever lies behind it shows
        // through.
        expect(getComputedStyle(sheet.querySelector('[data-look="picker-strip"]')!).backgroundColor).toBe(strip);
        for (const name of ['Cancel', 'Done']) {
          const button = within(sheet).getByRole('button', { name });
          // the label as written, not in the toolkit's capitals
          expect([button.textContent, getComputedStyle(button).textTransform]).toEqual([name, 'none']);
          const color = getComputedStyle(button).color;
          // A palette colour would come out as an rgb value, so its absence shows that none was
          // set on the button.
          if (ink === null) expect(color).not.toMatch(/^rgb/);
          else expect(color).toBe(ink);
        }
      } finally {
        // In `finally`, so that a failed expectation does not leave this palette in force for
        // later tests.
        VantorGlobal.resetForTests();
      }
    },
  );

  it('dismissing the sheet with Escape counts as Cancel, not as Done', async () => {
    const cancel = vi.fn();
    const done = vi.fn();
    const { user } = setup(
      <DropdownDone
        items={currencies}
        itemKey="currency_name"
        text="THB"
        onSelectedItemChanged={() => {}}
        onCancel={cancel}
        onDone={done}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'THB' }));
    await screen.findByRole('dialog', { name: 'THB' });
    await user.keyboard('{Escape}');
    // The dialog may stay in the document while it closes, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Exactly one call: the closing that follows Escape must not report Cancel a second time.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('opens the sheet over the bottom bar, reports wheel moves and closes on Done', async () => {
    const changed = vi.fn();
    const done = vi.fn();
    const { nav, user } = setup(
      <DropdownDone
        items={currencies}
        itemKey="currency_name"
        text="THB"
        onSelectedItemChanged={changed}
        onCancel={() => {}}
        onDone={done}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'THB' }));
    const sheet = await screen.findByRole('dialog', { name: 'THB' });
    // The bar is hidden as soon as the sheet is open, before any choice is made.
    expect(nav.calls).toEqual([true]);
    const wheel = within(sheet).getByRole('listbox');
    expect(
      within(wheel)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['THB', 'USD', 'MYR']);
    // No `initialIndex` is given, so the wheel starts on its first row, which here is also the
    // text shown on the field.
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('THB');

    await user.click(within(wheel).getByRole('option', { name: 'MYR' }));
    // The callback gets the row's index, not the row: MYR is third, hence 2.
    expect(changed).toHaveBeenCalledWith(2);
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(done).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Read only after the dialog has gone; the bar comes back as part of closing.
    expect(nav.calls).toEqual([true, false]);
  });

  it('starts on the given row and moves with the arrow keys', async () => {
    const changed = vi.fn();
    const { user } = setup(
      <DropdownDone
        items={['a', 'b', 'c']}
        text="pick"
        initialIndex={1}
        onSelectedItemChanged={changed}
        onCancel={() => {}}
        onDone={() => {}}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'pick' }));
    const wheel = await screen.findByRole('listbox');
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('b');
    // The arrow keys go to the focused element, so the list itself has to hold the focus.
    wheel.focus();
    await user.keyboard('{ArrowDown}{ArrowDown}');
    // The first press moves from row 1 to row 2, the last one. The second has nowhere to go and
    // reports nothing, so there is a single call.
    expect(changed.mock.calls).toEqual([[2]]);
  });

  // Each way of closing is a function because the sheet's buttons exist only once it is open; the
  // lookup runs when the test calls it.
  it.each([
    ['Cancel', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('shows the bottom bar again after %s', async (_how, close) => {
    const cancel = vi.fn();
    const { nav, user } = setup(
      <DropdownDone items={['a']} text="pick" onSelectedItemChanged={() => {}} onCancel={cancel} onDone={() => {}} />,
    );
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await screen.findByRole('dialog');
    await close(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both ways out must end with the bar shown, or it would stay hidden after the picker is left.
    expect(nav.calls).toEqual([true, false]);
  });

  it('names its button by the field label and the choice it shows, the sheet by the label', async () => {
    const { user } = setup(
      <DropdownDone
        items={currencies}
        itemKey="currency_name"
        text="THB"
        label="Currency"
        onSelectedItemChanged={() => {}}
        onCancel={() => {}}
        onDone={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Currency: THB' });
    expect(button).toHaveTextContent('THB');
    await user.click(button);
    expect(await screen.findByRole('dialog', { name: 'Currency' })).toBeInTheDocument();
  });

  // A missing label and an empty one both leave just the shown text, and an empty text leaves just
  // the label, so no name begins or ends with a stray colon.
  it.each([
    [undefined, 'THB', 'THB'],
    ['', 'THB', 'THB'],
    ['Currency', 'THB', 'Currency: THB'],
    ['Currency', '', 'Currency'],
    // a placeholder that repeats the label is not said twice
    ['Promotion', 'Promotion', 'Promotion'],
    ['Bet Records', 'BET LIST', 'Bet Records: BET LIST'],
  ])('label %j showing %j is named %j', (label, text, name) => {
    expect(pickerName(label, text)).toBe(name);
  });

  // Of these heights only 45 is taken as given; 50, 30 and a height left out all come to 48
  // pixels.
  it.each([
    [45, '45px'],
    [50, '48px'],
    [30, '48px'],
    [undefined, '48px'],
  ])('a height of %j keeps the button at least %s high', (height, min) => {
    setup(
      <DropdownDone
        items={['A']}
        text="A"
        label="Pick"
        {...(height !== undefined && { height })}
        onSelectedItemChanged={vi.fn()}
        onCancel={vi.fn()}
        onDone={vi.fn()}
      />,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: /^Pick/ })).minHeight).toBe(min);
  });

  it('works without a navigation provider in the tree', async () => {
    const user = userEvent.setup();
    // Rendered without `ProviderTree`, so the lookup of the navigation provider finds nothing and
    // opening the sheet must still succeed.
    render(
      <DropdownDoneBankAccount
        items={[{ bankName: 'KBANK', bankAccount: 'Somchai' }]}
        text="Bank"
        onSelectedItemChanged={() => {}}
        onCancel={() => {}}
        onDone={() => {}}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Bank' }));
    // The row is listed by its bank name, not by the account "Somchai".
    expect(await screen.findByRole('option', { name: 'KBANK' })).toBeInTheDocument();
  });
});

describe('picker rows', () => {
  // The channel names are matched in either letter case: the first is written in small letters,
  // the next two in capitals. A bank that is no such channel, like KBANK, is shown by its account
  // instead.
  it.each([
    [{ bankName: 'third_inwpay_auto', bankAccount: 'x' }, 'Auto Deposit'],
    [{ bankName: 'THIRD_INWPAY_QR', bankAccount: 'x' }, 'QR Wallet'],
    [{ bankName: 'THIRD_INWPAY_TRUE', bankAccount: 'x' }, 'T-Wallet'],
    [{ bankName: 'KBANK', bankAccount: 'Somchai' }, 'Somchai'],
  ])('Thai in-wallet channel %j is %s', (row, text) => {
    expect(thirdInwpayLabel(row)).toBe(text);
  });

  it('lists an affiliate domain with its monthly price', () => {
    expect(affiliateDomainLabel({ domain: 'win.example', price: '30' })).toBe('win.example (30 $ /Month)');
  });
});

describe('DropdownSelected', () => {
  const jili = { name: 'Jili Slots' };
  const evo = { name: 'Evo Casino' };
  const sbo = { name: 'Sbo Sports' };
  // A `Map` keeps the order of insertion, so Slots comes before Casino in the sheet.
  const categories = new Map([
    ['Slots', [jili]],
    ['Casino', [evo, sbo]],
  ]);

  it('lists the games under their categories in map order and hands over the one tapped', async () => {
    const changed = vi.fn();
    const { nav, user } = setup(<DropdownSelected categories={categories} selected={jili} onChanged={changed} />);
    await user.click(screen.getByRole('button', { name: 'Jili Slots' }));
    const sheet = await screen.findByRole('dialog', { name: 'Please choose games' });
    expect(nav.calls).toEqual([true]);
    // The selector takes headings and games alike, in document order. `textContent` ignores CSS,
    // so the capitals of the game names are in the text itself, while the category names stay as
    // written.
    expect([...sheet.querySelectorAll('li > ul > *')].map((e) => e.textContent)).toEqual([
      'Slots',
      'JILI SLOTS',
      'Casino',
      'EVO CASINO',
      'SBO SPORTS',
    ]);
    await user.click(within(sheet).getByRole('button', { name: 'SBO SPORTS' }));
    // What comes back is the game object with its own spelling, not the capitalised text of the
    // button.
    expect(changed).toHaveBeenCalledWith(sbo);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nav.calls).toEqual([true, false]);
  });

  it('shows the bottom bar again when the sheet is closed without a choice', async () => {
    const changed = vi.fn();
    // The categories are a plain object here instead of a `Map`; the component takes either.
    const { nav, user } = setup(<DropdownSelected categories={{ Slots: [jili] }} selected={jili} onChanged={changed} />);
    await user.click(screen.getByRole('button', { name: 'Jili Slots' }));
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing without a tap on a game must leave the selection alone, yet still bring the bar
    // back.
    expect(changed).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([true, false]);
  });
});
