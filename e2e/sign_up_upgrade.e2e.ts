/** The log-in and sign-up cards when the backend publishes a newer version than the installed one. */
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { phone, startJourney, type Journey } from './browser.ts';
import { startAs } from './editions.ts';
import { stackWith } from './stack.ts';
import { countPage, demo, dismissPopups, openBarLogIn } from './steps.ts';
import { openLogInCard, openSignUpCard } from './sweep_auth.ts';

// The newer version applies to every journey in this file, as they share one backend. It is the
// same 2.0.0 that the upgrade dialog is expected to show as v2.0.0.
stackWith({ signUp: { publishedVersion: '2.0.0' } });

let j: Journey | undefined;
afterEach(async () => {
  await j?.close();
  j = undefined;
});

/**
 * Returns a locator, which is looked up afresh at each use, so the same call serves to wait for
 * the dialog, to press its button and to see it gone.
 */
const upgrade = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Upgrade to the Latest Version!' });

/**
 * Fills the first form on the page, so the sign-up card must already be open. 'Password' is
 * matched exactly because the confirm field's placeholder contains the same word.
 */
async function fillSignUp(page: Page): Promise<void> {
  const form = page.getByRole('form').first();
  await form.getByPlaceholder('Account Name').fill('newmember1');
  await form.getByPlaceholder('Password', { exact: true }).fill('abcd123!');
  await form.getByPlaceholder('Confirm Password').fill('abcd123!');
  await form.getByPlaceholder('Phone Number').fill('012345678');
}

describe('a newer published version', () => {
  it('Cradow sign-up: Submit opens the upgrade dialog, sends nothing, and Cancel leaves the card as typed', async () => {
    j = await startJourney('/', { edition: 'cradow' });
    const { page } = j;
    await dismissPopups(page);
    await openSignUpCard(page);
    await fillSignUp(page);
    // The counter is set up before Submit and read after the dialog has been cancelled, so it
    // covers a sign-up sent on either tap.
    const signUps = countPage(page, 'signup_submitter');
    await page.getByRole('form').first().getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => upgrade(page).count()).toBe(1);
    expect(await upgrade(page).innerText()).toContain('v2.0.0');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await upgrade(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => upgrade(page).count()).toBe(0);
    // Reads the field back to show that Cancel returned to the same filled card, not to a fresh
    // one.
    expect(await page.getByRole('form').first().getByPlaceholder('Account Name').inputValue()).toBe('newmember1');
    expect(signUps()).toBe(0);
  });

  it('Kalder log-in: Login opens the upgrade dialog and sends no log-in', async () => {
    j = await startJourney('/', { edition: 'kalder' });
    const { page } = j;
    await dismissPopups(page);
    await openLogInCard(page);
    const card = page.getByRole('form', { name: 'Login' });
    await card.getByRole('textbox', { name: 'Username' }).fill('demo01');
    await card.getByRole('textbox', { name: 'Password' }).fill('demo1234');
    const logIns = countPage(page, 'login_submitter');
    await card.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => upgrade(page).count()).toBe(1);
    // Polled, since the loading layer may still be closing when the dialog appears. The log-in
    // count is read after that, once the tap has been dealt with.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    expect(logIns()).toBe(0);
  });

  it("Selvo's step sign-up: every NEXT opens the upgrade dialog and the step stays", async () => {
    j = await startJourney('/', { edition: 'selvo' });
    const { page } = j;
    await dismissPopups(page);
    await openRegisterStep(page);
    const checks = countPage(page, 'check_member');
    // The second round shows that cancelling the dialog does not let the next tap through. Each
    // round waits for the dialog to go, or the count of one in the following round could be met by
    // the old dialog.
    for (let tap = 0; tap < 2; tap++) {
      await page.getByRole('button', { name: 'NEXT' }).click();
      await expect.poll(() => upgrade(page).count()).toBe(1);
      await upgrade(page).getByRole('button', { name: 'Cancel' }).click();
      await expect.poll(() => upgrade(page).count()).toBe(0);
    }
    expect(checks()).toBe(0);
    await expect.poll(() => page.getByPlaceholder('Phone Number').count()).toBe(1);
  });
});

