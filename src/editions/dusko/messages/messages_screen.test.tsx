/*
 * Reads computed colours from the rendered messages page, so the palette has to be applied before
 * the render and is reset afterwards, being state shared through VantorGlobal.
 */
import { screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VantorGlobal } from '@core/vantor_global';
import { showPage } from '@editions/kit/screen_harness';
import { duskoPalette } from '../theme.ts';
import { DuskoMessagesScreen } from './messages_screen.tsx';

beforeAll(() => VantorGlobal.apply(duskoPalette));
afterAll(() => VantorGlobal.resetForTests());

describe('Dusko messages page', () => {
  it('shows the zero count on the green bar and "No Message." in black on white', async () => {
    await showPage(<DuskoMessagesScreen />);
    // The fill belongs to the title's parent element, so the colour is read one level above the
    // text.
    const bar = screen.getByText('Your Messages').parentElement!;
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(30, 132, 73)');
    expect(screen.getByText('Total 0 Lines')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByText('No Message.')).color).toBe('rgb(0, 0, 0)');
  });
});
