import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { showPage } from '@editions/kit/testing/screen_harness';

import { DayTile } from './day_tile.tsx';

// "Day N" stays black on the light tiles and turns white where a missed day's dark fill leaves black under 3:1.
describe('a day tile', () => {
  it.each([
    ['#f4f4f4', 'rgb(0, 0, 0)'],
    ['#da306c', 'rgb(0, 0, 0)'],
    ['#ae0d0d', 'rgb(255, 255, 255)'],
  ])('on %s writes its day in %s', async (background, colour) => {
    await showPage(<DayTile day="1" background={background} onTap={() => undefined} />);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Day 1' })).color).toBe(colour);
  });
});