/** The step sign-up page from the log-in page's Register, its phone typed. */
async function openRegisterStep(page: Page): Promise<void> {
  // Has to start from a page with its posters closed. The fixed phone number is enough here
  // because the journey expects no member check to be sent.
  await openLogInCard(page);
  await page.getByRole('button', { name: 'Register', exact: true }).last().click();
  await page.getByPlaceholder('Phone Number').fill('0912345678');
}

// What a broken proxy or a half-written reply gives for the application info at start.
const garbled: [string, (route: Route) => Promise<void>][] = [
  ['truncated JSON', (r) => r.fulfill({ contentType: 'application/json', body: '{"code":"1","data":{"android_ver' })],
  ['an HTML page', (r) => r.fulfill({ contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' })],
  ['data null', (r) => r.fulfill({ json: { code: '1', data: null } })],
  ['an empty body', (r) => r.fulfill({ body: '' })],
  ['a 500', (r) => r.fulfill({ status: 500, body: 'Internal Server Error' })],
  [
    'a version that is a number',
    async (r) => {
      // Takes the backend's real reply and swaps only `android_version` for the number 2, so the
      // body stays valid JSON with its other fields intact and the wrong type is the only thing
      // tested.
      const real = (await (await r.fetch()).json()) as { data: Record<string, unknown> };
      await r.fulfill({ json: { ...real, data: { ...real.data, android_version: 2 } } });
    },
  ],
];

describe('an unreadable application info at start', () => {
  it('never keeps a member from logging in; the version it could not read closes no gate', async () => {
    j = await startJourney('/');
    const { browser, appUrl } = j;
    // one fresh start per garble, side by side
    const outcomes = await Promise.all(
      garbled.map(async ([name, answer]) => {
        // Each garble gets its own context, which keeps its route and its stored log-in apart from
        // the runs beside it.
        const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
        await startAs(context, 'brimtal');
        // Must be in place before `goto`, because the application info is requested as the app
        // starts.
        await context.route((u) => u.searchParams.get('page') === 'app_info', answer);
        const page = await context.newPage();
        await page.goto(appUrl);
        await dismissPopups(page);
        await openBarLogIn(page);
        const card = page.getByRole('form', { name: 'Login' });
        await card.getByRole('textbox', { name: 'Username' }).fill(demo.username);
        await card.getByRole('textbox', { name: 'Password' }).fill(demo.password);
        // The wait begins before the tap so that a quick reply is not missed.
        const reply = page.waitForResponse((r) => new URL(r.url()).searchParams.get('page') === 'login_submitter', {
          timeout: 10_000,
        });
        await card.getByRole('button', { name: 'Login' }).first().click();
        // A log-in that is never answered becomes the text 'nothing sent' instead of a rejection.
        // `Promise.all` would otherwise stop at the first failure and hide how the other garbles
        // fared.
        const code = await reply.then(
          async (r) => ((await r.json()) as { code?: unknown }).code,
          () => 'nothing sent',
        );
        // A card that stays open is not an error at this point; it is recorded as `card: 1` in the
        // outcome and fails the comparison at the end.
        await card.waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
        const outcome = { name, code, card: await card.count(), upgrade: await upgrade(page).count() };
        await context.close();
        return outcome;
      }),
    );
    // `Promise.all` keeps the order of `garbled`, so the rows line up by position. For 'data null'
    // the expected row is code '1', no card and no upgrade dialog; a mismatch names the garble it
    // belongs to.
    expect(outcomes).toEqual(garbled.map(([name]) => ({ name, code: '1', card: 0, upgrade: 0 })));
  });
});
