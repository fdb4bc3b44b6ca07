/*
 * Renders the referral sections over a `ReferralProvider` built on stub steps, then clicks and
 * reads what the page shows by role and computed style. Each test hands `showPage` factories keyed
 * by provider name, so a section picks up the test's own provider and its replies.
 * `GlobalVariable`, the clipboard and the overlay are shared by the whole module: a test sets what
 * it needs before rendering and clears the overlay's messages round a copy. The last group goes
 * through the full page, where looks decide whether claim records become rows.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { quorinLooks } from '@editions/quorin/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { MemoryClipboard, setClipboard } from '@platform/clipboard';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider, type ReferralSteps } from '@providers/referral_provider';
import { overlay } from '@ui/overlay';

import { ReferralPage } from './referral_look.tsx';
import { ReferralAutoPromotion, ReferralBonusScreen, ReferralListScreen } from './referral_tabs.tsx';

/**
 * `over` is spread last, so a test replaces just the steps it cares about and the rest answer with
 * empty lists or a success code.
 */
function provider(over: Partial<ReferralSteps> = {}) {
  const steps: ReferralSteps = {
    link: () => 'https://m.brimtal.example/?ref=ZGVtbzAx',
    memberRefList: async () => [],
    autoPromotion: async () => [],
    updateBonus: vi.fn(async () => ({ code: '1' })),
    applyBonusList: async () => [],
    ...over,
  };
  const p = new ReferralProvider(steps);
  // The bonus and auto-promotion sections read `referralLink` from the provider, so the link is
  // generated before either is rendered.
  p.generateReferralLink();
  return { p, steps };
}

/**
 * The first row is the column header and is dropped, so index 0 is the first body row; a blank
 * filler row still counts as one.
 */
const bodyRows = (table: string) =>
  within(screen.getByRole('table', { name: table }))
    .getAllByRole('row')
    .slice(1);

describe('referral tabs', () => {
  it('lists the referred members, numbered, a missing value as "null"', async () => {
    // The second member has no `laster_refer`, the key behind the last column.
    const members: JsonMap[] = [
      { username: 'friend01', total_deposit: '100.00', laster_refer: '5.00' },
      { username: 'friend02', total_deposit: '0.00' },
    ];
    const { p } = provider({ memberRefList: async () => members });
    await showPage(<ReferralListScreen />, { ReferralProvider: () => p });
    expect(await screen.findByRole('cell', { name: 'friend01' })).toBeVisible();
    const rows = bodyRows('Referral List');
    // Cell texts join without a separator: "1", "friend01", "100.00" and "5.00".
    expect(rows[0]).toHaveTextContent('1friend01100.005.00');
    expect(rows[1]).toHaveTextContent('2friend020.00null');
  });

  // The section turns an error state into a finished request with no data, so a failed read ends
  // in the same empty table as no records, not in the "Error" text.
  it.each([
    ['a failed read', async () => Promise.reject(new Error('offline'))],
    ['no records', async () => []],
  ])('shows an empty auto-promotion table after %s', async (_name, autoPromotion) => {
    const { p } = provider({ autoPromotion });
    await showPage(<ReferralAutoPromotion />, { ReferralProvider: () => p });
    expect(await screen.findByRole('table', { name: 'Auto Promotion List' })).toBeVisible();
    // A record would bring a cell with its number, so no cell named "1" means no record row.
    expect(screen.queryByRole('cell', { name: '1' })).toBeNull();
  });

  it.each([
    ['list', <ReferralListScreen key="l" />],
    ['bonus', <ReferralBonusScreen key="b" />],
    ['auto-promotion', <ReferralAutoPromotion key="a" />],
  ])('copies the link from the %s section and says so for 4 s', async (_name, section) => {
    const board = new MemoryClipboard();
    setClipboard(board);
    // The list section builds its link from these two globals, while the other two show the stub's
    // link. Both ways must give the same text for the single clipboard check below.
    GlobalVariable.appDomain = 'https://m.brimtal.example/';
    GlobalVariable.username = 'demo01';
    const { p } = provider();
    await showPage(section, { ReferralProvider: () => p });
    // The whole snack list is compared, so a message left from earlier would fail the check.
    overlay.clear();
    await userEvent.click(screen.getByRole('textbox', { name: 'Referral Link' }));
    await vi.waitFor(() =>
      expect(overlay.snacks.map((s) => [s.text, s.tone, s.durationMs])).toEqual([['Copied', 'success', 4000]]),
    );
    expect(board.text).toBe('https://m.brimtal.example/?ref=ZGVtbzAx');
    overlay.clear();
  });

  // The bonus section passes no label size and gets the link block's own, while auto-promotion
  // passes 14 by default.
  it.each([
    ['bonus', <ReferralBonusScreen key="b" />, '16px'],
    ['auto-promotion', <ReferralAutoPromotion key="a" />, '14px'],
  ])("writes the %s section's link label at %s", async (_name, section, size) => {
    const { p } = provider();
    await showPage(section, { ReferralProvider: () => p });
    expect(getComputedStyle(screen.getByText('Referral Link:')).fontSize).toBe(size);
  });

  it.each([
    ['success', { code: '1' }, null],
    ['a refusal', { code: '-3', errMsg: 'No bonus to update' }, 'No bonus to update'],
  ])('submits all bonuses once per tap and shows the outcome of %s', async (_name, reply, message) => {
    // The total is read from the global during render, so it is set before the page is shown.
    GlobalVariable.totalBonus = '35.00';
    let release!: () => void;
    // The reply is held back until `release` runs, so the second click of the double click lands
    // while the first request is still open.
    const updateBonus = vi.fn(() => new Promise<JsonMap>((r) => (release = () => r(reply))));
    const { p } = provider({ updateBonus });
    await showPage(<ReferralBonusScreen />, { ReferralProvider: () => p });
    expect(screen.getByText('35.00')).toBeVisible();
    await userEvent.dblClick(screen.getByRole('button', { name: 'Submit All' }));
    expect(updateBonus).toHaveBeenCalledTimes(1);
    release();
    if (message === null) {
      // Success leaves no text to wait for; without waiting for the update to end, the missing
      // alert would prove nothing, as it is also missing before the reply.
      await vi.waitFor(() => expect(p.isUpdating).toBe(false));
      expect(screen.queryByRole('alert')).toBeNull();
    } else expect(await screen.findByRole('alert')).toHaveTextContent(message);
  });
});

