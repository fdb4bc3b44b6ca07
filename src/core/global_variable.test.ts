/*
 * Checks the starting values of the session state and that the log-in listener is created once,
 * from the value isLogin has at that moment. The members are static, so the defaults have to be
 * checked before the test writes to them.
 */
import { expect, it } from 'vitest';

import { GlobalVariable } from './global_variable.ts';

it('holds values before any log-in, and the log-in listener keeps its first value', () => {
  expect([GlobalVariable.currencyId, GlobalVariable.language, GlobalVariable.userId]).toEqual(['', '', '']);
  expect([GlobalVariable.isLogin, GlobalVariable.showAnnouncement, GlobalVariable.promotionStatus]).toEqual([false, true, 0]);
  GlobalVariable.isLogin = true;
  const listener = GlobalVariable.isLoginListener;
  expect(listener.value).toBe(true);
  GlobalVariable.isLogin = false;
  expect(GlobalVariable.isLoginListener).toBe(listener);
  expect(listener.value).toBe(true);
});
