/*
 * Drives the app in a browser through what a logged-in member does with money, bonuses, games,
 * password and statements, checking both the page and the requests it sends. In the first suite
 * the tests start with open(), which stores the journey in the suite's shared variable so that
 * afterEach can close it, then either register a new member or log in as a prepared one. Request
 * counters and listeners are attached before the action they measure, since they see only later
 * traffic. The second suite starts its journey itself and runs one scenario for three members
 * whose VIP replies differ.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { countPage, dismissPopups, endDrawer, logInFromBar } from './steps.ts';

// Journeys of a member's own pages in the started edition: daily bonus, wallet transfer, password, statements.

/** Signs up a member of its own, which leaves the app logged in as that member. */
async function register(page: Page, password: string): Promise<string> {
  // The time in base 36 plus a random number from 0 to 999 makes a clash between runs unlikely,
  // even for two sign-ups in the same millisecond.
  const username = `mem${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
  await page.getByRole('main').getByRole('button', { name: 'Register' }).click();
  const card = page.getByRole('dialog').getByRole('form', { name: 'SIGN UP' });
  await card.getByRole('textbox', { name: 'Account Name' }).fill(username);
  // Names match by substring unless exact is set, so plain "Password" would also find "Confirm
  // Password" and the strict locator would throw.
  await card.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await card.getByRole('textbox', { name: 'Confirm Password' }).fill(password);
  await card.getByRole('textbox', { name: 'Phone Number' }).fill('9123456789');
  await card.getByRole('button', { name: 'Submit' }).click();
  // The form leaving the page is the sign that the sign-up went through. Popups are dismissed only
  // after that, once the logged-in page can show them.
  await card.waitFor({ state: 'detached' });
  await dismissPopups(page);
  return username;
}

async function memberCenter(page: Page, item: string): Promise<void> {
  await endDrawer(page, 'Member Center');
  await page.getByRole('main').getByRole('button', { name: item, exact: true }).click();
}

/**
 * Keeps digits, dots and minus signs, so "Main Balance : 1,234.50" gives 1234.5. Null or text
 * without a figure gives 0, while two figures run together into one, which is why walletAmount
 * cuts its line down first.
 */
const amountOf = (text: string | null): number => Number((text ?? '').replace(/[^\d.-]/g, ''));
/** The balance on a wallet line ("MEGA88 : (1:1 INR): 100.00", "918Kiss Slots : 0.00  ID ( … )"). */
function walletAmount(wallet: string, line: string | null): number {
  // Dropping the name first keeps its own digits out of the figure, such as the 918 of "918Kiss
  // Slots". The line has to start with exactly the wallet's name and " : ".
  const rest = (line ?? '').slice(`${wallet} : `.length);
  // For MEGA88 the figure starts after the rate: "(1:1 INR): 100.00" has "):" at index 8, so the
  // slice from 10 leaves " 100.00". Without the cut the rate's digits would join in and give
  // 11100. For other wallets the text from " ID " on is dropped, because a login ID may hold
  // digits too.
  const figure = wallet === 'MEGA88' ? rest.slice(rest.indexOf('):') + 2) : rest.split(' ID ')[0];
  return amountOf(figure ?? '');
}
/**
 * Built from the local date parts, since toISOString converts to UTC and could land on the
 * neighbouring day. The month counts from 0, hence the + 1.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('Brimtal member pages', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  async function open(): Promise<Page> {
    // Stored before the popups are handled, so afterEach still closes the browser if dismissing
    // them fails.
    j = await startJourney('/');
    await dismissPopups(j.page);
    return j.page;
  }

  it('claims the daily bonus once, however often Confirm is tapped', async () => {
    const page = await open();
    await register(page, 'Daily#123');
    // Counting starts before the bonus page is opened; the returned function gives the number of
    // matching requests so far.
    const claims = countPage(page, 'login_bonus_submitter');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Rewards' }).click();
    await page.getByRole('button', { name: 'Daily Turnover Bonus' }).click();
    await page.getByRole('heading', { name: 'Daily Turnover Bonus' }).waitFor();
    const total = page.getByLabel('Your Bonus Amount');
    expect(await total.textContent()).toBe('0');

    // today's tile, Monday being day 1
    const day = ((new Date().getDay() + 6) % 7) + 1;
    // getDay() is 0 on Sunday, so Sunday gives (0 + 6) % 7 + 1 = 7 and Wednesday gives (3 + 6) % 7
    // + 1 = 3.
    await page.getByRole('button', { name: `Day ${day}`, exact: true }).click();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // The second click of the pair follows at once, while the first claim may still be under way.
    // The count of 1 below shows that it sent nothing.
    await confirm.dblclick();
    await page.getByText('Successful', { exact: true }).waitFor();
    await expect.poll(() => total.textContent()).toBe('20');
    expect(claims()).toBe(1);

    // the claimed day has nothing left to claim
    await confirm.click();
    // A request that should not happen cannot be awaited, so the test gives it half a second to
    // appear before counting again.
    await page.waitForTimeout(500);
    expect(claims()).toBe(1);
    expect(j?.errors).toEqual([]);
  });

  it('moves money to a provider wallet and back', async () => {
    const page = await open();
    await logInFromBar(page, 'demo01', 'demo1234');
    await memberCenter(page, 'Transfer');
    const main = page.getByText(/^Main Balance : /);
    // Reads the line afresh on each call, which lets expect.poll follow the balance as it changes.
    const mainBalance = async () => amountOf(await main.textContent());
    const mainBefore = await mainBalance();

    // the To side shows the first provider wallet at first
    const to = page.getByRole('button', { name: /^To / });
    await expect.poll(async () => ((await to.textContent()) ?? '').trim()).not.toBe('Main Balance');
    // The wallet's name is taken from the page, so the test does not depend on which provider
    // comes first. It is read only after the poll above has seen something other than "Main
    // Balance".
    const wallet = ((await to.textContent()) ?? '').trim();
    const line = page.getByText(`${wallet} : `, { exact: false });
    const walletBalance = async () => walletAmount(wallet, await line.textContent());
    // Later checks compare with these starting figures rather than fixed amounts, so the member
    // may begin with any balance that covers the transfer.
    const walletBefore = await walletBalance();

    // the To wheel opens on the first entry and stays there once the sheet has settled: Done without a turn
    // keeps the wallet shown
    await to.click();
    const toSheet = page.getByRole('dialog');
    await toSheet.getByRole('option', { name: 'Main Balance', selected: true }).waitFor();
    // The first entry is already selected here. The pause leaves time for a late movement of the
    // wheel to change that, and the next line would catch it.
    await page.waitForTimeout(600);
    expect(await toSheet.getByRole('option', { selected: true }).textContent()).toBe('Main Balance');
    await toSheet.getByRole('button', { name: 'Done' }).click();
    await toSheet.waitFor({ state: 'detached' });
    expect(((await to.textContent()) ?? '').trim()).toBe(wallet);

    const amount = page.getByRole('textbox', { name: 'Amount' });
    await amount.fill('100');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Transfer Successful').waitFor();
    // The field is emptied by a successful transfer, so the amount has to be typed again for the
    // way back.
    expect(await amount.inputValue()).toBe('');
    // the wallet lines are read again 10 seconds after a transfer; the main balance on the next refresh
    await expect.poll(walletBalance, { timeout: 20_000 }).toBeCloseTo(walletBefore + 100, 2);
    await page.getByRole('banner').getByRole('button', { name: 'Refresh balance' }).click();
    // Compared to two decimals, because subtracting decimal amounts as floating-point numbers can
    // leave a tiny remainder.
    await expect.poll(mainBalance).toBeCloseTo(mainBefore - 100, 2);

    // and back: the wallet on the From side puts the main wallet on the To side
    await page.getByRole('button', { name: /^From / }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('option', { name: wallet }).click();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Choosing the wallet on the From side has switched the To side by itself; the test never
    // touches the To wheel for the return transfer.
    expect(((await to.textContent()) ?? '').trim()).toBe('Main Balance');
    await amount.fill('100');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The message of the first transfer may still be on the page, and two matches would make a
    // strict locator throw, hence last(). The balance polls that follow confirm that the money
    // came back.
    await page.getByText('Transfer Successful').last().waitFor();
    await expect.poll(walletBalance, { timeout: 20_000 }).toBeCloseTo(walletBefore, 2);
    await page.getByRole('banner').getByRole('button', { name: 'Refresh balance' }).click();
    await expect.poll(mainBalance).toBeCloseTo(mainBefore, 2);

    await page.getByRole('tab', { name: 'Transfer List' }).click();
    // Brimtal's history rows show their number only
    const numbered = page.getByRole('row').filter({ hasText: /^\s*\d+\s*$/ });
    await numbered.first().waitFor();
    // The two transfers above give at least two rows. The check is a lower bound because the
    // member's list may hold earlier ones as well.
    expect(await numbered.count()).toBeGreaterThanOrEqual(2);
    expect(j?.errors).toEqual([]);
  }, 90_000);

  it("opens an app wallet's information dialog from its footer chip", async () => {
    const page = await open();
    await logInFromBar(page, 'demo01', 'demo1234');
    const footer = page.locator('footer').last();
    const balances = countPage(page, 'get_scr888_info');
    // the chip bears the game's name, the wallet goes by its switch name
    await footer.getByRole('button', { name: '918Kiss', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Login ID: scr888_demo01').waitFor();
    expect(await dialog.getByRole('heading').first().textContent()).toBe('918Kiss Slots');
    // Opening the dialog has asked for the wallet's details exactly once.
    expect(balances()).toBe(1);
    expect(page.url()).not.toContain('slots_view_game');
    // A click near the top left corner falls outside the dialog and closes it. The wait that
    // follows matters because the same locator is used for the next dialog, which must not be
    // confused with this one.
    await page.mouse.click(8, 8);
    await dialog.waitFor({ state: 'detached' });

    await footer.getByRole('button', { name: 'Mega888', exact: true }).click();
    await dialog.getByText('Login ID: mega888_demo01').waitFor();
    await page.mouse.click(8, 8);
    await dialog.waitFor({ state: 'detached' });
    expect(j?.errors).toEqual([]);
  });

  it('opens the wallet dialogs from the game page of the Slots tile, and reloads a balance after its dialog closed', async () => {
    const page = await open();
    await logInFromBar(page, 'demo01', 'demo1234');
    await page.getByRole('main').getByRole('button', { name: 'Slots', exact: true }).click();
    // Pages can stay in the document with the hidden attribute, and a CSS locator would match
    // those too, so the selector asks for the one on show.
    const games = page.locator('[data-route="/view_game"]:not([hidden])');
    const dialog = page.getByRole('dialog');
    await games.getByRole('button', { name: '918Kiss', exact: true }).first().click();
    await dialog.getByText('Login ID: scr888_demo01').waitFor();
    expect(await dialog.getByRole('heading').first().textContent()).toBe('918Kiss Slots');
    // The wallet's dialog opens over the current page; no slots page has been added to the
    // document, not even a hidden one.
    expect(await page.locator('[data-route="/slots_view_game"]').count()).toBe(0);
    await page.mouse.click(8, 8);
    await dialog.waitFor({ state: 'detached' });

    // Counted by hand because the match is on the end of the path, where one or more slashes may
    // stand between the folder and the script. The && raises the count only on a match, and void
    // discards the result.
    let pegasusLoads = 0;
    // the wallet's address as the catalogue gives it, its script after it
    page.on('request', (r) => void (/pegasus\/+balance\.php$/.test(new URL(r.url()).pathname) && pegasusLoads++));
    const balances = () => pegasusLoads;
    await games.getByRole('button', { name: 'Pegasus', exact: true }).first().click();
    await dialog.getByText('Pegasus: 0.00').waitFor();
    await dialog.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Balance refresh after transfer 10 seconds.').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Refresh has only scheduled the reload: with the dialog already closed, the load made on
    // opening is still the only one.
    expect(balances()).toBe(1);
    // The reload is due ten seconds after Refresh, so a limit of twelve leaves some slack. It has
    // to arrive even though the dialog that asked for it is gone.
    await expect.poll(balances, { timeout: 12_000 }).toBe(2);
    expect(j?.errors).toEqual([]);
  }, 40_000);

  it('opens the cricket-exchange dialog from the 9wickets tile and moves the amount as typed', async () => {
    const page = await open();
    await logInFromBar(page, 'demo01exchange', 'demo1234');
    // Whole URLs are kept rather than a count, so that the query can be checked as well as the
    // number of transfers.
    const transfers: URL[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/cricket/transfer.php')) transfers.push(url);
    });
    await page.getByRole('main').getByRole('button', { name: '9wickets', exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Do you need to transfer money for (9WICKET)?' });
    await dialog.waitFor();
    // The trailing zero is the point: had the page turned the text into a number, the request
    // would carry 25.5.
    await dialog.getByRole('textbox', { name: 'Transfer In Amount' }).fill('25.50');
    await dialog.getByRole('button', { name: 'Transfer In', exact: true }).click();
    await page.getByText('Transfer Successful').waitFor();
    // Leaves time for a second transfer to show up. The comparison below covers the whole list, so
    // a duplicate would fail it.
    await page.waitForTimeout(300);
    expect(transfers.map((u) => [u.searchParams.get('amount'), u.searchParams.get('from'), u.searchParams.get('to')])).toEqual([
      ['25.50', '1', '38'],
    ]);
    expect(j?.errors).toEqual([]);
  });

  it('opens the exchange from its hot tile, groups the fishing providers and holds a game under maintenance', async () => {
    const page = await open();
    await logInFromBar(page, 'demo01exchange', 'demo1234');
    const main = page.getByRole('main');
    const launches: URL[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/cricket/login.php')) launches.push(url);
    });

    // the fishing tiles take their pictures by position, whatever the games' own
    const fishing = ['Dragoon Soft', 'CQ9 Slots', 'Ka Gaming'];
    // Promise.all keeps the order of the names, so the pictures can be compared by position.
    const pictures = await Promise.all(
      fishing.map((name) => main.getByRole('button', { name, exact: true }).first().locator('img').getAttribute('src')),
    );
    // Only the file name is compared, which leaves the folder the pictures are served from open.
    expect(pictures.map((src) => src?.split('/').pop())).toEqual(['fishing-1.png', 'fishing-2.png', 'fishing-3.png']);
    await main.getByRole('button', { name: 'CQ9 Slots', exact: true }).first().click();
    await page.locator('[data-route="/slots_view_game"]:not([hidden])').getByText('Fishing').first().waitFor();
    // The tiles clicked next are on the home page, so the test has to return there from the
    // provider's page.
    await page.goBack();

    await main.getByRole('button', { name: 'IBC Sport', exact: true }).click();
    await page.getByRole('dialog').getByText('IBC Sport is maintenance. Please try again later.').waitFor();
    // The notice has to be closed before the next tile, since an open dialog keeps clicks from
    // reaching the page behind it.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await main.getByRole('button', { name: 'Cricket Exchange', exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Do you need to transfer money for (9WICKET)?' });
    await dialog.getByRole('button', { name: 'Enter Game' }).click();
    await page.locator('[data-route="/open_webview_game"]:not([hidden]) iframe').waitFor();
    expect(launches.map((u) => [u.searchParams.get('web_id'), u.searchParams.get('username')])).toEqual([
      ['2135', 'demo01exchange'],
    ]);
  });

  it('changes the password and logs in with the new one', async () => {
    const page = await open();
    // Uses a member of its own, because changing the password of a shared one would lock the other
    // tests out.
    const username = await register(page, 'First#123');
    await memberCenter(page, 'Change Password');
    await page.getByRole('heading', { name: 'Change Password' }).waitFor();
    const fill = async (current: string, next: string, confirm: string) => {
      await page.getByRole('textbox', { name: 'Current Password' }).fill(current);
      await page.getByRole('textbox', { name: 'New Password' }).fill(next);
      await page.getByRole('textbox', { name: 'Confirm Password' }).fill(confirm);
      await page.getByRole('button', { name: 'Submit' }).click();
    };
    // The two new entries agree, so the current password is the only reason for the refusal.
    await fill('Wrong#123', 'Second#456', 'Second#456');
    await page.getByText('Password Change Failed').waitFor();
    // the page's standard bar: across the screen on the bottom bar, square, its words at the start,
    // black on the red
    const bar = page.locator('.MuiSnackbarContent-root', { hasText: 'Password Change Failed' });
    const shape = () =>
      bar.evaluate((el) => {
        // Runs inside the browser and returns plain values. The first three are the gaps to the
        // left edge, the right edge and the top of the bottom bar. In a window 800 high with the
        // bar's top at 744, under is 56, and a message ending at 744 gives 800 - 744 - 56 = 0.
        const box = el.getBoundingClientRect();
        const css = getComputedStyle(el);
        const text = getComputedStyle(el.querySelector('[role="status"]')!);
        const bottomBar = document.querySelector('nav')?.getBoundingClientRect();
        const under = bottomBar ? innerHeight - bottomBar.top : 0;
        return [box.left, innerWidth - box.right, innerHeight - box.bottom - under, css.borderRadius, css.color, text.textAlign];
      });
    // Polled because the bar may still be moving into place when its text first appears.
    await expect.poll(shape).toEqual([0, 0, 0, '0px', 'rgb(0, 0, 0)', 'start']);
    // The refused attempt must have left the password alone, so the original one is still accepted
    // here.
    await fill('First#123', 'Second#456', 'Second#456');
    await page.getByText('Password Changed Successfully').waitFor();

    await endDrawer(page, 'Logout');
    await dismissPopups(page);
    await page.getByRole('main').getByRole('button', { name: 'Login' }).waitFor();
    await logInFromBar(page, username, 'Second#456');
    await page.getByRole('banner').getByRole('button', { name: 'Refresh balance' }).waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Account' }).click();
    // The username in the account drawer shows that the new password logged in this very member.
    await page.getByRole('dialog').getByText(username).waitFor();
    expect(j?.errors).toEqual([]);
  });

  it('reads a statement over several days page by page', async () => {
    const page = await open();
    await logInFromBar(page, 'demo01', 'demo1234');
    await memberCenter(page, 'Statements');
    await page.getByRole('heading', { name: 'Statement Records' }).waitFor();

    // from two days before the picker's last day at 00:00 (no time picked) to the end of today
    const from = new Date(2024, 11, 30);
    await page.getByRole('button', { name: 'Choose date' }).first().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Date').fill(isoDay(from));
    await sheet.getByRole('button', { name: 'OK' }).click();
    // OK on the date leads to a time step in the same sheet. Cancelling there keeps the chosen
    // date, as the field's value shows afterwards.
    await sheet.getByLabel('Time').waitFor();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByRole('textbox', { name: 'Start Date' }).inputValue()).toBe(
      `${from.getFullYear()}-${from.getMonth() + 1}-${from.getDate()} 00:00`,
    );

    const requests = countPage(page, 'bet_statements');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const table = page.getByRole('table', { name: 'Statement' });
    // The first row group holds the column headings, the second the bets.
    const body = table.getByRole('rowgroup').nth(1);
    await body.getByRole('row').first().waitFor();
    expect(requests()).toBe(1);

    // the span holds more bets than a page: the bet table shows them five at a time
    expect(await body.getByRole('row').count()).toBe(5);
    const pager = page.getByText(/^1–5 of \d+$/);
    // Takes the number after " of ", so "1–5 of 42" gives 42. A total above 10 guarantees a full
    // second page, which the "6–10" label below relies on.
    const total = Number(((await pager.textContent()) ?? '').split(' of ')[1]);
    expect(total).toBeGreaterThan(10);
    await page.getByRole('button', { name: 'Go to next page' }).click();
    await page.getByText(/^6–10 of \d+$/).waitFor();
    // Row numbers run on across pages, so the second page starts at 6 and not at 1 again.
    expect(await body.getByRole('row').first().getByRole('cell').first().textContent()).toBe('6');
    expect(j?.errors).toEqual([]);
  });
});

// Rewards → Mission: one card per VIP tier, or none when the VIP reply is refused.
describe('Brimtal mission page', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it.each([
    ['demo01', ['15/10', '3/10', '1/10']],
    ['demo01novip', ['0/10', '0/10', '0/10']],
    ['demo01vipdown', []],
  ] as const)('%s sees the tier progress %j', async (member, progress) => {
    j = await startJourney('/', { edition: 'brimtal' });
    const { page } = j;
    await dismissPopups(page);
    await logInFromBar(page, member, 'demo1234');
    // Attached before the Rewards page is opened, so that the single VIP request is not missed.
    const vip = countPage(page, 'vip_bonus');
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Rewards' }).click();
    await page.getByRole('main').last().getByRole('button', { name: 'Mission', exact: true }).click();
    await expect.poll(vip).toBe(1);
    const main = page.getByRole('main').last();
    // Cards are awaited by the name of a tier. For the member without any there is nothing to wait
    // for, so a fixed second gives unwanted cards the chance to appear.
    if (progress.length > 0) await main.getByText('BRONZE').waitFor();
    else await page.waitForTimeout(1000);
    // allTextContents() does not wait, hence the pause or wait before it. The comparison also
    // fixes the order of the cards, and an empty list means that no progress figure is shown.
    expect(await main.getByText(/^\d+\/10$/).allTextContents()).toEqual(progress);
  });
});
