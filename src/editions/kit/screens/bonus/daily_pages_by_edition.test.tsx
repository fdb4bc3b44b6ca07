/*
 * Draws both daily bonus pages under the looks of many editions and checks what each edition
 * changes: lines, title, figures, tiles, button, rules and messages. `logIn` and `redeem` each
 * build a real provider over stubbed steps and hand back an `open` that shows the page in the
 * given looks. A test that visits both pages calls `cleanup` between them, so that its queries see
 * one page at a time. The last tests load a provider before the page opens, to check the order of
 * drawing and loading.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { JsonMap } from '@core/http_client';
import { bramloLooks } from '@editions/bramlo/looks';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { drelmLooks } from '@editions/drelm/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { marvikLooks } from '@editions/marvik/looks';
import { navrelLooks } from '@editions/navrel/looks';
import { nerulLooks } from '@editions/nerul/looks';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';
import { DailyLogInBonusProvider } from '@providers/daily_log_in_bonus_provider';
import { DailyRedeemBonusProvider } from '@providers/daily_redeem_bonus_provider';
import { doubleTapMs } from '@providers/pending_intent';

import { DailyLoginBonusPage, DailyRedeemBonusPage } from './daily_bonus_looks.tsx';

type Looks = Parameters<typeof inLooks>[0];

/**
 * Months count from 0, so 4 is May and this is the '2024-05-08' of the log-in entry below. The
 * time of day plays no part in that match.
 */
const today = new Date(2024, 4, 8, 10, 0);
const fullTable = { mon: '10#20', tue: '10#30', wed: '10#40', thu: '10#40', fri: '10#40', sat: '10#40', sun: '10#60' };
/**
 * A shorter table can be passed to test the number of tiles; the log-in entry stays Wednesday's
 * whatever the table holds.
 */
const week = (data: Record<string, string> = fullTable): JsonMap => ({
  code: '1',
  data,
  login: [{ date: '2024-05-08', status: '1', login_bonus: '20', today_turnover: '150', must_turnover: '100' }],
});
/**
 * `d` is spread last, so it overrides single fields. As it stands, a deposit of 150 with `redeem`
 * 1 gives the label "Tomorrow Claim Bonus"; passing `redeem: 0` turns it into "Claim".
 */
const info = (d: Record<string, unknown> = {}): JsonMap => ({
  code: '1',
  data: {
    code: '1',
    min_depo: '100',
    redeem: 1,
    bonus_amt: '5',
    bonus_lvl: 1,
    next_lvl_bonus: 10,
    bonus_set: [],
    yesterday_missed: 0,
    today_total_deposit: 150,
    today_count_depo: 1,
    ...d,
  },
});

/**
 * `warm` and `open` share one provider, so data loaded by `warm` is already there when the page
 * opens. `load` is returned so that a test can count the requests.
 */
function logIn(looks: Looks, reply: JsonMap = week()) {
  const load = vi.fn(async () => reply);
  const provider = new DailyLogInBonusProvider({ load, submit: async () => ({ code: '1' }) }, () => today);
  const open = () => showPage(inLooks(looks, <DailyLoginBonusPage />), { DailyLogInBonusProvider: () => provider });
  return { load, open, warm: () => provider.getDailyLoginBonus() };
}

function redeem(looks: Looks, reply: JsonMap = info()) {
  const load = vi.fn(async () => reply);
  // The written return type is needed: inferred from this reply, it would demand `data`, and the
  // bare `{ code: '-5' }` used as a later reply would not compile.
  const submit = vi.fn(async (): Promise<JsonMap> => ({ code: '1', data: { bonus_lvl: 3 } }));
  const provider = new DailyRedeemBonusProvider({ load, submit });
  const open = () => showPage(inLooks(looks, <DailyRedeemBonusPage />), { DailyRedeemBonusProvider: () => provider });
  return { load, submit, open, warm: () => provider.getDailyRedeemBonus() };
}

const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * The spacer has neither text nor role, so it is found by its `data-look`. It is left out of the
 * page when the space is 0, hence null for an edition without it.
 */
const pageEnd = () => document.querySelector<HTMLElement>('[data-look="day-page-end"]');

