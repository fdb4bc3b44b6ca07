/*
 * Exercises the shared text field and the fields built on it through a rendered DOM, with typing,
 * pasting and clicking done by user-event. Many cases hand the component a TextEditingController
 * and then compare the controller's text with what was typed, since that object is the link
 * between a field and the form that owns it. The wrappers differ from the base field in what they
 * filter, how long a text they take and what their button does, so the later groups test just
 * those differences. Fields are found by accessible name, which ties the tests to the label and
 * hint wiring as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { CustomCheckbox } from './custom_checkbox.tsx';
import { NumberFormField, numberPrefix } from './number_form_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';
import { TextFormDate } from './text_form_date.tsx';
import { TextFormFields } from './text_form_fields.tsx';
import { TextFormIconsCode } from './text_form_icons_code.tsx';

describe('TextFormFields', () => {
  it('writes what the member types into the controller and reports each change', async () => {
    const ctl = new TextEditingController();
    const changed = vi.fn();
    const user = userEvent.setup();
    render(<TextFormFields controller={ctl} hintText="Username" onChanged={changed} />);
    // Typing sends one key at a time, so the callback runs once per character and its last call
    // carries the whole text.
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'demo01');
    expect(ctl.text).toBe('demo01');
    expect(changed).toHaveBeenLastCalledWith('demo01');
  });

  it('refuses input past the maximum length', async () => {
    const ctl = new TextEditingController();
    const user = userEvent.setup();
    render(<TextFormFields controller={ctl} hintText="Code" maxLength={4} />);
    // At the fifth key the raw text is "12345"; it is cut to "1234", which equals the controller's
    // text, so the change handler returns before writing or reporting anything.
    await user.type(screen.getByRole('textbox', { name: 'Code' }), '123456');
    expect(ctl.text).toBe('1234');
  });

  it('shows text the screen puts into the controller', async () => {
    const ctl = new TextEditingController();
    render(<TextFormFields controller={ctl} hintText="Amount" />);
    // The write happens outside React's event handling, so the assertion after it has to wait for
    // the re-render instead of reading the field at once.
    ctl.text = '100';
    expect(await screen.findByDisplayValue('100')).toBeInTheDocument();
  });

  it('moves to the next field on the keyboard action', async () => {
    const user = userEvent.setup();
    render(
      <form>
        <TextFormFields hintText="Username" />
        <TextFormFields hintText="Password" obscureText />
      </form>,
    );
    // Enter on a one-line field is intercepted and passed on as a move to the next field. The
    // target is found by label because a password input has no textbox role.
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'a{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
  });

  it('shows the validator message once the member has typed', async () => {
    const user = userEvent.setup();
    render(<TextFormFields hintText="Phone" validator={(t) => (t.length < 3 ? 'Too short' : undefined)} />);
    // The untouched field is already shorter than three characters, yet no message shows: the
    // validator does not run until an edit or a blur marks the field as touched.
    expect(screen.queryByText('Too short')).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Phone' }), '1');
    expect(screen.getByText('Too short')).toBeInTheDocument();
  });
});

describe('an amount field', () => {
  it('keeps the text as the member types or pastes it, on the decimal keyboard', async () => {
    const ctl = new TextEditingController();
    const user = userEvent.setup();
    render(<TextFormFields controller={ctl} hintText="Amount" keyboardType="amount" />);
    const field = screen.getByRole('textbox', { name: 'Amount' });
    // The leading space, the exponent letter and the second point all survive, because this
    // keyboard type sets the input mode and installs no filter. Rejecting such text is left to the
    // form that reads it.
    await user.type(field, ' 1e3.5.');
    expect(ctl.text).toBe(' 1e3.5.');
    await user.clear(field);
    // The paste goes to the focused element, so the field is clicked again after it was cleared.
    await user.click(field);
    await user.paste('-2,500.75');
    expect(ctl.text).toBe('-2,500.75');
    expect(field).toHaveValue('-2,500.75');
    expect(field).toHaveAttribute('inputmode', 'decimal');
  });
});

describe('NumberFormField', () => {
  it.each([
    ['123', '123'],
    ['12.50', '12.50'],
    ['12.5.3', '12.5'],
    ['1a2', '1'],
    ['abc', ''],
    ['.5', ''],
    ['-5', ''],
  ])('keeps %j as %j', (typed, kept) => {
    // The kept part is the longest start of the text that reads as an amount: "12.5.3" stops
    // before its second point, and a text that does not begin with a digit keeps nothing.
    expect(numberPrefix(typed)).toBe(kept);
  });

  it('drops what is not an amount as the member types', async () => {
    const ctl = new TextEditingController();
    const user = userEvent.setup();
    render(<NumberFormField controller={ctl} hintText="Bet Amount" />);
    // The filter runs on the whole text after each key. "10.5x" and then "10.5." both fall back to
    // "10.5", so the final "2" joins on and gives "10.52".
    await user.type(screen.getByRole('textbox', { name: 'Bet Amount' }), '10.5x.2');
    expect(ctl.text).toBe('10.52');
  });
});

describe('date, code and check box', () => {
  it('TextFormDate is read-only and its calendar button runs the action', async () => {
    const ctl = new TextEditingController('2024-05-16');
    const onTap = vi.fn();
    const user = userEvent.setup();
    render(<TextFormDate controller={ctl} hintText="Start Date" onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Start Date' });
    expect(field).toHaveValue('2024-05-16');
    await user.type(field, 'x');
    expect(ctl.text).toBe('2024-05-16');
    await user.click(screen.getByRole('button', { name: 'Choose date' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('TextFormIconsCode takes four characters and a tap on the code box asks for a new code', async () => {
    const ctl = new TextEditingController();
    const onTap = vi.fn();
    const user = userEvent.setup();
    render(<TextFormIconsCode controller={ctl} code="5821" onTap={onTap} />);
    await user.type(screen.getByRole('textbox', { name: 'Verification code' }), '582199');
    expect(ctl.text).toBe('5821');
    // The code is part of the button's accessible name, so the box can be told apart from the
    // input, which is named without it.
    await user.click(screen.getByRole('button', { name: 'Verification code 5821' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0, true],
    [true, 4, false],
  ])('TextFormIconsCode with noSelection %s: a selection starts at %s, the copy menu opens: %s', (noSelection, start, menu) => {
    const ctl = new TextEditingController('5821');
    render(<TextFormIconsCode controller={ctl} code="5821" onTap={() => {}} noSelection={noSelection} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Verification code' });
    field.setSelectionRange(0, 4);
    fireEvent.select(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([start, 4]);
    // fireEvent returns false when a handler called preventDefault, so false means the copy menu
    // was blocked. In that same row the selection 0 to 4 has shrunk to a caret at 4.
    expect(fireEvent.contextMenu(field)).toBe(menu);
  });

  it('CustomCheckbox is one tap target showing its state', async () => {
    const onTap = vi.fn();
    const user = userEvent.setup();
    render(<CustomCheckbox value label="Remember me" onTap={onTap} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).toBeChecked();
    // Clicking the text rather than the box must still run the action, and just once, even though
    // the text and the box belong to the same control.
    await user.click(screen.getByText('Remember me'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
