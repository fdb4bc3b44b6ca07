/*
 * Renders the date filter inside an edition's picker colours and reads the computed styles, to
 * prove that the range picker keeps its own white and black and that the Search button has its
 * intended size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PickerColoursProvider } from '@ui/picker_colours';
import { TextEditingController } from '@ui/text_editing_controller';

import { DateRangeFilter } from './date_range_filter.tsx';

describe('gift date filter', () => {
  it("draws the range picker in the shared picker's white and black over an edition's picker colours, Search 45 high on a 40 face", () => {
    render(
      <PickerColoursProvider value={{ fill: 'rgb(255, 238, 214)', text: 'rgb(177, 82, 11)' }}>
        <DateRangeFilter
          start={new TextEditingController('2024-05-01')}
          end={new TextEditingController('2024-05-01')}
          claimId={new TextEditingController()}
          onSearch={async () => {}}
        />
      </PickerColoursProvider>,
    );
    // The accessible name joins the label "Filter" with the chosen range, which is "Today" before
    // anything is picked.
    const picker = getComputedStyle(screen.getByRole('button', { name: 'Filter: Today' }));
    expect([picker.backgroundColor, picker.color]).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    const box = document.querySelector('[data-look="gift-search-box"]')!;
    const face = box.querySelector('[data-look="gift-search"]')!;
    // The box height is checked by its parts: 2.5 above, 40 for the face and 2.5 below make 45.
    expect([getComputedStyle(box).paddingTop, getComputedStyle(box).paddingBottom, getComputedStyle(face).height]).toEqual([
      '2.5px',
      '2.5px',
      '40px',
    ]);
  });
});
