/** Member journeys of the started edition against the local backend: sign-up, log-in, deposit, withdrawal, game launch. */
import type { Locator, Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney as start, type Journey } from './browser.ts';
import { demo, receiptPng } from './steps.ts';

/**
 * Every journey in these tests starts with `httpErrors: true`, so the tests themselves pass only a
 * path.
 */
const startJourney = (path: string) => start(path, { httpErrors: true });

/** Taps a control after bringing it to the middle of the screen, clear of the fixed bottom bar. */
async function tap(target: Locator): Promise<void> {
  // Playwright's own click scrolls only when it has to, which can leave the control at the
  // screen's edge under the bar; the bar would then take the tap and the click would wait until it
  // times out.
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await target.click();
}

/** Closes the start-up posters (and any other card) until none is left. */
async function closeDialogs(page: Page): Promise<void> {
  // Only cards with a Close button count, so the sign-up notice, which is left by "Enter App", is
  // not touched. The locator is looked up again at each use and follows cards as they come and go.
  const dialogs = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close' }) });
  // Five closes at most: a card that keeps coming back ends the loop instead of hanging the test.
  // `count()` does not wait, so a card not yet drawn is missed; callers first wait for one to
  // show.
  for (let i = 0; i < 5 && (await dialogs.count()) > 0; i++) {
    // The last card in the document goes first, as later ones normally lie over earlier ones.
    // `first()` is for a card with more than one button matching "Close", which a strict click
    // would refuse.
    await dialogs.last().getByRole('button', { name: 'Close' }).first().click();
    // Gives the closed card time to leave the page before the next count, which would otherwise
    // find it again.
    await page.waitForTimeout(200);
  }
}

/**
 * Brings a fresh or reloaded page to a home clear of posters, which `logIn` and the sign-up test
 * need before they can press the home's buttons.
 */
async function openHome(j: Journey): Promise<void> {
  // the bottom bar is hidden from the accessibility tree while the start-up posters cover it
  await j.page.locator('nav').first().waitFor({ state: 'attached' });
  // Waits up to 3 s for a first poster, since `closeDialogs` would see none if it ran too early. A
  // home without posters is no failure: the time-out is swallowed and the journey goes on.
  await j.page
    .getByRole('dialog')
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  await closeDialogs(j.page);
}

/**
 * Needs the logged-out home with no card over it, and returns on the logged-in home. `remember`
 * can only tick the box: with false, a box that is already ticked stays ticked.
 */
async function logIn(page: Page, remember = false, username: string = demo.username): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: 'Login' }).click();
  const card = page.getByRole('form', { name: 'Login' });
  await card.getByRole('textbox', { name: 'Username' }).fill(username);
  await card.getByRole('textbox', { name: 'Password' }).fill(demo.password);
  // The click toggles, so a box ticked by an earlier visit must be left alone or it would be
  // cleared.
  if (remember && !(await card.getByRole('checkbox', { name: 'Save password?' }).isChecked())) {
    await card.getByRole('checkbox', { name: 'Save password?' }).click();
  }
  await card.getByRole('button', { name: 'Login' }).click();
  await afterLogIn(page);
}

/** The card closes, the log-in posters show; closes them and waits for the logged-in home. */
async function afterLogIn(page: Page): Promise<void> {
  // A refused log-in keeps its card open, so it fails here by time-out rather than later on the
  // home.
  await page.getByRole('form').waitFor({ state: 'detached' });
  await page
    .getByRole('dialog')
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  await closeDialogs(page);
  // The Withdrawal button in the main area serves as the sign of the logged-in home.
  await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).waitFor();
}

/** The balance the app bar shows, as a number. */
async function shownBalance(page: Page): Promise<number> {
  // The pattern must match the whole text, with two decimals, so other texts in the bar are passed
  // over. "1,234.50" matches and becomes 1234.5 once its comma is removed.
  const text = await page
    .getByRole('banner')
    .getByText(/^[\d,]+\.\d\d$/)
    .textContent();
  return Number((text ?? '').replace(/,/g, ''));
}

/** Opens the withdrawal page from home and sends an amount. */
async function submitWithdrawal(page: Page, amount: string): Promise<void> {
  // Starts from the logged-in home and does not wait for an outcome, because the callers expect
  // different ones: a success, a refusal by the server, or a form that sends nothing.
  await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
  await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
  await tap(page.getByRole('button', { name: 'Submit' }));
}

/** Requests to a backend page, from now on. */
function watchPage(page: Page, name: string): Request[] {
  // The returned array is live: the listener goes on adding to it for as long as the page exists.
  // Call this before the action under test, as earlier requests are not seen.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Only the `page` query parameter is compared, so `/index.php?page=with_submitter` counts for
    // "with_submitter" whatever its method or other parameters.
    if (new URL(r.url()).searchParams.get('page') === name) seen.push(r);
  });
  return seen;
}

