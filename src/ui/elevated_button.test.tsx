/*
 * Checks ElevatedButton through the rendered DOM: when it refuses taps, where the focus ends up
 * after a press, and how it looks while inert or busy. Busy is reached both ways, by a promise
 * still pending from `onPressed` and by the `loading` prop.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ElevatedButton } from './elevated_button.tsx';

describe('ElevatedButton', () => {
  it('refuses a second tap while the first action runs, and is disabled and busy meanwhile', async () => {
    // Takes the pending promise's resolver when `action` is called, so the test decides when the
    // action ends.
    let finish: () => void = () => {};
    const action = vi.fn(() => new Promise<void>((r) => (finish = r)));
    // MUI gives disabled buttons `pointer-events: none`, on which user-event would throw; with the
    // check off, the later taps are really tried.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<ElevatedButton text="Submit" onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    // With the click after it this makes three taps, of which one may reach `action`.
    await user.dblClick(button);
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toBeDisabled();
    finish();
    // The button is released in the promise's `finally`, after `finish()` has returned, hence the
    // wait.
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'false'));
    expect(button).toBeEnabled();
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('refuses taps while the screen says it is loading', async () => {
    const action = vi.fn();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<ElevatedButton text="Deposit" onPressed={action} loading />);
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(action).not.toHaveBeenCalled();
  });

  // Columns: test name, `holdFocus`, and the label of the element focused at the end.
  it.each([
    ['takes the focus from a field when pressed', false, 'Login'],
    ['leaves the focus in the field when told to hold it', true, 'Password'],
  ])('%s', async (_, holdFocus, focused) => {
    render(
      <>
        <input aria-label="Password" />
        <ElevatedButton text="Login" onPressed={() => undefined} holdFocus={holdFocus} />
      </>,
    );
    // The field must hold the focus first, or there would be none for the press to take or leave.
    await userEvent.click(screen.getByLabelText('Password'));
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(document.activeElement).toBe(screen.getByLabelText(focused));
  });

  it('is disabled without an action and shows its label unchanged', () => {
    render(<ElevatedButton text="Login Now" />);
    expect(screen.getByRole('button', { name: 'Login Now' })).toBeDisabled();
  });

  // an inert button is drawn as an active one: its label colour, not the disabled grey
  it.each([
    ['the given colour', { textColor: '#ffb74d' }, 'rgb(255, 183, 77)'],
    ['black by default', {}, 'rgb(0, 0, 0)'],
  ])('draws an inert label in %s', (_, colours, drawn) => {
    render(<ElevatedButton text="Join VIP" color="#d32f2f" {...colours} />);
    const join = screen.getByRole('button', { name: 'Join VIP' });
    expect(join).toBeDisabled();
    expect(getComputedStyle(join).color).toBe(drawn);
    // The fill sits on the frame around the button, whose own background is transparent.
    expect(getComputedStyle(join.parentElement as HTMLElement).backgroundColor).toBe('rgb(211, 47, 47)');
  });

  it('shows a spinner in its label colour while busy, and is disabled', () => {
    render(<ElevatedButton text="Deposit" onPressed={vi.fn()} loading textColor="#ffffff" />);
    const button = screen.getByRole('button', { name: 'Deposit' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The spinner replaces the text, yet the query by name above still finds the button, as its
    // `aria-label` repeats a string label.
    expect(screen.queryByText('Deposit')).toBeNull();
    expect(getComputedStyle(screen.getByRole('progressbar')).color).toBe('rgb(255, 255, 255)');
  });
});
