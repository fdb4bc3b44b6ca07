/** Steps the member journeys share: pop-ups, the log-in card, drawers, request counts and a receipt picture. */
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export const demo = { username: 'demo01', password: 'demo1234' };

/** Closes the pop-ups (start-up and log-in posters) the home page opens, until none comes within two seconds. */
export async function dismissPopups(page: Page): Promise<void> {
  // The posters come with the start-up and log-in replies.
  await page.waitForLoadState('networkidle');
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close' }).first();
  for (let i = 0; i < 6; i++) {
    try {
      await close.waitFor({ timeout: 2000 });
    } catch {
      return;
    }
    await close.click();
    await page.waitForTimeout(300);
  }
}

export const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** Logs in through the bottom bar's log-in card and closes the posters that follow. */
export async function logInFromBar(page: Page, username = demo.username, password = demo.password): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Account' }).click();
  const card = page.getByRole('dialog').getByRole('form', { name: 'Login' });
  await card.getByRole('textbox', { name: 'Username' }).fill(username);
  await card.getByRole('textbox', { name: 'Password' }).fill(password);
  await card.getByRole('button', { name: 'Login' }).click();
  await card.waitFor({ state: 'detached' });
  await dismissPopups(page);
}

/** Opens an item of the end drawer (the app bar's account button). */
export async function endDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: item }).click();
}

/** Counts the requests to one backend page from now on. */
export function countPage(page: Page, name: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).searchParams.get('page') === name) n++;
  });
  return () => n;
}

/** A small valid PNG for a deposit receipt: a 4 x 4 grey square. */
export function receiptPng(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = (crcTable[(c ^ x) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(4, 0);
  ihdr.writeUInt32BE(4, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  const rows = Buffer.concat(Array.from({ length: 4 }, () => Buffer.from([0, 128, 128, 128, 128])));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
