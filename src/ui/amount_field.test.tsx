/*
 * Renders the amount field alone and checks its defaults, its optional box styles and which of
 * them a form can override.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { TextEditingController } from '@ui/text_editing_controller';

import { AmountField } from './amount_field.tsx';

/**
 * The fill, border and height belong to MUI's outlined root around the input, not to the input
 * itself.
 */
const box = () => screen.getByRole('textbox', { name: 'Amount' }).closest('.MuiOutlinedInput-root')!;

describe('AmountField', () => {
  it('keeps the text as typed, named "Amount" on white', async () => {
    const ctl = new TextEditingController();
    render(<AmountField controller={ctl} />);
    const field = screen.getByRole('textbox', { name: 'Amount' });
    // Not a valid number on purpose: the controller must hold the raw text, with no parsing or
    // clean-up while typing.
    await userEvent.type(field, '1e2.5.0');
    expect(ctl.text).toBe('1e2.5.0');
    expect(field).toHaveAttribute('placeholder', 'Amount');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    expect(getComputedStyle(box()).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(box()).borderStyle).not.toBe('solid');
  });

  // `height` and `border` are passed on only when set, and `lookName` is expected as the
  // `data-look` attribute.
  it("draws the form's height and border on its box, which the look checks find by name", () => {
    render(<AmountField controller={new TextEditingController()} height={45} border="1px solid #e0e0e0" />);
    expect(box()).toHaveStyle({ height: '45px', border: '1px solid #e0e0e0' });
    expect(box()).toHaveAttribute('data-look', 'amount-field');
  });

  // The form's `hintText` is spread after the default and replaces it, while `label` keeps its own
  // default; a string `name` must match in full, so the long hint cannot pass for it.
  it('a form\'s own hint leaves the field named "Amount"', () => {
    render(<AmountField controller={new TextEditingController()} hintText="Amount (USD) : Minimum Deposit 10" />);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveAttribute('placeholder', 'Amount (USD) : Minimum Deposit 10');
  });
});
