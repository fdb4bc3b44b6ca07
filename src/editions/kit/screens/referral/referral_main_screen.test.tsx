/*
 * Renders the referral page and its sections on in-memory providers and checks what a member sees
 * and which requests go out. The helpers at the top build the providers from stub functions; a
 * test overrides just the stub it cares about, opens the page through the screen harness and then
 * acts through roles, labels and placeholders. Request counts on the stubs show when a section was
 * mounted afresh or its records reloaded. Exact spacing is read from computed styles, with
 * data-look attributes finding boxes that have no role.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider, type ReferralSteps } from '@providers/referral_provider';

import { ReferralMainScreen } from './referral_main_screen.tsx';
import { ReferralVipBonusScreen } from './referral_tabs.tsx';

/**
 * The day runs 1 to 9 and starts over, so the fixed leading zero stays valid: the ninth record is
 * dated 2024-05-09 and the tenth 2024-05-01 again.
 */
const records = (n: number): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({ remark: `Rebate ${i + 1}`, date_time: `2024-05-0${(i % 9) + 1} 10:00:00` }));

/**
 * Builds a provider whose lists are all empty. The overrides are spread last, so a step passed in
 * replaces the default one.
 */
function referral(over: Partial<ReferralSteps> = {}) {
  return new ReferralProvider({
    link: () => 'https://m.brimtal.example/?ref=ZGVtbzAx',
    memberRefList: async () => [],
    autoPromotion: async () => [],
    updateBonus: async () => ({ code: '1' }),
    applyBonusList: async () => [],
    ...over,
  });
}

/**
 * Returns the stub functions beside the provider built on them, so a test can count calls on the
 * very functions the screen ends up using. The claim reply can be swapped; the records request
 * answers code 1 with no rows.
 */
function program(claim: (amount: string, type: string) => Promise<JsonMap> = async () => ({ code: '1' })) {
  const func = { callClaimBonus: vi.fn(claim), callGetBonus: vi.fn(async () => ({ code: '1', data: [] })) };
  return { func, provider: new ReferralProgramProvider(func as unknown as ReferralProgramFunc) };
}

/**
 * The default program is built on each call, so call counts start at zero for every test. Handing
 * back the program lets a test that took the default still reach its stubs.
 */
async function openMain(initialTab: number, p = program()) {
  await showPage(<ReferralMainScreen initialTab={initialTab} />, {
    ReferralProvider: () => referral(),
    ReferralProgramProvider: () => p.provider,
  });
  return p;
}

/**
 * Gives a list, not one label, so a page with no lit tab reads as an empty list and two lit tabs
 * would fail the comparison.
 */
const lit = () =>
  screen
    .getAllByRole('tab')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);
/**
 * The first row holds the column headings, so it is dropped before lines are counted.
 */
const bodyRows = (table: string) =>
  within(screen.getByRole('table', { name: table }))
    .getAllByRole('row')
    .slice(1);