describe('started edition, member journeys', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    // Cleared so that a test failing before its own journey starts does not close the previous one
    // a second time.
    j = undefined;
  });

  /** Starts on home and logs the demo member in; `j` is set first, so a failed start is still closed. */
  async function startLoggedIn(): Promise<Journey> {
    const started = await startJourney('/');
    j = started;
    await openHome(started);
    await logIn(started.page);
    return started;
  }

  it('signs a new member up and lands on home logged in', async () => {
    j = await startJourney('/');
    const { page } = j;
    await openHome(j);
    await page.getByRole('main').getByRole('button', { name: 'Register' }).click();
    const card = page.getByRole('form', { name: 'SIGN UP' });
    // The time in base 36 gives each run a new account name, so a backend that keeps its members
    // does not refuse it as taken. It has 8 digits, 11 characters with the prefix, so the cut at
    // 16 removes nothing.
    const name = `e2e${Date.now().toString(36)}`.slice(0, 16);
    await card.getByRole('textbox', { name: 'Account Name' }).fill(name);
    // Names match by substring unless `exact` is set, so "Password" would also find "Confirm
    // Password" and the strict fill would fail.
    await card.getByRole('textbox', { name: 'Password', exact: true }).fill('Lantern5@x');
    await card.getByRole('textbox', { name: 'Confirm Password' }).fill('Lantern5@x');
    await card.getByRole('textbox', { name: 'Phone Number' }).fill('9123456780');
    await card.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('form').waitFor({ state: 'detached' });
    // the sign-up notice comes first; the log-in posters wait behind it
    const notice = page.getByRole('dialog').filter({ hasText: 'Registration Success' });
    await notice.waitFor();
    // Lets the loading settle first, so that a count of zero means the posters are being held back
    // and not merely still on their way.
    await page.waitForLoadState('networkidle');
    expect(
      await page
        .getByRole('dialog')
        .filter({ has: page.getByRole('button', { name: 'Close' }) })
        .count(),
    ).toBe(0);
    expect(await notice.textContent()).toContain(`Username: ${name}`);
    expect(await notice.textContent()).toContain('Password: **********');
    await notice.getByRole('button', { name: 'Enter App' }).click();
    await closeDialogs(page);
    await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).waitFor();
    // `count()` reads at once without retrying, so this relies on the wait for the Withdrawal
    // button just before it.
    expect(await page.getByRole('main').getByRole('button', { name: 'Login' }).count()).toBe(0);
    expect(await page.getByRole('banner').getByRole('button', { name: 'Account' }).isVisible()).toBe(true);
    expect(j.errors).toEqual([]);
  });

  it('logs out, then logs in with remember-me and finds the form filled on the next visit', async () => {
    j = await startJourney('/');
    const { page } = j;
    await openHome(j);
    await logIn(page, true);

    // log out from the end drawer
    await page.getByRole('banner').getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('main').getByRole('button', { name: 'Login' }).waitFor();
    await closeDialogs(page);

    // Opens the log-in form itself and leaves it open. The reload clears the first one away; the
    // second is submitted as it stands, which proves that the filled-in values really log in.
    const expectFilled = async () => {
      await page.getByRole('main').getByRole('button', { name: 'Login' }).click();
      const card = page.getByRole('form', { name: 'Login' });
      expect(await card.getByRole('textbox', { name: 'Username' }).inputValue()).toBe(demo.username);
      expect(await card.getByRole('textbox', { name: 'Password' }).inputValue()).toBe(demo.password);
      expect(await card.getByRole('checkbox', { name: 'Save password?' }).isChecked()).toBe(true);
    };
    await expectFilled();
    // a new visit of the app
    await page.reload();
    await openHome(j);
    await expectFilled();
    await page.getByRole('form', { name: 'Login' }).getByRole('button', { name: 'Login' }).click();
    await afterLogIn(page);
    expect(j.errors).toEqual([]);
  });

  it('refuses a suspended member in a red bar that goes after 3 s, and keeps the form', async () => {
    j = await startJourney('/');
    const { page } = j;
    await openHome(j);
    await page.getByRole('main').getByRole('button', { name: 'Login' }).click();
    const card = page.getByRole('form', { name: 'Login' });
    await card.getByRole('textbox', { name: 'Username' }).fill('demo01suspended');
    await card.getByRole('textbox', { name: 'Password' }).fill(demo.password);
    await card.getByRole('button', { name: 'Login' }).click();
    const bar = page.getByRole('alert').filter({ hasText: 'User has been suspended' });
    await bar.waitFor();
    // The clock starts when the test notices the bar, a little after it came, so the measured time
    // falls short of 3 s. Hence the lower bound of 2 s, with 6 s as the upper one.
    const shown = Date.now();
    await bar.waitFor({ state: 'detached', timeout: 6000 });
    expect(Date.now() - shown).toBeGreaterThan(2000);
    expect(await card.getByRole('textbox', { name: 'Username' }).inputValue()).toBe('demo01suspended');
    expect(j.errors).toEqual([]);
  });

  it("stands a second refusal within 3 s in the first one's place, over it, and takes each away 3 s after it came", async () => {
    j = await startJourney('/');
    const { page } = j;
    await openHome(j);
    await page.getByRole('main').getByRole('button', { name: 'Login' }).click();
    const card = page.getByRole('form', { name: 'Login' });
    // The two refusals come from the same form in turn: sent empty it complains of the username,
    // and with the username filled in, of the password.
    const first = page.getByRole('alert').filter({ hasText: 'Username should be' });
    const second = page.getByRole('alert').filter({ hasText: 'Password should be' });
    await card.getByRole('button', { name: 'Login' }).click();
    await first.waitFor();
    const firstShown = Date.now();
    // Puts the second refusal inside the first one's 3 s. With the first at 0 s and the second at
    // about 1 s, they leave at about 3 s and 4 s, so the second must still be there when the first
    // has gone.
    await page.waitForTimeout(1000);
    await card.getByRole('textbox', { name: 'Username' }).fill(demo.username);
    await card.getByRole('button', { name: 'Login' }).click();
    await second.waitFor();
    const secondShown = Date.now();
    // A bar that is not visible has no box; its x and width are then undefined and the comparisons
    // below fail.
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    const height = page.viewportSize()?.height ?? 0;
    // both across the full width on the bottom edge
    expect([a?.x, a?.width, (a?.y ?? 0) + (a?.height ?? 0)]).toEqual([0, 390, height]);
    expect([b?.x, b?.width, (b?.y ?? 0) + (b?.height ?? 0)]).toEqual([0, 390, height]);
    // the newer one is the one seen
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[role="alert"]')?.textContent ?? '', [
      195,
      height - 5,
    ] as const);
    // The point probed is half of the 390 px width and 5 px above the bottom edge, inside both
    // bars, so the browser returns whichever is painted on top.
    expect(onTop).toContain('Password should be');
    await first.waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - firstShown).toBeGreaterThan(2500);
    expect(await second.count()).toBe(1);
    await second.waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - secondShown).toBeGreaterThan(2500);
    expect(j.errors).toEqual([]);
  });

  it('deposits by bank transfer with a receipt and finds it pending in the history', async () => {
    j = await startJourney('/');
    const { page } = j;
    const uploads = watchPage(page, 'depo_submitter');
    await openHome(j);
    await logIn(page);
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Deposit' }).click();

    // A whole amount from 300 to 899, varied so that the row can be told from earlier deposits in
    // the history. The row lookup below is strict and needs a single match.
    const amount = String(300 + Math.floor(Math.random() * 600));
    await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose File' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng() });
    const receipt = page.getByRole('textbox', { name: 'Choose File To Upload Deposit Receipt' });
    // The field names a picture only some time after the choice, so Submit is held until then.
    // Either ending is accepted, as compression may change the type.
    await expect.poll(() => receipt.inputValue()).toMatch(/\.(png|jpg)$/);
    await tap(page.getByRole('button', { name: 'Submit' }));
    await page.getByText('Deposit Success').waitFor();
    expect(uploads).toHaveLength(1);
    // the receipt went to the bucket and the deposit names it
    const receiptUrl = new URLSearchParams(uploads[0]?.postData() ?? '').get('img_url') ?? '';
    // The address comes from the posted body of the deposit itself, so the picture fetched is the
    // one the deposit names.
    const stored = await page.request.get(receiptUrl);
    expect(stored.status()).toBe(200);
    // a JPEG or PNG picture, as picked and compressed
    expect((await stored.body()).subarray(0, 2).toString('hex')).toMatch(/^(ffd8|8950)$/);

    await page.getByRole('tab', { name: 'Deposit List' }).click();
    const row = page.getByRole('row').filter({ hasText: `${amount}.00` });
    await row.waitFor();
    expect(await row.textContent()).toContain('Processing');
    expect(j.errors).toEqual([]);
  });

  it('opens the online gateway payment page in a new tab', async () => {
    j = await startLoggedIn();
    const { page } = j;
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('tab', { name: 'Online Payment' }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill('1000');
    // Listens before Submit is tapped, since the new tab may open before the tap returns.
    const popup = page.waitForEvent('popup');
    await tap(page.getByRole('button', { name: 'Submit' }));
    const pay = await popup;
    await pay.waitForLoadState();
    const address = new URL(pay.url());
    expect(address.pathname).toMatch(/heropay\/pay-go\.php$/);
    expect(address.searchParams.get('amount')).toBe('1000');
    expect(await pay.getByRole('heading', { name: 'heropay' }).isVisible()).toBe(true);
    expect(j.errors).toEqual([]);
  });

  it('withdraws a valid amount: the balance falls and the record is listed', async () => {
    j = await startLoggedIn();
    const { page } = j;
    const before = await shownBalance(page);
    await submitWithdrawal(page, '150');
    await page.getByText('Withdraw Success').waitFor();

    await page.getByRole('banner').getByRole('button', { name: 'Refresh balance' }).click();
    // The refreshed figure arrives later, so it is polled. The comparison is to two decimals
    // because subtracting 150 from a fractional balance need not be exact in floating point.
    await expect.poll(() => shownBalance(page)).toBeCloseTo(before - 150, 2);
    await page.getByRole('tab', { name: 'Withdrawal List' }).click();
    // Other withdrawals of the same amount may be listed from earlier runs, hence `first()`.
    await page.getByRole('row').filter({ hasText: '150.00' }).first().waitFor();
    expect(j.errors).toEqual([]);
  });

  it('refuses a withdrawal above the account limit without sending it', async () => {
    j = await startLoggedIn();
    const { page } = j;
    const sent = watchPage(page, 'with_submitter');
    await submitWithdrawal(page, '60000');
    await page.getByText('Maximum withdrawal amount is 50000.0').waitFor();
    // Leaves time for a late request to be recorded; without the pause the empty list would prove
    // little.
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    expect(j.errors).toEqual([]);
  });

  it('with no usable account, Submit shows the red banner empty and sends nothing', async () => {
    j = await startJourney('/');
    const { page } = j;
    await openHome(j);
    // its one account is at a baht bank: none of the rupee banks matches it
    await logIn(page, false, 'demo01nomatch');
    const sent = watchPage(page, 'with_submitter');
    await submitWithdrawal(page, '300');
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe('');
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    expect(j.errors).toEqual([]);
  });

  it('shows the refusal of a withdrawal above the balance and keeps the balance', async () => {
    j = await startLoggedIn();
    const { page } = j;
    const before = await shownBalance(page);
    // Rounding down and adding 100 exceeds the balance whatever its cents: 1234.56 gives 1334. The
    // sum must stay within the 50000 limit, or the form would refuse it before the server could.
    await submitWithdrawal(page, String(Math.floor(before) + 100));
    await page.getByText('Insufficient Balance').waitFor();
    expect(await page.getByText('Withdraw Success').count()).toBe(0);
    expect(await shownBalance(page)).toBe(before);
    expect(j.errors).toEqual([]);
  });

  it('opens a game from home in the web view and closes it back to home', async () => {
    j = await startLoggedIn();
    const { page } = j;
    await page.getByRole('main').getByRole('button', { name: 'Sexy Casino' }).last().click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Test game' }).waitFor();
    expect(await page.getByRole('navigation', { name: 'Menu' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Close game' }).click();
    await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(j.errors).toEqual([]);
  });
  it('reaches the second keno game from the Number category', async () => {
    j = await startLoggedIn();
    const { page } = j;
    // `exact` keeps out buttons whose names merely contain "Number".
    await page.getByRole('main').getByRole('button', { name: 'Number', exact: true }).first().click();
    await page.getByRole('main').getByRole('button', { name: 'Keno 2' }).first().click();
    await page.getByRole('region', { name: 'Keno' }).getByRole('tablist', { name: 'Games' }).waitFor();
    expect(j.errors).toEqual([]);
  });
  it('turns the home banners by themselves, and not while another page covers the home', async () => {
    const { page } = await startLoggedIn();
    const carousel = page.getByRole('region', { name: 'Banner' });
    // Reads the label of the current slide afresh at each call, which lets the poll below notice a
    // turn.
    const shown = () => carousel.locator('[aria-current="true"]').getAttribute('aria-label');
    const first = await shown();
    // 7 s a slide
    await expect.poll(shown, { timeout: 9000, interval: 250 }).not.toBe(first);
    // Read just after a turn, which leaves nearly a whole slide's time to open the category before
    // the next one.
    const before = await shown();
    // a game category opens over the home
    await page.getByRole('main').getByRole('button', { name: 'Number', exact: true }).first().click();
    await carousel.waitFor({ state: 'hidden' });
    // longer than a slide, with the home hidden under the page
    await page.waitForTimeout(8000);
    // Goes back in the page's history to uncover the same home. A reload would start the carousel
    // anew and prove nothing.
    await page.evaluate(() => history.back());
    await carousel.waitFor();
    // The 8 s spent covered exceed the 7 s of a slide, so a carousel still running would have
    // moved on by now.
    expect(await shown()).toBe(before);
    expect(j!.errors).toEqual([]);
  });
});
