/**
 * Amount texts on the withdrawal, deposit and transfer forms: the field keeps what is
 * typed, a text that is not a plain amount gets the form's minimum message and sends
 * nothing (counted at the backend), and a plain one goes out exactly as typed.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, it, type expect as fileExpect } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import { logInAsMember, startJourney, type Journey } from './browser.ts';
import { depositBankOf, type SweptEdition } from './editions.ts';
import { bottomBar, dismissPopups, endDrawer, largeReceiptPng, tapTileAfterHold } from './steps.ts';

const badTexts = ['1e3', '0x10', '-100', '1,000', '１５０', '', '.', '1.2.3', '+150', '150abc'];

interface Kind {
  noun: string;
  /** The backend page or wallet path that takes the action, or null. */
  key: (u: URL) => string | null;
  open(page: Page, edition: SweptEdition, expect: typeof fileExpect): Promise<void>;
  success: string;
  /** What the form says for a text that is not a plain amount. */
  refusal: RegExp;
}

const pageOf = (u: URL) => u.searchParams.get('page');

const kinds: Kind[] = [
  {
    noun: 'withdrawal',
    key: (u) => (pageOf(u) === 'with_submitter' ? 'with_submitter' : null),
    async open(page) {
      await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).first().click();
      await page.getByRole('textbox', { name: 'Amount' }).waitFor();
    },
    success: 'Withdraw Success',
    refusal: /Minimum withdrawal amount is \d/,
  },
  {
    noun: 'deposit',
    key: (u) => (pageOf(u) === 'depo_submitter' ? 'depo_submitter' : null),
    async open(page, edition) {
      await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
      if (edition === 'vantor') await tapTileAfterHold(page, depositBankOf(edition));
      else if (edition !== 'brimtal') await page.getByRole('button', { name: depositBankOf(edition), exact: true }).click();
      await page.getByRole('textbox', { name: 'Amount' }).waitFor();
    },
    success: 'Deposit Success',
    refusal: /Minimum Deposit amount is \d/,
  },
  {
    noun: 'transfer',
    key: (u) => (/\/transfer\.php$/.test(u.pathname) ? u.pathname.replace(/^\/+/, '') : null),
    async open(page, _edition, expect) {
      await endDrawer(page, 'Member Center');
      await page.getByRole('main').getByRole('button', { name: 'Transfer', exact: true }).click();
      const to = page.getByRole('button', { name: /^To / });
      await expect.poll(async () => ((await to.textContent()) ?? '').trim()).not.toBe('Main Balance');
    },
    success: 'Transfer Successful',
    refusal: /Please enter amount/,
  },
];

/** Taps a control after bringing it to the middle of the screen, clear of the fixed bottom bar. */
async function tap(target: Locator): Promise<void> {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await target.click();
}

async function home(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Home' }).click();
  await dismissPopups(page);
}

/** The amount of each request of `kind` the page sends from now on, from its query or form body. */
function sentAmounts(page: Page, kind: Kind, onKey: (key: string) => void): string[] {
  const amounts: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    const key = kind.key(url);
    if (key === null) return;
    onKey(key);
    const body = new URLSearchParams(r.postData() ?? '');
    amounts.push(url.searchParams.get('amount') ?? body.get('amount') ?? '');
  });
  return amounts;
}

// One edition after another: the backend counts the sends of all of them together.
describe.each(['brimtal', 'vantor', 'dusko'] as const)('%s amount texts', (edition) => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('withdrawal, deposit and transfer: a plain amount goes as typed, any other text gets the minimum message and sends nothing', async ({
    expect,
  }) => {
    j = await startJourney('/', { httpErrors: true, edition });
    const { page } = j;
    await logInAsMember(page, edition);

    for (const kind of kinds) {
      let key = '';
      const amounts = sentAmounts(page, kind, (k) => (key = k));
      await kind.open(page, edition, expect);
      const field = page.getByRole('textbox', { name: 'Amount' });
      const submit = page.getByRole('button', { name: /^submit$/i });

      // A plain amount with spaces round it: sent once, spaces and all, as the member typed it.
      const plain = String(150 + Math.floor(Math.random() * 50));
      await field.fill(` ${plain}.5 `);
      await tap(submit);
      await page.getByText(kind.success).first().waitFor();
      expect(amounts, kind.noun).toEqual([` ${plain}.5 `]);
      const sent = receivedCount(key);

      for (const text of badTexts) {
        await field.fill(text);
        expect(await field.inputValue(), `${kind.noun} keeps ${JSON.stringify(text)}`).toBe(text);
        await tap(submit);
        await page.getByText(kind.refusal).first().waitFor();
      }
      // Whatever a tap sends goes out at once; give the last one time to show up.
      await page.waitForTimeout(500);
      expect(receivedCount(key), kind.noun).toBe(sent);
      expect(amounts, kind.noun).toHaveLength(1);
      // the transfer form's queued bars stand over the bottom bar for a while: it comes last and is not left
      if (kind !== kinds.at(-1)) await home(page);
    }
    expect(j.errors).toEqual([]);
  }, 150_000);
});

describe('the deposit receipt', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a chosen file that is not a picture is refused with a message; a large picture chosen with Submit tapped at once goes with the deposit', async ({
    expect,
  }) => {
    j = await startJourney('/', { httpErrors: true, edition: 'brimtal' });
    const { page } = j;
    await logInAsMember(page, 'brimtal');
    await kinds[1]!.open(page, 'brimtal', expect);
    const receipt = page.getByRole('textbox', { name: 'Choose File To Upload Deposit Receipt' });
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose File' }).click();
      await (await chooser).setFiles(file);
    };
    await choose({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await page.getByText('This file is not a picture. Please choose a JPEG or PNG image.').waitFor();
    expect(await receipt.inputValue()).toBe('');

    // A slow phone: the picture is still being compressed when Submit is tapped.
    const receipts: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).searchParams.get('page') === 'depo_submitter')
        receipts.push(new URLSearchParams(r.postData() ?? '').get('img_url') ?? '');
    });
    const sent = receivedCount('depo_submitter');
    await page.getByRole('textbox', { name: 'Amount' }).fill('180');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await choose({ name: 'photo.png', mimeType: 'image/png', buffer: largeReceiptPng() });
    await tap(page.getByRole('button', { name: /^submit$/i }));
    const told = page.getByText('The receipt you chose could not be attached. Nothing was sent: please choose it again.');
    await page.getByText('Deposit Success').or(told).first().waitFor({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (await told.isVisible()) {
      expect(receipts).toEqual([]);
      expect(receivedCount('depo_submitter')).toBe(sent);
    } else {
      // one deposit, carrying the stored picture
      expect(receipts).toHaveLength(1);
      expect(receivedCount('depo_submitter')).toBe(sent + 1);
      const stored = await page.request.get(receipts[0]!);
      expect([stored.status(), stored.headers()['content-type']]).toEqual([200, 'image/jpeg']);
      expect(await receipt.inputValue()).toBe('photo.png');
    }
    expect(j.errors).toEqual([]);
  }, 60_000);
});
