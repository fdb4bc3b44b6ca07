import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';

import { fakeBackend } from '@api/test_support/fake_backend';

import { TurnOverCheckingFunc } from './turn_over_checking_func.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => backend.reset());

it('joins the picked game ids in order and sends the form in order', async () => {
  backend.answer({ code: '1', data: { game_turnover: [] } });
  expect(await new TurnOverCheckingFunc().call('e', 's', 'b', new Set(['3', '7', '12']), 'u')).toEqual({ game_turnover: [] });
  expect(backend.last()).toMatchObject({
    page: 'member_turnover',
    fields: [
      ['user_id', 'u'],
      ['session_id', 's'],
      ['start_date', 'b'],
      ['end_date', 'e'],
      ['game', '3#7#12'],
      ['web_id', '2000'],
    ],
  });
});

it.each([
  [
    { code: '2', message: 'none' },
    { code: '2', message: 'none' },
  ],
  [{ code: '1' }, { code: '-99', message: 'reply has no "data" object' }],
  [{}, { code: '-99', message: 'reply has no text "code"' }],
])('a reply %j gives %j', async (reply, result) => {
  backend.answer(reply);
  expect(await new TurnOverCheckingFunc().call('e', 's', 'b', [], 'u')).toEqual(result);
});
