/*
 * Renders the gift center screen on a real provider registry and checks what the member sees and
 * which server calls follow from it. A test calls show(), which registers the providers, lets the
 * test swap in its own, fills in a fixed summary and renders the screen; after that it clicks,
 * types and looks. The server is replaced at the func object handed to a provider, usually one
 * built by fakeFunc, so the providers' own logic still runs. Some tests skip that step and write
 * rows straight into a provider.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { GiftFunc, GiftProbabilityFunc } from '@api/logic/gift_func';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { registerShellProviders, type EditionModule } from '@shell/index';
import { EditionContext, RouteContext } from '@shell/shell_context';
import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';

import { AddressProvider } from './address_provider.ts';
import { ClaimLogProvider } from './claim_log_provider.ts';
import { DetailGiftProvider } from './detail_gift_provider.ts';
import { GiftProductProvider } from './gift_product_provider.ts';
import { GiftProvider } from './gift_provider.ts';
import { GiftScreen } from './gift_screen.tsx';
import { giftSnacks } from './gift_snack_bars.tsx';
import { LuckyWheelProvider } from './lucky_wheel_provider.ts';
import { defaultPrizes } from './prize_item.ts';
import { GiftProviderKey } from './provider_keys.ts';
import { registerGiftProviders } from './providers.ts';
import { TurnTableReportProvider } from './turn_table_report_provider.ts';

const stubEdition: EditionModule = {
  name: 'test',
  route: () => null,
  BottomNavBar: () => null,
  DrawerScreen: () => null,
  DrawerEndScreen: () => null,
};

/**
 * Calls a test does not care about get a refusal, so a provider that loads on its own ends quietly
 * with no entries. Functions beyond these three do not exist unless over supplies them, and the
 * cast hides that from the type check: a test that submits an address or a claim has to pass its
 * own.
 */
function fakeFunc(over: Partial<Record<keyof GiftFunc, unknown>>): GiftFunc {
  const quiet = async () => ({ code: '-2', errMsg: 'x' });
  return {
    loadAddressBook: vi.fn(quiet),
    loadGiftInfo: vi.fn(quiet),
    loadLuckyWheel: vi.fn(quiet),
    ...over,
  } as unknown as GiftFunc;
}

/**
 * The order matters. setup runs after the normal registrations so that its providers replace them,
 * and loadAll comes before get because a provider's code may not be there until it is loaded. The
 * summary is written last, so a replaced GiftProvider also starts with 480 points, 1 spin and a
 * deposit of 100. A test that needs other values changes them through the returned registry.
 */
async function show(initialTab: number | undefined, setup: (r: ProviderRegistry) => void = () => {}, prizes = defaultPrizes()) {
  overlay.clear();
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  registerGiftProviders(registry);
  setup(registry);
  await registry.loadAll();
  const gift = registry.get(GiftProviderKey);
  Object.assign(gift, { pointBalance: 480, spinsLeft: 1, minimumDeposit: '100' });
  await act(async () => {
    render(
      <ProviderTree registry={registry}>
        <EditionContext.Provider value={stubEdition}>
          <RouteContext.Provider value={{ name: '/gift' }}>
            <GiftScreen prizes={prizes} initialTab={initialTab} />
          </RouteContext.Provider>
        </EditionContext.Provider>
        <OverlayHost />
      </ProviderTree>,
    );
  });
  return registry;
}

// Both stores belong to their modules and not to the rendered tree, so a bar or dialog from one
// test would otherwise still be there for the next.
beforeEach(() => {
  overlay.clear();
  giftSnacks.value = [];
});

