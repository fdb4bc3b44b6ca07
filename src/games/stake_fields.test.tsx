/** The stake fields as the member types and pastes into them: the text stays as typed, a paste too long is refused whole. */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { NumberBetDialog } from '@games/function/number_bet_dialog';
import { NumberBetDialogView } from '@games/function/number_bet_dialog_view';
import { SnackNotifier } from '@games/function/snack';
import { TextEditingController } from '@ui/text_editing_controller';

import { KenoBetDialog } from './keno/keno_bet.ts';
import { KenoBetDialogView } from './keno/keno_bet_dialog.tsx';
import { Field } from './lottery/lottery_frame.tsx';

const limits = { factor: '1.95', min_bet: '10', max_bet: '1000' };
const session = () => ({ userId: 'u1', sessionId: 's1', publicIp: '1.2.3.4' });

function kenoDialog(): ReactNode {
  const d = new KenoBetDialog(session, async () => '', new SnackNotifier(), () => {}, () => true);
  d.show({ roomCode: '13', betName: 'Big', roomName: 'R', set: limits, period: '7', setTitle: 'Big Small' });
  return <KenoBetDialogView bet={d} />;
}

function numberDialog(): ReactNode {
  const d = new NumberBetDialog({
    session,
    send: async () => '',
    snack: new SnackNotifier(),
    alive: () => true,
    plainLimitText: false,
    clearAmountOnCancel: false,
    clearAmountOnSuccess: false,
    onCancel: () => {},
    onSuccess: () => {},
  });
  d.show({ title: 'BIG', betOn: 'BIG', row: limits, kind: 'bigsmall', value: '1', page: 'auto1_submitter', indexII: '99' });
  return <NumberBetDialogView bet={d} room />;
}

const lotteryStake = (): ReactNode => (
  <Field controller={new TextEditingController()} label="Amount" maxLength={5} stake onChanged={() => {}} />
);

describe.each<[string, () => ReactNode]>([
  ['keno bet dialog', kenoDialog],
  ['number bet dialog', numberDialog],
  ['lottery stake field', lotteryStake],
])('%s', (_name, build) => {
  it.each([
    ['1e3', '1e3'],
    ['0x10', '0x10'],
    ['-100', '-100'],
    ['1,000', '1,000'],
    ['150.', '150.'],
  ])('keeps %j as typed', async (typed, shown) => {
    render(build());
    const field = await screen.findByRole('textbox', { name: 'Amount' });
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
  });

  it('refuses a paste past five characters whole, where the browser would cut it to another stake', async () => {
    render(build());
    const field = await screen.findByRole('textbox', { name: 'Amount' });
    await userEvent.type(field, '12');
    await userEvent.paste('0.123456');
    expect(field).toHaveValue('12');
    await userEvent.type(field, '3456');
    expect(field).toHaveValue('12345');
  });
});
