/** Opens the "Transfer List" tab, taps it again while lit, and checks how often its list was asked for. */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, type Mock } from 'vitest';

export async function retapTransferList(reply: Mock, asked: number): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: 'Transfer List' }));
  await waitFor(() => expect(reply).toHaveBeenCalledTimes(1));
  await user.click(screen.getByRole('tab', { name: 'Transfer List' }));
  await waitFor(() => expect(reply).toHaveBeenCalledTimes(asked));
  await new Promise((r) => setTimeout(r, 50));
  expect(reply).toHaveBeenCalledTimes(asked);
}
