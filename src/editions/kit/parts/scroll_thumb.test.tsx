/*
 * Tests the scroll thumb through the paged table that hosts it, with faked widths standing in for
 * layout. One case drags the thumb and reads the table's scroll position; the others check that no
 * thumb is drawn.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showPage } from '@editions/kit/testing/screen_harness';

import { PagedTable } from './paged_table.tsx';

/** jsdom lays nothing out: give every box a width of 250 over content 1000 wide. */
function wideContent(scrollWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
  // The track reports 250 as well, and the drag sum divides by that width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(250);
}

const table = (scrollThumb: boolean) =>
  showPage(<PagedTable columns={['No', 'Game']} rows={[['Keno']]} perPage={() => 1} label="Bets" scrollThumb={scrollThumb} />);
const thumbOf = () => document.querySelector<HTMLElement>('[data-look="scroll-thumb"]');

// The getters are replaced on a shared prototype, so they must be put back before the next test.
afterEach(() => vi.restoreAllMocks());

describe('scroll thumb', () => {
  it('draws a rounded thumb the size of the visible share, and moves the table when dragged', async () => {
    wideContent(1000);
    await table(true);
    // The first measurement waits for an animation frame; until then the span counts as full and
    // no thumb exists.
    await waitFor(() => expect(thumbOf()).not.toBeNull());
    const thumb = thumbOf()!;
    expect(getComputedStyle(thumb).borderRadius).toBe('10px');
    expect(thumb.style.width || getComputedStyle(thumb).width).toBe('25%');
    const region = document.querySelector<HTMLElement>('[role="region"]')!;
    fireEvent.pointerDown(thumb, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(thumb, { clientX: 60, pointerId: 1 });
    fireEvent.pointerUp(thumb, { pointerId: 1 });
    // 50 px of thumb over a track of 250 is a fifth of 1000
    expect(region.scrollLeft).toBe(200);
  });

  it.each([
    ['the content fits', 250, true],
    ['the table asks for none', 1000, false],
  ])('is left out when %s', async (_, width, asked) => {
    wideContent(width);
    await table(asked);
    // Lets that first measurement run, since the thumb is absent before it in every case and the
    // check would prove nothing.
    await new Promise((r) => requestAnimationFrame(r));
    expect(document.querySelector('[role="region"]')).not.toBeNull();
    expect(thumbOf()).toBeNull();
  });
});
