import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GiftFunc } from '@api/logic/gift_func';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { registerShellProviders, type EditionModule } from '@shell/index';
import { EditionContext, RouteContext } from '@shell/shell_context';
import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';
import { AddressProvider } from './address_provider.ts';
import { GiftScreen } from './gift_screen.tsx';
import type { GiftProvider } from './gift_provider.ts';
import { LuckyWheelProvider } from './lucky_wheel_provider.ts';
import { defaultPrizes } from './prize_item.ts';
import { registerGiftProviders } from './providers.ts';

const stubEdition: EditionModule = { name: 'test', route: () => null, BottomNavBar: () => null, DrawerScreen: () => null, DrawerEndScreen: () => null };

function fakeFunc(over: Partial<Record<keyof GiftFunc, unknown>>): GiftFunc {
  const quiet = async () => ({ code: '-2', errMsg: 'x' });
  return { loadAddressBook: vi.fn(quiet), loadGiftInfo: vi.fn(quiet), loadLuckyWheel: vi.fn(quiet), ...over } as unknown as GiftFunc;
}

async function show(initialTab: number | undefined, setup: (r: ProviderRegistry) => void = () => {}) {
  overlay.clear();
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  registerGiftProviders(registry);
  setup(registry);
  const gift = registry.get<GiftProvider>('GiftProvider');
  Object.assign(gift, { pointBalance: 480, spinsLeft: 1, minimumDeposit: '100' });
  await act(async () => {
    render(
      <ProviderTree registry={registry}>
        <EditionContext.Provider value={stubEdition}>
          <RouteContext.Provider value={{ name: '/gift' }}>
            <GiftScreen prizes={defaultPrizes()} initialTab={initialTab} />
          </RouteContext.Provider>
        </EditionContext.Provider>
        <OverlayHost />
      </ProviderTree>,
    );
  });
  return registry;
}

beforeEach(() => overlay.clear());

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
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spin' })));
    expect(loadLuckyWheel).toHaveBeenCalledOnce();
    // "30" first sits at position 3: four sectors past three turns bring it under the pointer
    await waitFor(() => expect(wheel).toHaveAttribute('data-angle', String(1080 + 4 * 36)));
    expect(screen.getByText(/Number of Spins: 0/)).toBeInTheDocument();
  });

  it('shows the server refusal and does not turn', async () => {
    const loadLuckyWheel = vi.fn(async () => ({ code: '-2', errMsg: 'No spins left' }));
    await show(5, (r) => r.register('LuckyWheelProvider', () => new LuckyWheelProvider(fakeFunc({ loadLuckyWheel }))));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spin' })));
    expect(await screen.findByText('No spins left')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: /20 Points/, hidden: true })).toHaveAttribute('data-angle', '0');
  });

  it('without spins left it says so and asks the server nothing', async () => {
    const loadLuckyWheel = vi.fn(async () => ({ code: '1', data: { gift_amount: '30' } }));
    const r = await show(undefined, (reg) => reg.register('LuckyWheelProvider', () => new LuckyWheelProvider(fakeFunc({ loadLuckyWheel }))));
    act(() => {
      r.get<GiftProvider>('GiftProvider').spinsLeft = 0;
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Wheel Of Fortune' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spin' })));
    expect(await screen.findByText("You don't have enough points to spin right now!")).toBeInTheDocument();
    expect(loadLuckyWheel).not.toHaveBeenCalled();
  });
});

describe('the address dialog', () => {
  const fill = (name: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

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
    expect(addAddressBook).toHaveBeenCalledWith('1 Raffles Place', 'Central', 'Singapore', 'ann.line', 'Ann Lee', '018956', expect.any(String), '6591234567', expect.any(String));
    expect(await screen.findByText('Empty some data requirement.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Contact Person *' })).toHaveValue('Ann Lee');
  });
});