describe('referral page', () => {
  // Index 7 is past the six tabs: no button matches it, so none is lit, while the page falls back
  // to the body of the first tab.
  it.each([
    [1, ['Referral List'], 'Referral List'],
    [4, ['Auto Promotion List'], 'Auto Promotion List'],
    [7, [], 'Referral Program'],
  ])('opens with tab %s lit as %j and shows the %s table', async (tab, shownLit, table) => {
    await openMain(tab);
    expect(lit()).toEqual(shownLit);
    expect(await screen.findByRole('table', { name: table })).toBeVisible();
  });

  // A gap of 10 is as high as the default space under the grid, so the padding and margin checks
  // are what tell the two layouts apart: the grid's bottom inset and the top insets of the section
  // and its first block must all be gone.
  it.each([0, 4])("with a tab gap, puts tab %s's first line that far under the grid, no inset between", async (tab) => {
    await showPage(<ReferralMainScreen initialTab={tab} tabGap={10} />, {
      ReferralProvider: () => referral(),
      ReferralProgramProvider: () => program().provider,
    });
    const grid = screen.getByRole('tablist');
    expect(getComputedStyle(grid).paddingBottom).toBe('0px');
    const spacer = grid.nextElementSibling as HTMLElement;
    expect(getComputedStyle(spacer).height).toBe('10px');
    // The spacer is followed by the keyed box that restarts a tab; its first child is the
    // section's own root. Another wrapper between them would shift which elements are measured
    // here.
    const section = (spacer.nextElementSibling as HTMLElement).firstElementChild as HTMLElement;
    const first = section.firstElementChild as HTMLElement;
    expect([section, first].map((e) => [getComputedStyle(e).paddingTop, getComputedStyle(e).marginTop])).toEqual([
      ['0px', '0px'],
      ['0px', '0px'],
    ]);
  });

  it('switches tab when a button is tapped', async () => {
    await openMain(0);
    await userEvent.click(screen.getByRole('tab', { name: 'Referral List' }));
    expect(lit()).toEqual(['Referral List']);
    expect(await screen.findByRole('table', { name: 'Referral List' })).toBeVisible();
  });

  // The last two numbers are total requests after the second tap and after leaving and returning.
  // Opening asks once; the tap adds none or one, and the return adds one either way, giving 1 then
  // 2, or 2 then 3.
  it.each([
    ['keeps its list and asks only on coming back', false, 1, 2],
    ['asks again', true, 2, 3],
  ])('a tap on the lit tab %s (restarts: %s)', async (_name, retapRestarts, afterRetap, afterReturn) => {
    const memberRefList = vi.fn(async () => []);
    await showPage(<ReferralMainScreen initialTab={1} retapRestarts={retapRestarts} />, {
      ReferralProvider: () => referral({ memberRefList }),
      ReferralProgramProvider: () => program().provider,
    });
    await waitFor(() => expect(memberRefList).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('tab', { name: 'Referral List' }));
    await waitFor(() => expect(memberRefList).toHaveBeenCalledTimes(afterRetap));
    // With no restart the expected count is already met before the tap, so the wait above passes
    // at once. The pause gives an unwanted extra request time to show before the count is checked
    // again.
    await new Promise((r) => setTimeout(r, 50));
    expect(memberRefList).toHaveBeenCalledTimes(afterRetap);
    await userEvent.click(screen.getByRole('tab', { name: 'Share Link' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Referral List' }));
    await waitFor(() => expect(memberRefList).toHaveBeenCalledTimes(afterReturn));
  });
  // The typed text lives in the section's state, so it survives only while the box around the
  // section keeps its key, which a tap on the lit tab leaves alone by default.
  it("keeps the programme tab's typed amount through a tap on its lit tab", async () => {
    await openMain(0);
    await userEvent.type(screen.getByPlaceholderText('Amount'), '75');
    await userEvent.click(screen.getByRole('tab', { name: 'Referral Program' }));
    expect(screen.getByPlaceholderText('Amount')).toHaveValue('75');
  });

  // The expected values are, in order, the grid's inset, the body's inset, the gap between
  // buttons, the space under the grid and the space at the page's end. The inset of 8 on the body
  // leaves the grid's own at 0, so the two are not added up on the grid itself.
  it.each([
    ["no inset, the kit's spaces", {}, ['0px', '0px', '5px', '10px', '100px']],
    ['8 round the grid', { tabInset: 8 }, ['8px', '0px', '5px', '10px', '100px']],
    ['8 round the grid and the section', { inset: 8 }, ['0px', '8px', '5px', '10px', '100px']],
    ['no spaces', { tabSpacing: 0, underTabs: 0, endSpace: 0 }, ['0px', '0px', '0px', '0px', '0px']],
  ])('draws %s', async (_name, looks, drawn) => {
    await showPage(<ReferralMainScreen initialTab={3} {...looks} />, {
      ReferralProvider: () => referral(),
      ReferralProgramProvider: () => program().provider,
    });
    const tabs = screen.getByRole('tablist');
    const grid = getComputedStyle(tabs);
    const body = document.querySelector('[data-look="referral-body"]') as HTMLElement;
    const sides = (s: CSSStyleDeclaration) => [s.paddingTop, s.paddingLeft, s.paddingBottom];
    // One expected inset stands for three sides, so each is repeated three times: the grid's top,
    // left and bottom first, then the body's.
    expect(sides(grid).concat(sides(getComputedStyle(body)))).toEqual([...Array(3).fill(drawn[0]), ...Array(3).fill(drawn[1])]);
    const spaces = [tabs.nextElementSibling, body.lastElementChild].map((e) => e && getComputedStyle(e).height);
    expect([grid.getPropertyValue('gap'), ...spaces]).toEqual(drawn.slice(2));
  });
});

describe('referral program tab', () => {
  // An empty amount skips the typing, so SUBMIT is pressed on an untouched field.
  const claimWith = async (amount: string) => {
    if (amount !== '') await userEvent.type(screen.getByPlaceholderText('Amount'), amount);
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  };

  // A margin or padding that was not set may read as an empty string, which is counted as 0 here.
  it('draws its column with no inset and the kind picker with no margin of its own', async () => {
    await openMain(0);
    const picker = document.querySelector('[data-look="kind-picker"]') as HTMLElement;
    const column = getComputedStyle(picker.parentElement as HTMLElement);
    const margins = [getComputedStyle(picker).marginTop, getComputedStyle(picker).marginBottom];
    expect(
      [column.paddingTop, column.paddingLeft, column.paddingBottom, ...margins].map((v) => Number.parseFloat(v || '0')),
    ).toEqual([0, 0, 0, 0, 0]);
  });

  // Unlike the check above, a missing value turns into NaN and fails, so a link field that was not
  // found cannot pass as having no margin.
  it('draws the link and amount fields 45 high, the link with no space round it but the gap of 10', async () => {
    await openMain(0);
    const boxes = [document.querySelector('[data-look="link-field"]'), document.querySelector('[data-look="claim-amount"]')];
    expect(boxes.map((b) => b && getComputedStyle(b).height)).toEqual(['45px', '45px']);
    const link = boxes[0] && getComputedStyle(boxes[0]);
    expect([link?.marginTop, link?.marginBottom].map((m) => Number.parseFloat(m ?? ''))).toEqual([0, 0]);
  });

  // The refusal comes from the amount check before the provider is asked, which is why the claim
  // stub must stay uncalled.
  it.each(['', '49', '-100'])('refuses an amount of %j with the minimum of the chosen kind', async (amount) => {
    const p = await openMain(0);
    await claimWith(amount);
    expect(await screen.findByRole('alert')).toHaveTextContent('Minimum Transfer Bonus amount is 50');
    expect(p.func.callClaimBonus).not.toHaveBeenCalled();
  });

  // These texts end the submit before it sets a message or bumps the reload counter, unlike a
  // refused amount, which does both.
  it.each(['1e3', '0x10', '+-150', '150.', '150.123456', '12345678901234567890'])(
    'takes %j for no whole number: no message, no request, no reload, the text kept as typed',
    async (amount) => {
      const p = await openMain(0);
      await screen.findByRole('table', { name: 'Referral Program' });
      // Opening the tab already loads the records once, so the baseline is taken after the table
      // is there.
      const asked = p.func.callGetBonus.mock.calls.length;
      await claimWith(amount);
      // Nothing is expected to change, so there is no state to wait for; a fixed pause lets a late
      // request or message appear.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByPlaceholderText('Amount')).toHaveValue(amount);
      expect(p.func.callClaimBonus).not.toHaveBeenCalled();
      expect(p.func.callGetBonus.mock.calls.length).toBe(asked);
    },
  );

  // The stub accepts type 4 alone, so the message can clear only if the picked kind reached the
  // request. The claim of 30 comes first to put a message up, otherwise its absence at the end
  // would prove nothing.
  it('claims a withdraw bonus as bonus type 4 and hides the message on success', async () => {
    const p = await openMain(
      0,
      program(async (_a, type) => (type === '4' ? { code: '1' } : { code: '-5', errMsg: 'Insufficient bonus' })),
    );
    await claimWith('30');
    expect(await screen.findByRole('alert')).toHaveTextContent('Minimum Transfer Bonus amount is 50');
    await userEvent.click(screen.getByRole('button', { name: 'Transfer Bonus' }));
    const sheet = screen.getByRole('dialog');
    await userEvent.click(within(sheet).getByRole('option', { name: 'Withdraw Bonus' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Typing adds to what the field holds, so the 30 left from the refused claim has to go first.
    await userEvent.clear(screen.getByPlaceholderText('Amount'));
    await claimWith(' 50 ');
    // the whole number is read through the spaces, and the amount goes exactly as typed
    await waitFor(() => expect(p.func.callClaimBonus).toHaveBeenCalledWith(' 50 ', '4'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  // Done without turning the wheel still reloads, since the counter goes up whichever kind
  // results. The claim of 50 then meets the minimum and reloads once more, hence one and two above
  // the baseline.
  it('reloads the claims table when a kind is chosen, as after a claim', async () => {
    const p = await openMain(0);
    await screen.findByRole('table', { name: 'Referral Program' });
    const asked = p.func.callGetBonus.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Transfer Bonus' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(p.func.callGetBonus).toHaveBeenCalledTimes(asked + 1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await claimWith('50');
    await waitFor(() => expect(p.func.callGetBonus).toHaveBeenCalledTimes(asked + 2));
  });

  // 500 is above the minimum, so the claim reaches the stub and the text in the box is the reply's
  // own message.
  it('shows the server refusal in the message box', async () => {
    await openMain(
      0,
      program(async () => ({ code: '-5', errMsg: 'Insufficient bonus' })),
    );
    await claimWith('500');
    expect(await screen.findByRole('alert')).toHaveTextContent('Insufficient bonus');
  });
});

describe('VIP bonus report tab', () => {
  // Three and nine records are drawn with one line more than they fill, while ten records get
  // exactly ten lines.
  it.each([
    [9, 10],
    [10, 10],
    [3, 4],
  ])('shows the member name and balance on each of %s records, %s lines a page', async (count, lines) => {
    // Name and balance come from shared static fields, not from the records, so they are set
    // before the screen is drawn. They are not put back afterwards.
    GlobalVariable.username = 'demo01';
    GlobalVariable.balance = '1,250.00';
    const p = referral({ autoPromotion: async () => records(count) });
    await showPage(<ReferralVipBonusScreen />, { ReferralProvider: () => p });
    await screen.findByRole('table', { name: 'VIP Bonus Report' });
    const rows = bodyRows('VIP Bonus Report');
    expect(rows).toHaveLength(lines);
    // Cell texts run together without separators: line number 1, demo01, 1,250.00, Rebate 1, then
    // the date.
    expect(rows[0]).toHaveTextContent('1demo011,250.00Rebate 12024-05-01 10:00:00');
    // The extra line must not carry the member's name: 9 of 10 lines and 3 of 4 do, and all 10 of
    // 10.
    expect(rows.filter((r) => r.textContent?.includes('demo01'))).toHaveLength(Math.min(count, 10));
  });
});

describe('an edition with its own referral tabs', () => {
  // The starting index counts within the tabs passed in, so 1 is the second of these two. Only the
  // referral provider is registered, because the page itself needs no other and these bodies ask
  // for none.
  it('shows the tabs it gives, the argument counting them, and only the chosen body', async () => {
    const tabs = [
      { label: 'Share Link', body: () => <p>share body</p> },
      { label: 'Referral List', body: () => <p>list body</p> },
    ];
    await showPage(<ReferralMainScreen initialTab={1} tabs={tabs} />, { ReferralProvider: () => referral() });
    expect(screen.getAllByRole('tab').map((b) => b.textContent)).toEqual(['Share Link', 'Referral List']);
    expect(lit()).toEqual(['Referral List']);
    expect(screen.getByText('list body')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Share Link' }));
    expect(screen.getByText('share body')).toBeVisible();
    expect(screen.queryByText('list body')).toBeNull();
  });
});
