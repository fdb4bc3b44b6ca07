/*
 * Checks the trail of caught errors through its public functions: what an entry keeps, how repeats
 * and overflow are handled, and how addresses are shortened. The trail and the printing switch
 * belong to the module, not to a test, so entries would carry over from case to case. The hook
 * below therefore empties the trail and restores spies after each one, while a case that turns
 * printing on has to turn it back itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clearLog, logError, logSwallowed, pageName, printLog, recentLog } from './log.ts';

afterEach(() => {
  clearLog();
  vi.restoreAllMocks();
});

describe('log', () => {
  it('keeps where, name and message of each entry, oldest first', () => {
    logError('LoginProvider.callLogin', new TypeError('Failed to fetch'));
    logSwallowed('the poster is optional', 'no poster');
    expect(recentLog()).toMatchObject([
      { kind: 'error', where: 'LoginProvider.callLogin', name: 'TypeError', message: 'Failed to fetch' },
      { kind: 'swallowed', where: 'the poster is optional', name: 'string', message: 'no poster' },
    ]);
  });

  it('keeps only the last hundred entries', () => {
    // Each step has its own place, so none merge as repeats: of 0 to 129 the oldest 30 are
    // dropped, leaving 30 to 129.
    for (let i = 0; i < 130; i++) logError(`step ${i}`, new Error('x'));
    const kept = recentLog();
    expect(kept).toHaveLength(100);
    expect(kept[0]?.where).toBe('step 30');
    expect(kept.at(-1)?.where).toBe('step 129');
  });

  it('counts a repeat of the last entry instead of keeping it twice', () => {
    logError('SessionRules.tick', new TypeError('Failed to fetch'));
    logError('SessionRules.tick', new TypeError('Failed to fetch'));
    // Same error but another place, so it starts a new entry; only a match with the last entry
    // raises its count.
    logError('LoginProvider.login', new TypeError('Failed to fetch'));
    expect(recentLog().map((e) => [e.where, e.times])).toEqual([
      ['SessionRules.tick', 2],
      ['LoginProvider.login', 1],
    ]);
  });

  it('keeps only the kind of a thrown value that is no error, so a reply or a form never lands in the trail', () => {
    // The object has no message text, so its type name is all that is stored.
    logError('AuthService.loginService', { password: 'secret1!', session_id: 'abc' });
    expect(JSON.stringify(recentLog())).not.toMatch(/secret1!|abc/);
    expect(recentLog()[0]).toMatchObject({ name: 'object', message: '' });
  });

  it('prints nothing in tests until asked', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logError('quiet', new Error('one'));
    expect(warn).not.toHaveBeenCalled();
    const was = printLog(true);
    logError('loud', new Error('two'));
    // Restored before the expectation, so a failure cannot leave printing on for later cases.
    printLog(was);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Error (loud): Error: two');
  });
});

describe('addresses in the trail', () => {
  it.each([
    [
      'Could not launch https://pay.test/inwpay/pay-go.php/?amount=150&payName=Sok%20Nakri&tel=%2B85512777888',
      'Could not launch https://pay.test/inwpay/pay-go.php/',
    ],
    ['open "https://a.test/x?email=n@mail.test#tok" failed', 'open "https://a.test/x failed'],
    ['https://user:pw@a.test/p?q=1', 'https://a.test/p'],
    ['line://ti/p/@shop?from=70123', 'line://ti/p/@shop'],
    ['posting index.php?page=depo_submitter&user_id=70123 failed', 'posting index.php failed'],
    ['/api/x.php?session_id=abc at start', '/api/x.php at start'],
    ['Is the reply ready? Bet #12 of 3/4 left', 'Is the reply ready? Bet #12 of 3/4 left'],
  ])('%j is kept as %j', (message, kept) => {
    logError('launch', new Error(message));
    // A thrown string takes another branch than an Error, and both must shorten alike. The kinds
    // differ, so the equal messages stay two entries.
    logSwallowed('why', message);
    expect(recentLog().map((e) => e.message)).toEqual([kept, kept]);
  });

  it('cuts after the query is gone, so a long address cannot push its page out', () => {
    // The query is 800 characters, well over the 300 a message may have, yet the stored text is
    // complete because the query goes first.
    logError('launch', new Error(`Could not launch https://pay.test/go?${'x=1&'.repeat(200)}`));
    expect(recentLog()[0]?.message).toBe('Could not launch https://pay.test/go');
  });

  // A parsed address gains its root slash; mailto has no usable origin, so it falls back to the
  // text before the query.
  it.each([
    ['https://pay.test/a/b?c=1#d', 'https://pay.test/a/b'],
    ['https://pay.test', 'https://pay.test/'],
    ['mailto:help@site.test?subject=hi', 'mailto:help@site.test'],
    ['', ''],
  ])('the page of %j is %j', (address, page) => expect(pageName(address)).toBe(page));
});