// Restores the clock here rather than in the test body, so that a failed test cannot leave fake
// timers to the next one.
afterEach(() => vi.useRealTimers());

describe('daily bonus pages by edition', () => {
  it.each([
    // edition, looks, lines on the log-in page, on the check-in page, title weight, space under the footer
    ['Brimtal', brimtalLooks, 4, 3, '700', '80px'],
    ['Tolpin', tolpinLooks, 2, 1, '400', null],
    ['Rudna', rudnaLooks, 3, 3, '700', '80px'],
    ['Drelm', drelmLooks, 3, 2, '700', '80px'],
    ['Cradow', cradowLooks, 0, 0, '400', null],
    ['Zulkan', zulkanLooks, 0, 0, '700', '80px'],
    ['Wembo', wemboLooks, 0, 0, '700', '80px'],
    ['Pimra', pimraLooks, 4, 0, '400', '80px'],
    ['Yorvo', yorvoLooks, 3, 0, '700', '80px'],
  ] as const)(
    '%s draws its lines, title and end as its pages give them',
    async (_, looks, loginLines, redeemLines, weight, end) => {
      await logIn(looks).open();
      expect(await heading('Daily Turnover Bonus')).toHaveStyle({ fontWeight: weight });
      // Counts follow from where the lines stand. Three figure rows give 1 + 2 + 1 = 4 lines with
      // `rowLines` unset, 3 with 'before' or 'after', 2 with 'between' and 0 with 'none'.
      expect(screen.queryAllByRole('separator')).toHaveLength(loginLines);
      if (end) expect(pageEnd()).toHaveStyle({ height: end });
      else expect(pageEnd()).toBeNull();
      // Without this the first page would stay in the document, and its lines and spacer would be
      // counted with those of the second.
      cleanup();
      await redeem(looks).open();
      expect(await heading('Daily Check-In Bonus')).toHaveStyle({ fontWeight: weight });
      expect(screen.queryAllByRole('separator')).toHaveLength(redeemLines);
      if (end) expect(pageEnd()).toHaveStyle({ height: end });
      else expect(pageEnd()).toBeNull();
    },
  );

  // Colour and weight are listed apart because they are set apart: `plainFigures` drops both the
  // gold and the bold, while `valueColor` changes the colour and leaves the figure bold. A row
  // with the text colour at 700 is therefore of the second kind.
  it.each([
    ['Brimtal', brimtalLooks, 'gold', '700'],
    ['Kalder', kalderLooks, 'the text colour', '700'],
    ['Yorvo', yorvoLooks, 'the text colour', '700'],
    ['Wembo', wemboLooks, 'the text colour', '700'],
    ['Nerul', nerulLooks, 'the text colour', '700'],
    ['Cradow', cradowLooks, 'the text colour', '400'],
    ['Pimra', pimraLooks, 'the text colour', '400'],
    ['Farnel', farnelLooks, 'the text colour', '700'],
    ['Navrel', navrelLooks, 'the text colour', '700'],
    ['Jostra', jostraLooks, 'the text colour', '400'],
    ['Galdo', galdoLooks, 'the text colour', '400'],
    ['Quorin', quorinLooks, 'the text colour', '400'],
    ['Pyrell', pyrellLooks, 'the text colour', '400'],
  ] as const)('%s writes the log-in figures in %s, weight %s', async (_, looks, colour, weight) => {
    await logIn(looks).open();
    await heading('Daily Turnover Bonus');
    const figure = screen.getByLabelText('Your Bonus Amount');
    // The figure carries the bare name as its `aria-label`, while the visible label ends in " :",
    // so the two queries find two different elements.
    const label = screen.getByText('Your Bonus Amount :');
    expect(figure).toHaveStyle({ fontWeight: weight });
    if (colour === 'gold') expect(figure).toHaveStyle({ color: 'rgb(212, 160, 23)' });
    else expect(getComputedStyle(figure).color).toBe(getComputedStyle(label).color);
  });

  it.each([
    ['Wembo', wemboLooks],
    ['Nerul', nerulLooks],
  ] as const)('%s writes the check-in figures bold in the text colour', async (_, looks) => {
    await redeem(looks).open();
    await heading('Daily Check-In Bonus');
    // Both rows are checked, since each figure is styled on its own element.
    for (const name of ['To sign-in, turnover must reach', 'Current turnover']) {
      const figure = screen.getByLabelText(name);
      expect(figure).toHaveStyle({ fontWeight: '700' });
      expect(getComputedStyle(figure).color).toBe(getComputedStyle(screen.getByText(`${name} :`)).color);
    }
  });

  // Without `allDays` there is one tile per entry of the table, here 3; with it the full week of 7
  // is drawn.
  it.each([
    ['Brimtal', brimtalLooks, 3],
    ['Rudna', rudnaLooks, 7],
  ] as const)('%s draws %d day tiles for a three-day bonus table', async (_, looks, tiles) => {
    await logIn(looks, week({ mon: '10#20', tue: '10#30', wed: '10#40' })).open();
    await heading('Daily Turnover Bonus');
    expect(screen.getAllByRole('button', { name: /^Day \d$/ })).toHaveLength(tiles);
    // The last tile shows the difference. With 3 tiles it is Wednesday, whose '10#40' gives 40;
    // with 7 it is Sunday, which has no target in this table and so shows "0.00".
    await userEvent.click(screen.getAllByRole('button', { name: /^Day \d$/ }).at(-1)!);
    expect(screen.getByLabelText('Turnover Target Must Be Reach Before Withdrawal Can Be Submitted')).toHaveTextContent(
      tiles === 7 ? '0.00' : '40',
    );
  });

  it.each([
    ['Tolpin', tolpinLooks],
    ['Rudna', rudnaLooks],
    ['Drelm', drelmLooks],
  ] as const)('%s shows one refusal at a time, the next once the first has gone', async (_, looks) => {
    // The user's own delays are tied to the fake clock below; left on real timers' terms they
    // would wait for time that nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await redeem(looks).open();
    const button = await screen.findByRole('button', { name: 'Tomorrow Claim Bonus' });
    await user.click(button);
    // A second refusal while the first is up: it has to wait its turn, so one alert is expected
    // here, not two.
    await user.click(button);
    expect(await screen.findByRole('alert')).toHaveTextContent('Tomorrow Claim Bonus');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(3500));
    // Both refusals have the same text, so the count and the elapsed time tell them apart.
    // `waitFor` bridges the moment between one bar going and the next coming.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Tomorrow Claim Bonus');
  });

  it("Yorvo draws the log-in page's lines thin and grey", async () => {
    await logIn(yorvoLooks).open();
    await heading('Daily Turnover Bonus');
    // `getAllByRole` throws when it finds nothing, so the loop cannot pass on a page without
    // lines.
    for (const line of screen.getAllByRole('separator')) expect(line).toHaveStyle({ borderColor: 'rgb(158, 158, 158)' });
  });

  // their fills in the edition's own accent are pinned in the look tables
  it.each([
    ['Crospa', crospaLooks],
    ['Cradow', cradowLooks],
  ] as const)('%s labels both claim buttons white', async (_, looks) => {
    await logIn(looks).open();
    expect(await screen.findByRole('button', { name: 'Confirm' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    cleanup();
    await redeem(looks).open();
    const action = await screen.findByRole('button', { name: 'Tomorrow Claim Bonus' });
    expect(action).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  // Lurma answers a second tap itself; Bramlo sends it, and shows the server's refusal
  it.each([
    ['Lurma', lurmaLooks, 1],
    ['Bramlo', bramloLooks, 2],
  ] as const)('%s keeps "Claim" at full strength after a claim; a second tap is refused as redeemed', async (_, looks, sent) => {
    // Not yet redeemed, with the default deposit of 150, so the button starts as "Claim".
    const page = redeem(looks, info({ redeem: 0 }));
    // The first claim succeeds and the second is answered with the refusal code '-5'. Where the
    // page answers the second tap itself, that second reply is never taken.
    page.submit.mockResolvedValueOnce({ code: '1', data: { bonus_lvl: 3 } }).mockResolvedValueOnce({ code: '-5' });
    await page.open();
    const claim = await screen.findByRole('button', { name: 'Claim' });
    expect(claim.parentElement).toHaveStyle({ borderRadius: '10px' });
    await userEvent.click(claim);
    expect(await screen.findByText('You have completed 3 day check-in and earned')).toBeVisible();
    // By default a claim would change the label to "Tomorrow Claim Bonus"; finding "Claim" again
    // shows that it was kept. Waiting for it to be enabled lets the running claim end first.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Claim' })).toBeEnabled());
    // Two levels up from the button: its parent carries the width and corners, and the box around
    // that one the opacity.
    expect(screen.getByRole('button', { name: 'Claim' }).parentElement!.parentElement).toHaveStyle({ opacity: '1' });
    // a tap after the double-tap span is a claim of its own
    await new Promise((r) => setTimeout(r, doubleTapMs + 100));
    await userEvent.click(screen.getByRole('button', { name: 'Claim' }));
    // The wait is raised from the library's default of 1 s to 6 s, which leaves room for a refusal
    // that appears late, for instance after the success message.
    expect(await screen.findByText('You have redeemed', undefined, { timeout: 6000 })).toBeVisible();
    // Both editions show the same words, so only the number of calls tells a refusal made on the
    // page (1) from one sent by the server (2).
    expect(page.submit).toHaveBeenCalledTimes(sent);
  });

  it.each([
    ['Brimtal', brimtalLooks, '120px'],
    ['Tolpin', tolpinLooks, 'auto'],
  ] as const)('%s sizes the check-in button %s wide', async (_, looks, width) => {
    await redeem(looks).open();
    const button = await screen.findByRole('button', { name: 'Tomorrow Claim Bonus' });
    // 120px is the fixed width; 'auto' leaves the button as wide as its label, as `fitButton`
    // asks. The width sits on the button's wrapper, not on the button.
    expect(button.parentElement).toHaveStyle({ width });
  });

  it.each([
    ['Galdo', galdoLooks, 'center'],
    ['Jostra', jostraLooks, 'center'],
    ['Selvo', selvoLooks, 'center'],
    ['Quorin', quorinLooks, 'center'],
    ['Marvik', marvikLooks, ''],
  ] as const)('%s sets the rules in its column with text-align "%s"', async (_, looks, align) => {
    // A function, not a stored element: after `cleanup` the first page's block is detached, and
    // the second page has to be searched anew.
    const rules = () => document.querySelector<HTMLElement>('[data-look="bonus-rules"]')!;
    await logIn(looks).open();
    await heading('Daily Turnover Bonus');
    // `textAlign` is set on the block only when the rules are centred, so an edition that leaves
    // them at the start reads as an empty string here.
    expect(getComputedStyle(rules()).textAlign).toBe(align);
    cleanup();
    await redeem(looks).open();
    await heading('Daily Check-In Bonus');
    expect(getComputedStyle(rules()).textAlign).toBe(align);
  });

  // Each row holds a function, so the provider and its `load` counter are made inside the test and
  // start at zero calls.
  it.each([
    ['Quorin log-in', () => logIn(quorinLooks), 'Daily Turnover Bonus'],
    ['Quorin check-in', () => redeem(quorinLooks), 'Daily Check-In Bonus'],
    ['Hovask log-in', () => logIn(hovaskLooks), 'Daily Turnover Bonus'],
    ['Hovask check-in', () => redeem(hovaskLooks), 'Daily Check-In Bonus'],
  ])('%s: opened again, draws the earlier data first and loads after that frame', async (_, make, title) => {
    const page = make();
    // Stands for an earlier visit: it fills the provider and accounts for the first of the two
    // loads.
    await page.warm();
    expect(page.load).toHaveBeenCalledTimes(1);
    await page.open();
    // `getByRole` does not wait, so the heading has to be there as soon as the page is open, drawn
    // from the data of the earlier load.
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // Still one call: the new load must not have started before the first frame. Awaiting anything
    // between opening and this line could let it start and spoil the check.
    expect(page.load).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(page.load).toHaveBeenCalledTimes(2));
  });
});
