import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GameSnack } from './game_snack.tsx';
import { SnackNotifier } from './snack.ts';

describe('game snack bar', () => {
  it('is 250 wide on a phone, its text centred on at most three lines', async () => {
    const snack = new SnackNotifier();
    render(<GameSnack snack={snack} />);
    act(() => snack.show('Bet success, Check your bet list'));
    const bar = await screen.findByRole('status');
    // not grown to the screen's width
    expect(bar).toHaveStyle({ width: '250px', boxSizing: 'border-box', flexGrow: '0', borderRadius: '10px' });
    const text = screen.getByText('Bet success, Check your bet list');
    expect(text).toHaveStyle({ textAlign: 'center', WebkitLineClamp: '3', overflow: 'hidden' });
  });
});
