import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { base, fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';

import { LoadGameUrlFunc } from './load_game_url_func.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, {
    currencyName: 'INR',
    username: 'demo 01',
    sessionId: 'tok&1',
    language: 'th',
    publicIp: '198.51.100.4',
  });
});

const template = `${base}ext/providers/royal/login.php?c=mycurrency123&u=myusername123&t=mytoken123&l=mylang123&ip=myip123`;
// values go in percent-encoded
const filled = `${base}ext/providers/royal/login.php?c=INR&u=demo%2001&t=tok%261&l=th&ip=198.51.100.4`;

describe('LoadGameUrlFunc', () => {
  it('fills the member placeholders and asks the filled address', async () => {
    backend.answer({ LoginURL: 'https://game.example/play' });
    expect(await new LoadGameUrlFunc().call(template)).toBe('https://game.example/play');
    expect(backend.last()).toMatchObject({ method: 'GET', path: 'ext/providers/royal/login.php' });
    expect(backend.last().query).toEqual({ c: 'INR', u: 'demo 01', t: 'tok&1', l: 'th', ip: '198.51.100.4' });
  });

  it.each([
    ['"LoginURL" first', { data: 'd', link: 'l', LoginURL: 'x' }, 'x'],
    ['then "link"', { data: 'd', link: 'l' }, 'l'],
    ['then "data"', { data: 'd' }, 'd'],
    ['not a text: the filled address', { LoginURL: 7, data: { url: 'u' } }, filled],
    ['an empty reply: the filled address', {}, filled],
  ])('answers %s', async (_n, reply, out) => {
    backend.answer(reply);
    expect(await new LoadGameUrlFunc().call(template)).toBe(out);
  });

  it('a reply that is not JSON gives the filled address', async () => {
    backend.answerRaw('<html>down</html>');
    expect(await new LoadGameUrlFunc().call(template)).toBe(filled);
  });

  it('never fails, even when the address cannot be asked', async () => {
    expect(await new LoadGameUrlFunc().call('not an address mytoken123')).toBe('not an address tok%261');
  });
});
