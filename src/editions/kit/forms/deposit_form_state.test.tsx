import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { showDepositReply, useDepositOutcome } from './deposit_form_state.ts';

/** The boxes a reply leaves: the red box's text and whether the green one shows. */
function after(show: (outcome: ReturnType<typeof useDepositOutcome>) => void) {
  const { result } = renderHook(useDepositOutcome);
  act(() => result.current.setError('an earlier refusal'));
  act(() => show(result.current));
  return { error: result.current.errorText, success: result.current.isSuccess };
}

describe('a deposit reply on the form', () => {
  it.each([
    { reply: '1', emptyText: undefined, error: undefined, success: true },
    { reply: 'Amount too high', emptyText: undefined, error: 'Amount too high', success: false },
    // the manual forms show an empty reply as an empty red box, the manual ID form as "Deposit Failed"
    { reply: '', emptyText: undefined, error: '', success: false },
    { reply: '', emptyText: 'Deposit Failed', error: 'Deposit Failed', success: false },
  ])('manual: "$reply" gives $error', ({ reply, emptyText, error, success }) => {
    expect(after((o) => showDepositReply(o, reply, emptyText))).toEqual({ error, success });
  });
});
