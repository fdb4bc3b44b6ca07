import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { EditionModule } from '@shell/edition_switch';
import { EditionContext } from '@shell/shell_context';

import { ResultBox } from './result_boxes.tsx';

const inEdition = (centredResults: boolean | undefined) =>
  ({
    name: 'test',
    route: () => null,
    BottomNavBar: () => null,
    DrawerScreen: () => null,
    DrawerEndScreen: () => null,
    ...(centredResults !== undefined && { centredResults }),
  }) as EditionModule;

describe('the red and green result boxes', () => {
  it.each([
    ['at its start in an edition that says nothing', undefined, 'MuiTypography-alignLeft'],
    ['centred where the edition says so', true, 'MuiTypography-alignCenter'],
  ] as const)('hold their text %s, as high as it', (_name, centredResults, align) => {
    render(
      <EditionContext.Provider value={inEdition(centredResults)}>
        <ResultBox tone="error" text="Minimum withdrawal amount is 100.0" />
      </EditionContext.Provider>,
    );
    const box = screen.getByRole('alert');
    expect(box.firstElementChild).toHaveClass(align);
    expect(getComputedStyle(box).minHeight).toBe('auto');
  });
});