describe('the bonus section looked', () => {
  it('keeps the message 10 under the link field and the total 10 above Submit All, with no other space', async () => {
    const { p } = provider({ updateBonus: vi.fn(async () => ({ code: '-3', errMsg: 'No bonus to update' })) });
    await showPage(<ReferralBonusScreen />, { ReferralProvider: () => p });
    await userEvent.click(screen.getByRole('button', { name: 'Submit All' }));
    // Top and bottom margins in px; an element that isn't found gives null, which fails the
    // comparison.
    const gaps = (e: Element | null) => {
      const c = e && getComputedStyle(e);
      return c && [c.marginTop, c.marginBottom].map((m) => Number.parseFloat(m));
    };
    expect(gaps(document.querySelector('[data-look="link-field"]'))).toEqual([0, 0]);
    expect(gaps(await screen.findByRole('alert'))).toEqual([10, 0]);
    expect(gaps(document.querySelector('[data-look="bonus-total"]'))).toEqual([0, 10]);
  });

  it.each([
    ['#ff9e9e', 'rgb(255, 158, 158)'],
    [undefined, 'rgb(211, 47, 47)'],
  ] as const)('writes a refusal in %s', async (bonusMessage, color) => {
    const { p } = provider({ updateBonus: vi.fn(async () => ({ code: '-3', errMsg: 'No bonus to update' })) });
    // The unset case leaves the key out altogether, so the colour falls back to the theme's error
    // red.
    const looks = bonusMessage === undefined ? {} : { referral: { bonusMessage } };
    await showPage(inLooks(looks, <ReferralPage initialTab={2} />), {
      ReferralProvider: () => p,
      ReferralProgramProvider: () => new ReferralProgramProvider({} as unknown as ReferralProgramFunc),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Submit All' }));
    expect(getComputedStyle(await screen.findByRole('alert')).color).toBe(color);
  });
});

// A program section whose records table lists no rows, whatever the answer holds.
describe('the program section records', () => {
  const twoClaims = [
    { username: 'demo01', amount: '12.50', name: 'Withdraw Bonus', date_time: '2024-05-01 10:00:00' },
    { username: 'demo01', amount: '35.00', name: 'Transfer Bonus', date_time: '2024-05-02 10:00:00' },
  ];
  // With rows allowed, the two claims are followed by one blank row, hence the closing empty text;
  // with `programNoRows` that blank row is all that remains.
  it.each([
    [{}, ['1demo0112.50Withdraw Bonus2024-05-01 10:00:00', '2demo0135.00Transfer Bonus2024-05-02 10:00:00', '']],
    [{ referral: { programNoRows: true } }, ['']],
    // Tenrak's and Quorin's claim tables hold no rows whatever the answer
    [{ referral: tenrakLooks.referral }, ['']],
    [{ referral: quorinLooks.referral }, ['']],
  ] as const)('with %j lists %j', async (looks, rows) => {
    const func = { callClaimBonus: vi.fn(), callGetBonus: vi.fn(async () => ({ code: '1', data: twoClaims })) };
    await showPage(inLooks(looks, <ReferralPage initialTab={0} />), {
      ReferralProvider: () => provider().p,
      ReferralProgramProvider: () => new ReferralProgramProvider(func as unknown as ReferralProgramFunc),
    });
    await screen.findByRole('table', { name: 'Referral Program' });
    expect(bodyRows('Referral Program').map((r) => r.textContent)).toEqual(rows);
    // Shows that the records were asked for, so an empty table comes from the look and not from a
    // request that never ran.
    expect(func.callGetBonus).toHaveBeenCalled();
  });
});
