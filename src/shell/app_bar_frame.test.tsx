/*
 * Renders the app bar's header and row and compares their computed styles with fixed values, first
 * with the default colours and then with a palette's `sx` on top. No theme provider is mounted, so
 * the default theme applies.
 */
import { createTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppBarFrame, AppBarRow } from './app_bar_frame.tsx';

/**
 * Taken from the default theme, so the expected shadow for elevation 3 is looked up rather than
 * copied.
 */
const shadows = createTheme().shadows;

describe('AppBarFrame', () => {
  // the library's sticky primary bar and its regular toolbar, as a browser draws them
  it.each<[string, number, object | undefined, Record<string, string>]>([
    [
      'the plain bar in the primary colours',
      0,
      undefined,
      { backgroundColor: 'rgb(25, 118, 210)', color: 'rgb(255, 255, 255)', boxShadow: 'none' },
    ],
    [
      "a palette's gradient, text and frame over the shadow of its elevation",
      3,
      { background: 'linear-gradient(to bottom, red, blue)', color: 'rgb(1, 2, 3)', borderBottom: '1px solid rgb(9, 9, 9)' },
      {
        backgroundImage: 'linear-gradient(to bottom, red, blue)',
        color: 'rgb(1, 2, 3)',
        borderBottom: '1px solid rgb(9, 9, 9)',
        boxShadow: shadows[3],
      },
    ],
  ])('draws %s', (_, elevation, sx, paint) => {
    render(
      <AppBarFrame elevation={elevation} sx={sx}>
        <AppBarRow>
          <span>menu</span>
        </AppBarRow>
      </AppBarFrame>,
    );
    const bar = screen.getByRole('banner');
    // `paint` is spread last and adds what differs per case; the layout must stay the same even
    // when `sx` is given.
    expect(bar).toHaveStyle({ position: 'sticky', top: '0px', zIndex: '1100', display: 'flex', width: '100%', ...paint });
    // Spacing units are 8px: `px: 2` gives 16px and `gap: 0.5` gives 4px. The padding is the one
    // below the `sm` breakpoint.
    expect(screen.getByText('menu').parentElement).toHaveStyle({
      display: 'flex',
      alignItems: 'center',
      paddingLeft: '16px',
      paddingRight: '16px',
      minHeight: '56px',
      gap: '4px',
    });
  });
});
