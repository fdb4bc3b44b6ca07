/** The stake fields as the member types and pastes into them: the leading digits with at most one decimal point, a paste too long refused whole. */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { NumberBetDialogView } from '@games/function/number_bet_dialog_view';
import { TextEditingController } from '@ui/text_editing_controller';

import { KenoBetDialogView } from './keno/keno_bet_dialog.tsx';
import { Field } from './lottery/lottery_frame.tsx';
import { openKenoDialog, openNumberDialog } from './testing/bet_dialogs.ts';

const kenoDialog = (): ReactNode => <KenoBetDialogView bet={openKenoDialog(async () => '')} />;
const numberDialog = (): ReactNode => <NumberBetDialogView bet={openNumberDialog(async () => '')} room />;

const lotteryStake = (): ReactNode => (
  <Field controller={new TextEditingController()} label="Amount" maxLength={5} stake onChanged={() => {}} />
);

// each keeps the leading digits with at most one decimal point of what is typed
const kept: [string, string][] = [
  ['1e3', '13'],
  ['0x10', '010'],
  ['-100', '100'],
  ['1,000', '1000'],
  ['150.', '150.'],
  ['.5', '5'],
  ['1.2.3', '1.23'],
];

describe.each<[string, () => ReactNode, [string, string][]]>([
  ['keno bet dialog', kenoDialog, kept],
  ['number bet dialog', numberDialog, kept],
  ['lottery stake field', lotteryStake, kept],
])('%s', (_name, build, typings) => {
  it.each(typings)('shows %j as %j', async (typed, shown) => {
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