describe('GiftScreen', () => {
  it('opens on Detail with the points only; the spin count shows on the wheel tab alone', async () => {
    await show(undefined);
    expect(screen.getByRole('tab', { name: 'Detail' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByLabelText('My Point')).toHaveTextContent('480');
    expect(screen.queryByLabelText('Spin', { selector: 'p' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Wheel Of Fortune' }));
    expect(screen.getByLabelText('Spin', { selector: 'p' })).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('tab', { name: 'Gift' }));
    expect(screen.queryByLabelText('Spin', { selector: 'p' })).toBeNull();
  });

  // An initial tab has to be a whole number in range. 2.5 lies between the limits and would pass a
  // plain comparison with them, which is why it has its own case beside -1 and 7.
  it.each([[-1], [7], [2.5]])('an initial tab of %d opens Detail', async (tab) => {
    await show(tab);
    expect(screen.getByRole('tab', { name: 'Detail' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the wheel tab', () => {
  it('draws, turns to the prize won and counts the spin', async () => {
    const loadLuckyWheel = vi.fn(async () => ({ code: '1', errMsg: 'No error', data: { gift_amount: '30' } }));
    await show(5, (r) => r.register('LuckyWheelProvider', () => new LuckyWheelProvider(fakeFunc({ loadLuckyWheel }))));
    const wheel = screen.getByRole('img', { name: /20 Points/ });
    // the wheel is 400 by 400, drawn at its own size
    const frame = wheel.parentElement as HTMLElement;
    expect([getComputedStyle(frame).width, getComputedStyle(frame).height]).toEqual(['400px', '400px']);
    // A scaled ancestor would change the drawn size while the computed width stayed 400px, so the
    // walk goes up to the root. An unset transform can be reported as an empty string, which
    // counts as none here.
    for (let n: HTMLElement | null = frame; n; n = n.parentElement) expect(getComputedStyle(n).transform || 'none').toBe('none');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spin' })));
    expect(loadLuckyWheel).toHaveBeenCalledOnce();
    // "30" first sits at position 3: four sectors past three turns bring it under the pointer
    await waitFor(() => expect(wheel).toHaveAttribute('data-angle', String(1080 + 4 * 36)));
    expect(screen.getByText(/Number of Spins: 0/)).toBeInTheDocument();
  });

  // The summary holds one spin, yet the banner shows 0, so that figure does not follow the
  // provider. The deposit and the currency are filled in, and the currency is set here because
  // show() does not touch GlobalVariable.
  it('the banner shows its text as written, the spin figure fixed at 0, on the picture alone', async () => {
    GlobalVariable.currencyName = 'MYR';
    await show(5);
    const text = screen.getByText(/WHEEL OF FORTUNE/);
    expect(text.textContent).toBe(
      'WHEEL OF FORTUNE\nDeposit Before You Can Play\n (Deposit 100 MYR get 1 spin)\n Number of Spins: 0\n',
    );
    const style = getComputedStyle(text);
    expect([style.whiteSpace, style.fontWeight, style.color]).toEqual(['pre-wrap', '400', 'rgb(255, 255, 255)']);
    const banner = getComputedStyle(text.parentElement as HTMLElement);
    expect(banner.backgroundImage).toBe('url("assets/wheel_image/wheel_banner.png")');
    expect([banner.backgroundSize, banner.backgroundColor, banner.maxWidth, banner.paddingTop, banner.paddingBottom]).toEqual([
      'cover',
      'rgba(0, 0, 0, 0)',
      'none',
      '0',
      '0',
    ]);
  });

  // The wheel tab keeps a count of its own beside the provider's. The first spin takes the tab's
  // count from 1 to 0, so the next tap is stopped without a call, while the provider and the
  // header stay at 1. Leaving the tab and coming back picks up the provider's 1 again, so the
  // third tap does reach the server, which refuses it.
  it('spins leave the header and the summary alone; back on the tab the old count asks the server again', async () => {
    const loadGiftProbability = vi.fn(async () => ({ code: '1', total_points: 0, num_of_spin: 0, min_deposit: '1', data: [] }));
    const loadLuckyWheel = vi
      .fn()
      .mockResolvedValueOnce({ code: '1', data: { gift_amount: '30' } })
      .mockResolvedValueOnce({ code: '-2', errMsg: 'No spins left' });
    await show(5, (r) => {
      r.register('LuckyWheelProvider', () => new LuckyWheelProvider(fakeFunc({ loadLuckyWheel })));
      r.register('GiftProvider', () => new GiftProvider({ loadGiftProbability } as unknown as GiftProbabilityFunc));
    });
    const spin = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spin', hidden: true })));
    const closeAlert = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // Installed before the tap so that the timer of the turn is a fake one; only setTimeout is
    // replaced. The finally block puts the real timers back even when the spin throws, because the
    // lookups further down wait in real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await spin();
      // the turn takes 5 seconds; taps meanwhile are not spins
      act(() => {
        vi.advanceTimersByTime(5000);
      });
    } finally {
      vi.useRealTimers();
    }
    expect(loadLuckyWheel).toHaveBeenCalledOnce();
    await spin();
    expect(await screen.findByText("You don't have enough points to spin right now!")).toBeInTheDocument();
    expect(loadLuckyWheel).toHaveBeenCalledOnce();
    await closeAlert();
    expect(screen.getByLabelText('Spin', { selector: 'p' })).toHaveTextContent('1');
    expect(screen.getByLabelText('My Point')).toHaveTextContent('480');

    fireEvent.click(screen.getByRole('tab', { name: 'Detail' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Wheel Of Fortune' }));
    await spin();
    expect(await screen.findByText('No spins left')).toBeInTheDocument();
    expect(loadLuckyWheel).toHaveBeenCalledTimes(2);
    expect(loadGiftProbability).not.toHaveBeenCalled();
  });

  it('shows the server refusal and does not turn', async () => {
    const loadLuckyWheel = vi.fn(async () => ({ code: '-2', errMsg: 'No spins left' }));
    await show(5, (r) => r.register('LuckyWheelProvider', () => new LuckyWheelProvider(fakeFunc({ loadLuckyWheel }))));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spin' })));
    expect(await screen.findByText('No spins left')).toBeInTheDocument();
    // The open message takes the wheel out of the accessibility tree, so the query has to include
    // hidden elements. An angle of 0 means the refused spin did not set the wheel turning.
    expect(screen.getByRole('img', { name: /20 Points/, hidden: true })).toHaveAttribute('data-angle', '0');
  });

  it('without spins left it says so and asks the server nothing', async () => {
    const loadLuckyWheel = vi.fn(async () => ({ code: '1', data: { gift_amount: '30' } }));
    // show() writes one spin into the summary, so the count is lowered afterwards. Opening on
    // Detail leaves room for that: the change is in place before the wheel tab opens and takes its
    // count from the provider.
    const r = await show(undefined, (reg) =>
      reg.register('LuckyWheelProvider', () => new LuckyWheelProvider(fakeFunc({ loadLuckyWheel }))),
    );
    act(() => {
      r.get(GiftProviderKey).spinsLeft = 0;
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Wheel Of Fortune' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spin' })));
    expect(await screen.findByText("You don't have enough points to spin right now!")).toBeInTheDocument();
    expect(loadLuckyWheel).not.toHaveBeenCalled();
  });

  it('a wheel without prizes asks the server nothing and says nothing', async () => {
    const loadLuckyWheel = vi.fn(async () => ({ code: '1', data: { gift_amount: '30' } }));
    // The summary still has one spin, so the empty prize list is the only thing that can stop this
    // tap.
    await show(5, (r) => r.register('LuckyWheelProvider', () => new LuckyWheelProvider(fakeFunc({ loadLuckyWheel }))), []);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spin' })));
    expect(loadLuckyWheel).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the address dialog', () => {
  const fill = (name: string, text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

  // At the first submit only Contact Person and Tel are filled. An empty field gets its hint as a
  // placeholder, so Line ID asks to be filled in while Tel keeps its own. At the second submit the
  // refusal's text comes from message, not errMsg, and the typed values must outlive it.
  it('names each empty field, sends nothing, and keeps what was typed after a refused save', async () => {
    const addAddressBook = vi.fn(async () => ({ code: '-3', message: 'Empty some data requirement.' }));
    await show(3, (r) => r.register('AddressProvider', () => new AddressProvider(fakeFunc({ addAddressBook }))));
    fireEvent.click(screen.getByRole('button', { name: 'New' }));
    const dialog = await screen.findByRole('dialog');
    fill('Contact Person *', 'Ann Lee');
    fill('Tel *', '6591234567');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' })));
    expect(addAddressBook).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Line ID *' })).toHaveAttribute('placeholder', 'Please fill in the Line ID');
    expect(screen.getByRole('textbox', { name: 'Tel *' })).toHaveAttribute('placeholder', 'Tel *');

    fill('Line ID *', 'ann.line');
    fill('City *', 'Central');
    fill('Shipping Address *', '1 Raffles Place');
    fill('Postal *', '018956');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' })));
    // The arguments are positional strings, so two swapped ones would pass the type check and show
    // up only in a list like this. Singapore was not chosen in the test; it is the country the
    // dialog starts with. The seventh and ninth values are left open except for being text.
    expect(addAddressBook).toHaveBeenCalledWith(
      '1 Raffles Place',
      'Central',
      'Singapore',
      'ann.line',
      'Ann Lee',
      '018956',
      expect.any(String),
      '6591234567',
      expect.any(String),
    );
    expect(await screen.findByText('Empty some data requirement.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Contact Person *' })).toHaveValue('Ann Lee');
  });
});

describe('the gift detail dialog', () => {
  const umbrella = {
    id_mod_points_gift: '1',
    id_mod_gift_type1: '1',
    gift_name: 'Umbrella',
    img: 'u.png',
    gift_points: '200',
    introduction: '',
    inventory: '10',
    expiry_date: '2030-12-31',
    upload_date: '2024-01-01',
    turntable_reward: '0',
    id_mod_currency: '1',
    position: '1',
  };

  it('loads the gifts on opening and again when the screen changes size, once a frame', async () => {
    const loadGiftInfo = vi.fn(async () => ({ code: '1', data: [umbrella] }));
    await show(1, (r) => r.register('GiftProductProvider', () => new GiftProductProvider(fakeFunc({ loadGiftInfo }))));
    expect(loadGiftInfo).toHaveBeenCalledTimes(1);
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
      window.dispatchEvent(new Event('resize'));
      // Frame callbacks run in the order they were requested, so a load that the resize events
      // queued for this frame has started by the time this one resolves. Two events in one frame
      // add one load, which makes 2 in total and not 3.
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(loadGiftInfo).toHaveBeenCalledTimes(2);
  });

  // Codes 1 and -101 get wording of the app's own, Success and Your point is not enough, whatever
  // errMsg says. The -5 refusal shows the server's text, taken here from message.
  it.each([
    ['an accepted claim', { code: '1', errMsg: 'No error' }, 'Success', 'success'],
    ['too few points', { code: '-101', errMsg: 'Not enough points' }, 'Your point is not enough', 'failure'],
    ['a refusal', { code: '-5', message: 'Out of stock' }, 'Out of stock', 'failure'],
  ])('%s shows its bar above the dialog, which stays open', async (_name, reply, text, tone) => {
    const func = fakeFunc({
      loadGiftInfo: vi.fn(async () => ({ code: '1', data: [umbrella] })),
      claimGift: vi.fn(async () => reply),
    });
    await show(1, (r) => r.register('GiftProductProvider', () => new GiftProductProvider(func)));
    fireEvent.click(await screen.findByRole('button', { name: 'Gift Detail: Umbrella' }));
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Claim' })));
    const bar = await screen.findByText(text, { selector: '[role="status"]' });
    expect(bar).toHaveAttribute('data-tone', tone);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // With no dialog open, the answer goes to the overlay's standard bar and not to the bars drawn
  // above the dialog, so the check reads overlay.snacks directly.
  it("a claim from the grid answers on the page's standard bar, its text centred", async () => {
    const func = fakeFunc({
      loadGiftInfo: vi.fn(async () => ({ code: '1', data: [umbrella] })),
      claimGift: vi.fn(async () => ({ code: '-101', errMsg: 'Not enough points' })),
    });
    await show(1, (r) => r.register('GiftProductProvider', () => new GiftProductProvider(func)));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Claim' })));
    await waitFor(() =>
      expect(overlay.snacks.at(-1)).toMatchObject({
        text: 'Your point is not enough',
        tone: 'failure',
        kind: 'standard',
        align: 'center',
      }),
    );
    overlay.clear();
  });

  // The quantity guards the claim but does not multiply it: an empty field blocks the call, while
  // '3x' is reduced to '3' and still makes a single call. The first argument is the gift's id; the
  // other four are checked only for being text.
  it('claims one piece whatever quantity is typed, and with the field emptied claims nothing', async () => {
    const claimGift = vi.fn(async () => ({ code: '1', errMsg: 'No error' }));
    const func = fakeFunc({ loadGiftInfo: vi.fn(async () => ({ code: '1', data: [umbrella] })), claimGift });
    await show(1, (r) => r.register('GiftProductProvider', () => new GiftProductProvider(func)));
    fireEvent.click(await screen.findByRole('button', { name: 'Gift Detail: Umbrella' }));
    const dialog = await screen.findByRole('dialog');
    const quantity = within(dialog).getByRole('textbox', { name: 'Quantity' });
    expect(quantity).toHaveValue('1');
    fireEvent.change(quantity, { target: { value: '' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Claim' })));
    expect(claimGift).not.toHaveBeenCalled();
    fireEvent.change(quantity, { target: { value: '3x' } });
    expect(quantity).toHaveValue('3');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Claim' })));
    await waitFor(() => expect(claimGift).toHaveBeenCalledTimes(1));
    expect(claimGift.mock.calls[0]).toEqual([
      '1',
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
  });

  // The clicks are awaited one after the other, because two claims in flight at once are sent as
  // one. The second bar has to join the first instead of replacing it.
  it('two claims in a row show two bars at once', async () => {
    const func = fakeFunc({
      loadGiftInfo: vi.fn(async () => ({ code: '1', data: [umbrella] })),
      claimGift: vi.fn(async () => ({ code: '-101', errMsg: 'x' })),
    });
    await show(1, (r) => r.register('GiftProductProvider', () => new GiftProductProvider(func)));
    fireEvent.click(await screen.findByRole('button', { name: 'Gift Detail: Umbrella' }));
    const claim = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Claim' });
    await act(async () => fireEvent.click(claim));
    await act(async () => fireEvent.click(claim));
    expect(await screen.findAllByText('Your point is not enough', { selector: '[role="status"]' })).toHaveLength(2);
  });
});

describe('the search tabs', () => {
  const cells = (table: HTMLElement) =>
    within(table)
      .getAllByRole('row')
      .map((r) => [...r.querySelectorAll('th, td')].map((c) => c.textContent));

  // Each case gives the table's name, tab index, provider key and factory, one stored row and the
  // grid expected from it. Detail shows a missing remark as the text null, while its other missing
  // values are blank. The claim log splits the address at its dashes and appends name, phone and
  // status, with '2' shown as Complete; the turntable report leaves the same '2' as it came.
  it.each([
    [
      'Detail',
      0,
      'DetailGiftProvider',
      () => new DetailGiftProvider(),
      { date_time: '2026-05-01 10:00', parameter2: 'Deposit', totalPoint: '500' },
      [
        ['No', 'Time', 'Type', 'Market', 'Point', 'Remark', 'Balance'],
        ['1', '2026-05-01 10:00', '', 'Deposit', '500', 'null', ''],
      ],
    ],
    [
      'Claim Log',
      2,
      'ClaimLogProvider',
      () => new ClaimLogProvider(),
      {
        id_mod_gift_report: '7',
        date_time: '2026-05-01',
        gift_name: 'Umbrella',
        amount: '1',
        gift_points: '200',
        address: 'Singapore-Central-1 Raffles',
        full_name: 'Ann Lee',
        tel: '659',
        status: '2',
      },
      [
        ['No', 'Claim ID', 'Claim Time', 'Gift', 'Amount', 'Points', ''],
        ['1', '7', '2026-05-01', 'Umbrella', '1', '200', '[Singapore, Central, 1 Raffles] Ann Lee 659 Complete'],
      ],
    ],
    [
      'Turntable Report',
      6,
      'TurnTableReportProvider',
      () => new TurnTableReportProvider(),
      { gift_name: '20 Credit', gift_points: '0', date_time: '2026-05-01', status: '2' },
      [
        ['No', 'Gift Name', 'Gift Image', 'Date', 'Status'],
        ['1', '20 Credit', '0', '2026-05-01', '2'],
      ],
    ],
  ])('%s shows the rows of the last search as they came', async (name, tab, key, make, row, expected) => {
    await show(tab, (r) => r.register(key, () => Object.assign(make(), { rows: [row] })));
    // one row: a page of two lines, the second empty
    expect(cells(screen.getByRole('table', { name }))).toEqual([...expected, expected[0]!.map(() => '')]);
  });

  // The pre style keeps the stamp from breaking at the space between date and time. The text box
  // is clicked first to show that it opens nothing, so the dialog found at the end must come from
  // the button.
  it('the claim log keeps each cell on its own line and opens the date picker from the calendar button alone', async () => {
    const row = { date_time: '2026-05-01 10:00:00', gift_name: 'Water Bottle', address: 'A-B', status: '1' };
    await show(2, (r) => r.register('ClaimLogProvider', () => Object.assign(new ClaimLogProvider(), { rows: [row] })));
    const cell = within(screen.getByRole('table', { name: 'Claim Log' })).getByText('2026-05-01 10:00:00');
    expect(getComputedStyle(cell).whiteSpace).toBe('pre');
    await act(async () => fireEvent.click(screen.getByRole('textbox', { name: 'From' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Choose date' })[0]!));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  // Up to ten rows, the page has one line more than there are rows: 0 rows give 1 line and 10 give
  // 11. Past ten, a page holds ten lines and paging starts, so 11 rows fill the first page and
  // leave the last row for the second. The 1 added in the check is the header.
  it.each([
    [0, 1, '0–0 of 0'],
    [10, 11, '1–10 of 10'],
    [11, 10, '1–10 of 11'],
  ])('Detail with %i rows: pages of %i lines, the footer "%s"', async (count, lines, footer) => {
    const rows = Array.from({ length: count }, (_, i) => ({
      date_time: `t${i}`,
      parameter2: 'Deposit',
      totalPoint: '5',
      remark: '',
    }));
    await show(0, (r) => r.register('DetailGiftProvider', () => Object.assign(new DetailGiftProvider(), { rows })));
    const table = screen.getByRole('table', { name: 'Detail' });
    expect(within(table).getAllByRole('row')).toHaveLength(1 + lines);
    expect(screen.getByText(footer)).toBeInTheDocument();
    if (count === 11) {
      fireEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
      const page2 = within(screen.getByRole('table', { name: 'Detail' })).getAllByRole('row');
      // The second page still has ten lines plus the header, nine of them empty. Its first line
      // runs together number 11, time t10 because the times count from 0, then Deposit and 5; the
      // blank cells add nothing.
      expect([page2.length, page2[1]!.textContent]).toEqual([11, '11t10Deposit5']);
    }
  });
});

describe('the address book', () => {
  const entry = {
    id_mod_points_member_detail: '4',
    full_name: 'Ann Lee',
    address: 'Brunei-Gadong-7 Jalan',
    tel: '673',
    postal: 'BE1318',
    set_default: '1',
    email: 'ann.line',
  };
  // A drag of 120 pixels down the table, then the release. The release is awaited inside act so
  // that a load it starts, and the redraw after it, can settle before the test looks.
  const pull = async () => {
    const table = screen.getByRole('table', { name: 'Address Book' });
    fireEvent.touchStart(table, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(table, { touches: [{ clientY: 120 }] });
    await act(async () => fireEvent.touchEnd(table));
  };

  it('shows what the provider holds on opening; a pull loads the list', async () => {
    const loadAddressBook = vi.fn(async () => ({ code: '1', data: [entry] }));
    await show(3, (r) => r.register('AddressProvider', () => new AddressProvider(fakeFunc({ loadAddressBook }))));
    expect(loadAddressBook).not.toHaveBeenCalled();
    expect(screen.queryByRole('row', { name: '1 Ann Lee' })).toBeNull();
    await pull();
    expect(loadAddressBook).toHaveBeenCalledTimes(1);
    const row = await screen.findByRole('row', { name: '1 Ann Lee' });
    const toggle = within(row).getByRole('button', { name: 'Details' });
    // a tinted line with no rule under it
    expect(getComputedStyle(row.querySelector('[data-look="address-line"]') as Element).borderBottomStyle).not.toBe('solid');
    const opacity = (look: string) => getComputedStyle(row.querySelector(`[data-look="${look}"]`) as Element).opacity;
    // Both icons stay in the page and trade places by opacity, so finding them would prove
    // nothing. The pair 1 and 0 swaps when the row is opened.
    expect([opacity('address-plus'), opacity('address-minus')]).toEqual(['1', '0']);
    expect(getComputedStyle(row.querySelector('[data-look="address-plus"]') as Element).transition).toBe('opacity 100ms');
    fireEvent.click(toggle);
    expect([opacity('address-plus'), opacity('address-minus')]).toEqual(['0', '1']);
    const functions = row.querySelector('[data-look="address-functions"]') as HTMLElement;
    expect(functions.textContent).toBe('Function: Set Default  /  Edit  /  Delete');
    expect(getComputedStyle(functions).whiteSpace).toBe('pre');
    const colour = (name: string) => getComputedStyle(within(functions).getByRole('button', { name })).color;
    expect([colour('Set Default'), colour('Edit'), colour('Delete')]).toEqual([
      'rgb(25, 118, 210)',
      'rgb(25, 118, 210)',
      'rgb(211, 47, 47)',
    ]);
  });

  // The dialog starts from the parts of the stored address: Brunei, Gadong and 7 Jalan. Done
  // without a choice takes Singapore and not the current country, so opening the picker and
  // confirming it changes the entry.
  it('an edit starts on the entry, and a picker closed with "Done" untouched chooses Singapore', async () => {
    const func = fakeFunc({ loadAddressBook: vi.fn(async () => ({ code: '1', data: [entry] })) });
    await show(3, (r) => r.register('AddressProvider', () => new AddressProvider(func)));
    await pull();
    fireEvent.click(await screen.findByRole('button', { name: 'Details' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog');
    // the close icon sits above the white box, not in it
    const box = dialog.querySelector('[data-look="address-box"]') as Element;
    expect(box.contains(within(dialog).getByRole('button', { name: 'Close' }))).toBe(false);
    expect(within(dialog).getByRole('textbox', { name: 'City *' })).toHaveValue('Gadong');
    expect(within(dialog).getByRole('textbox', { name: 'Shipping Address *' })).toHaveValue('7 Jalan');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Country: Brunei' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    expect(await within(dialog).findByRole('button', { name: 'Country: Singapore' })).toBeInTheDocument();
  });
});
