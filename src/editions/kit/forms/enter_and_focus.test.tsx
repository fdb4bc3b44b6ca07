/*
 * Checks what Enter does in a form field and where the focus lands once a form button's work is
 * done. The tests render small forms inside a `data-route` element, mostly with a request that
 * stays pending until the test settles it, so the screen can be examined before, during and after
 * it. The forms hold no key or focus handling of their own, so what the tests see comes from the
 * imported fields, buttons and result box. A button must be pressed before `settle` is called,
 * because only the call to `send` creates the promise that `settle` resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AmountField } from '@ui/amount_field';
import { ElevatedButton } from '@ui/elevated_button';
import { TextFormFields } from '@ui/text_form_fields';

import { ResultBox } from './result_boxes.tsx';

/** A request that settles when the test says so. */
function held() {
  // Replaced on each call of `send`, so only the latest request can be settled; before the first
  // call, settling does nothing.
  let settle: () => void = () => undefined;
  const send = vi.fn(() => new Promise<void>((r) => (settle = r)));
  // The inner arrow reads `settle` when it runs, not when `held` returns, so it reaches the
  // resolver stored by `send`. The async `act` lets the state updates that follow the promise
  // finish before the next assertion.
  return { send, settle: () => act(async () => settle()) };
}

/**
 * Two buttons make Enter choose between them, and with no result box the heading is the only place
 * left for the focus afterwards.
 */
function LogIn({ send }: { send: () => Promise<void> }) {
  return (
    <div data-route="/login">
      <h2>Login</h2>
      <TextFormFields hintText="Username" />
      <TextFormFields hintText="Password" obscureText />
      <ElevatedButton text="Login" onPressed={send} />
      <ElevatedButton text="Register" onPressed={() => undefined} />
    </div>
  );
}

/** A money form that shows its result under the button once the request is through. */
function Deposit({ send }: { send: () => Promise<void> }) {
  const [done, setDone] = useState(false);
  return (
    <div data-route="/deposit">
      <h1>Deposit</h1>
      <AmountField />
      <ElevatedButton
        text="Submit"
        onPressed={async () => {
          // Awaited first, so the result box cannot appear while the request is still pending.
          await send();
          setDone(true);
        }}
      />
      {done && <ResultBox tone="success" text="Deposit Success" />}
    </div>
  );
}

describe('Enter in a form', () => {
  it('moves on to the next field, and from the last one presses the form button once', async () => {
    const user = userEvent.setup();
    const { send, settle } = held();
    render(<LogIn send={send} />);
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'demo01{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    expect(send).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText('Password'), 'demo1234{Enter}');
    expect(send).toHaveBeenCalledTimes(1);
    // The request is still held here, which is the only time the busy mark can be seen.
    expect(screen.getByRole('button', { name: 'Login' })).toHaveAttribute('aria-busy', 'true');
    await settle();
  });

  // Each row repeats the press while the first request is pending; the third ignores the field it
  // is given and clicks the button instead.
  it.each([
    ['a held Enter', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter', repeat: true })],
    ['Enter again while the request runs', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' })],
    ['a tap on the button meanwhile', () => fireEvent.click(screen.getByRole('button', { name: 'Login' }))],
  ])('sends one request when %s follows', async (_, again) => {
    const { send, settle } = held();
    render(<LogIn send={send} />);
    const password = screen.getByLabelText('Password');
    fireEvent.keyDown(password, { key: 'Enter' });
    again(password);
    expect(send).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('does not press a button when it ends a composition', () => {
    const { send } = held();
    render(<LogIn send={send} />);
    // An Enter with `isComposing` set confirms text in an input method editor, so it must not send
    // the form.
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter', isComposing: true });
    expect(send).not.toHaveBeenCalled();
  });

  it('presses the button of its own row where a form has one per field', async () => {
    const user = userEvent.setup();
    const first = vi.fn();
    const second = vi.fn();
    render(
      <div data-route="/wallet">
        <AmountField label="In Amount" />
        <ElevatedButton text="In" onPressed={first} />
        <AmountField label="Out Amount" />
        <ElevatedButton text="Out" onPressed={second} />
      </div>,
    );
    await user.type(screen.getByRole('textbox', { name: 'In Amount' }), '5{Enter}');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // This form has neither a heading nor a result box, so the focus has to remain in the field.
    expect(screen.getByRole('textbox', { name: 'In Amount' })).toHaveFocus();
  });
});

describe('the focus after a form button is done', () => {
  it('goes to the result message', async () => {
    const user = userEvent.setup();
    const { send, settle } = held();
    render(<Deposit send={send} />);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // the busy button is disabled: the focus falls to the body meanwhile
    act(() => screen.getByRole('button', { name: 'Submit' }).blur());
    await settle();
    expect(screen.getByRole('status')).toHaveFocus();
    expect(screen.getByRole('status')).toHaveTextContent('Deposit Success');
  });

  it('goes to the result message from the field Enter was pressed in', async () => {
    const user = userEvent.setup();
    const { send, settle } = held();
    render(<Deposit send={send} />);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '350{Enter}');
    await settle();
    expect(screen.getByRole('status')).toHaveFocus();
  });

  it('goes to the form heading when there is no result box, not to the body', async () => {
    const { send, settle } = held();
    render(<LogIn send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    act(() => screen.getByRole('button', { name: 'Login' }).blur());
    // Confirms the starting point: without it, the heading assertion below would not show that the
    // focus was brought back from the body.
    expect(document.body).toHaveFocus();
    await settle();
    expect(screen.getByRole('heading', { name: 'Login' })).toHaveFocus();
  });

  it('goes to the form heading when a timed result message goes', async () => {
    const user = userEvent.setup();
    function Timed() {
      const [message, setMessage] = useState(false);
      return (
        <div data-route="/deposit">
          <h1>Deposit</h1>
          <ElevatedButton text="Submit" onPressed={() => setMessage(true)} />
          {message && <ResultBox tone="error" text="Please enter amount" />}
          {message && <button onClick={() => setMessage(false)}>Time out</button>}
        </div>
      );
    }
    render(<Timed />);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('alert')).toHaveFocus();
    // The DOM's own `click()` does not move the focus, unlike `user.click`, so the focus is still
    // on the alert when it is removed.
    act(() => screen.getByRole('button', { name: 'Time out' }).click());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Deposit' })).toHaveFocus();
  });

  it('stays where the member put it meanwhile', async () => {
    const { send, settle } = held();
    render(<LogIn send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The focus moves while the request is pending; settling it must not pull the member away from
    // the field.
    act(() => screen.getByRole('textbox', { name: 'Username' }).focus());
    await settle();
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveFocus();
  });
});
