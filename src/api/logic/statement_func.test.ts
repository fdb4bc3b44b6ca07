import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fakeBackend } from '@api/test_support/fake_backend';

import { StatementFunc } from './statement_func.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => backend.reset());

const query = { endDate: '2024-05-02', sessionId: 'sess', startDate: '2024-05-01', page: 'pg_report_list', userId: '1000' };
const rows = [{ bet: '10.00' }, { bet: '2.50' }];

describe('statements', () => {
  it('sends platform and method after the dates when the game has them', async () => {
    backend.answer({ code: '1', data: { report: rows } });
    expect(await new StatementFunc().call({ ...query, platform: 'pg', method: 'slots' })).toEqual(rows);
    expect(backend.last()).toMatchObject({
      page: 'pg_report_list',
      fields: [
        ['session_id', 'sess'],
        ['user_id', '1000'],
        ['start_date', '2024-05-01'],
        ['end_date', '2024-05-02'],
        ['platform', 'pg'],
        ['method', 'slots'],
        ['web_id', '2000'],
      ],
    });
  });

  it.each([
    ['code "0"', { code: '0', message: 'none', data: { report: rows } }],
    ['code "1" without data', { code: '1' }],
    ['a report that is not a list', { code: '1', data: { report: 'x' } }],
    ['a failed request', {}],
  ])('%s gives an empty list', async (_n, reply) => {
    backend.answer(reply);
    expect(await new StatementFunc().call(query)).toEqual([]);
  });

  it('an unreadable body gives an empty list', async () => {
    backend.answerRaw('<html>502</html>');
    expect(await new StatementFunc().call(query)).toEqual([]);
  });
});
