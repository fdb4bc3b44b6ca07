/*
 * Runs the promotion pages end to end: every test starts its own server, sends it form posts
 * through Fastify's inject, with no network port, and closes it at the end. The first two read the
 * promotion list and follow its picture addresses, one through pictureAt directly and one through
 * the server. The last adds a member straight to the store, logs in and carries the returned
 * session into each code it applies.
 */
import { describe, expect, it } from 'vitest';

import { pictureAt } from './pages/api1_content.ts';
import { createServer } from './server.ts';
import { addMember, md5 } from './store.ts';
import { postPage } from './testing/full_form.ts';

describe('demo promotions', () => {
  it("draw each promotion's own title on its picture, and describe it in its text", async () => {
    const app = await createServer({ quiet: true });
    const r = await app.inject({
      method: 'POST',
      url: '/index.php?page=promo_layout',
      payload: new URLSearchParams({ lang: 'en', currency: '1', web_id: '2210' }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const list = (r.json() as { data: { list: { promosi_title: string; promosi_image1: string; promosi_content: string }[] } })
      .data.list;
    // Without this floor an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(list.length).toBeGreaterThan(5);
    for (const p of list.filter((p) => !p.promosi_image1.includes('/lost.png'))) {
      // pictureAt takes the path below the image root: "/ext/img/a/b.png" becomes "a/b.png".
      const path = new URL(p.promosi_image1.trim()).pathname.replace(/^\/ext\/img\//, '');
      expect(pictureAt(path).texts.join(' '), p.promosi_title).toContain(p.promosi_title);
      expect(p.promosi_content).not.toBe('');
      // stretched to the picture box, as a bitmap is, rather than kept to its proportions
      expect(pictureAt(path).body.toString('utf8')).toMatch(/^<svg [^>]*preserveAspectRatio="none"/);
    }
    await app.close();
  });

  it("leave one level-3 promotion's picture undrawable", async () => {
    const app = await createServer({ quiet: true });
    const r = await app.inject({
      method: 'POST',
      url: '/index.php?page=promo_layout',
      payload: new URLSearchParams({ lang: 'en', currency: '1', web_id: '2210' }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const list = (r.json() as { data: { list: { promosi_title: string; promosi_image1: string; remark2: string }[] } }).data.list;
    const lost = list.find((p) => p.promosi_title === 'Midweek Boost')!;
    expect(lost.remark2).toBe('3');
    const picture = await app.inject({ method: 'GET', url: new URL(lost.promosi_image1).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // These eight bytes are the PNG signature; without them a decoder rejects the body, although
    // the header still says image/png.
    expect(picture.rawPayload.subarray(0, 8)).not.toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    await app.close();
  });

  it('answer an applied code with the operator\'s codes: "1", then "-59" (joined), and "-51" for a code that is none', async () => {
    const app = await createServer({ quiet: true });
    const post = (page: string, fields: Record<string, string>) =>
      postPage(app, page, fields) as Promise<{ code: string; data: Record<string, unknown> }>;
    // The time in the name keeps this member apart from ones already in the store.
    const username = `promo${Date.now()}`;
    addMember({ webId: '2135', username, passwordMd5: md5('secret1') });
    const login = await post('login_submitter', { web_id: '2135', username, password: md5('secret1') });
    const session = { web_id: '2135', user_id: String(login.data.user_id), session_id: String(login.data.session_id) };
    const apply = async (code: string) => (await post('promo_submitter', { ...session, code })).code;
    // The awaits run left to right, so the second WELCOME100 is sent only after the first was
    // answered; sending them together would lose that order.
    expect([await apply('WELCOME100'), await apply('WELCOME100'), await apply('NOSUCHCODE')]).toEqual(['1', '-59', '-51']);
    await app.close();
  });
});
