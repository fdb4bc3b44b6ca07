/*
 * Shows the kit's promotion page under Kalder's looks, with an emptied promotion list, and checks
 * which site's domain its text carries.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PromotionListVariable } from '@core/promotion_list_variable';
import { LooksProvider } from '@editions/kit/edition_looks';
import { PromotionPage } from '@editions/kit/screens/promotion/promotion_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { PromotionProvider } from '@providers/promotion_provider';

import { kalderLooks } from './looks.ts';

describe('Kalder promotion page', () => {
  it("names Kalder's own site in its information card, not another site's", async () => {
    PromotionListVariable.promotionList = [];
    await showPage(
      <LooksProvider looks={kalderLooks}>
        <PromotionPage />
      </LooksProvider>,
      { PromotionProvider: () => new PromotionProvider() },
    );
    // Accepts several matches but rejects when none appears. Awaiting it first matters: the
    // absence check below would also pass on a page not yet rendered.
    expect(await screen.findAllByText(/kalder\.local/)).not.toHaveLength(0);
    expect(screen.queryByText(/teskon\.local/)).toBeNull();
  });
});
