/** The editions whose turnover results keep each cell on one line, under regular titles. */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import { LooksProvider } from '@editions/kit/edition_looks';
import { initialSpanText } from '@editions/kit/rules/date_span';
import { showPage } from '@editions/kit/testing/screen_harness';
import { zulkanLooks } from '@editions/zulkan/looks';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

import { TurnoverPage } from './turnover_look.tsx';

// The looks are handed straight to `LooksProvider` around the page, so this runs without the
// edition's route or theme.
describe.each([['zulkan', zulkanLooks]] as const)('%s turnover table', (_edition, looks) => {
  it("keeps a check's start date on one line and draws the titles regular", async () => {
    // The answer holds a code and no rows, yet a row with the start date is still expected after
    // Submit.
    const call = vi.fn(async () => ({ code: '-2' }));
    const provider = new TurnoverCheckingProvider({ call } as unknown as TurnOverCheckingFunc);
    await showPage(
      <LooksProvider looks={looks}>
        <TurnoverPage />
      </LooksProvider>,
      { TurnoverCheckingProvider: () => provider },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The dates aren't touched before Submit, so the cell must show the span's initial start.
    const date = await screen.findByRole('cell', { name: initialSpanText('start') });
    // `white-space: nowrap` is a shorthand that sets `text-wrap-mode`, so the longhand is read
    // here.
    expect(getComputedStyle(date).getPropertyValue('text-wrap-mode')).toBe('nowrap');
    // Browsers draw header cells bold by default, so 400 shows that the look overrides it.
    expect(getComputedStyle(screen.getByRole('columnheader', { name: 'ID' })).fontWeight).toBe('400');
  });
});
