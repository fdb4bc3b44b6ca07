import { afterEach, describe, expect, it, vi } from 'vitest';

import { clearLog, logError, logSwallowed, printLog, recentLog } from './log.ts';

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
    for (let i = 0; i < 130; i++) logError(`step ${i}`, new Error('x'));
    const kept = recentLog();
    expect(kept).toHaveLength(100);
    expect(kept[0]?.where).toBe('step 30');
    expect(kept.at(-1)?.where).toBe('step 129');
  });

  it('counts a repeat of the last entry instead of keeping it twice', () => {
    logError('SessionRules.tick', new TypeError('Failed to fetch'));
    logError('SessionRules.tick', new TypeError('Failed to fetch'));
    logError('LoginProvider.login', new TypeError('Failed to fetch'));
    expect(recentLog().map((e) => [e.where, e.times])).toEqual([
      ['SessionRules.tick', 2],
      ['LoginProvider.login', 1],
    ]);
  });

  it('keeps only the kind of a thrown value that is no error, so a reply or a form never lands in the trail', () => {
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
    printLog(was);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Error (loud): Error: two');
  });
});
