/*
 * Renders the number bet dialog in its lobby form and checks how it looks: font sizes and weights,
 * the text and spacing of its label rows, and the divider under the title. Each test opens its own
 * dialog and waits for the Amount box before it reads the document. Sizes and weights go through
 * two helpers that even out unset values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { openNumberDialog } from '../testing/bet_dialogs.ts';
import { NumberBetDialogView } from './number_bet_dialog_view.tsx';

/** The font size an element draws at: its own, else the nearest one set above it. */
function drawnSize(el: Element | null): string {
  // An element with no size of its own gives way to its parent, so a label takes the 14 set on the
  // dialog's outer box.
  for (let e = el; e; e = e.parentElement) {
    const size = getComputedStyle(e).fontSize;
    if (size) return size;
  }
  return '';
}

/**
 * An unset weight and "normal" both count as 400.
 */
const weight = (el: Element) => {
  const w = getComputedStyle(el).fontWeight;
  return w === '' || w === 'normal' ? '400' : w;
};

describe('number bet dialog texts', () => {
  it('draws header, labels, values and buttons in the plain 14 at 400, the title large at 400 and the amount at 16', async () => {
    render(<NumberBetDialogView bet={openNumberDialog(async () => '')} room={false} />);
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    const title = document.getElementById('number-bet-title');
    const sizes = [screen.getByText('BET INFORMATION'), screen.getByText('Net Amount'), screen.getByText('0.000')].map(drawnSize);
    expect(sizes).toEqual(['14px', '14px', '14px']);
    expect([drawnSize(title), weight(title!), weight(screen.getByRole('button', { name: 'SUBMIT' }))]).toEqual([
      '20px',
      '400',
      '400',
    ]);
    expect(amount.style.fontSize).toBe('16px');
  });

  it('sets each label row as label, ":" and value, with no room of its own between or round them', async () => {
    render(<NumberBetDialogView bet={openNumberDialog(async () => '')} room={false} />);
    await screen.findByRole('textbox', { name: 'Amount' });
    const rows = [...document.querySelectorAll('[data-look="number-bet-row"]')];
    // Blanks and zero-width spaces go, so "Net Amount" reads "NetAmount"; the Amount row ends at
    // its colon because an input's value is not text content.
    expect(rows.map((r) => r.textContent?.replace(/[\s\u200b]+/g, ''))).toEqual([
      'BETON:BIG',
      'Amount:',
      'Rate:1.95',
      'NetAmount:0.000',
    ]);
    for (const r of rows) {
      const cs = getComputedStyle(r);
      // Unset, "normal" and "0" all become "0px"; a real size such as "7px" stays and fails the
      // test.
      expect([cs.gap, cs.paddingTop, cs.paddingBottom].map((v) => v.replace(/^(normal|0)?$/, '0px'))).toEqual([
        '0px',
        '0px',
        '0px',
      ]);
    }
  });

  it("parts the title from the label rows by the toolkit's divider: 7.5 each side of its line", async () => {
    render(<NumberBetDialogView bet={openNumberDialog(async () => '')} room={false} />);
    await screen.findByRole('textbox', { name: 'Amount' });
    const { marginTop, paddingTop, borderTopWidth } = getComputedStyle(
      document.querySelector('[data-look="number-bet-divider"]')!,
    );
    expect([marginTop, borderTopWidth, paddingTop]).toEqual(['7.5px', '1px', '7.5px']);
  });
});
