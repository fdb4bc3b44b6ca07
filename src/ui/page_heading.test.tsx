/*
 * Checks that a page keeps a single level-one heading while its own title comes and goes: the site
 * name stands in until a title mounts, and returns once it unmounts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { PageHeading, PageTitle } from './page_heading.tsx';

function Page() {
  const [titled, setTitled] = useState(false);
  return (
    <>
      <button onClick={() => setTitled((v) => !v)}>toggle</button>
      {titled && <PageTitle>Bet Records</PageTitle>}
    </>
  );
}

describe('PageHeading', () => {
  it('names a page without a title of its own by the site, and gives way to a title once shown', async () => {
    render(
      <PageHeading site="brimtal">
        <Page />
      </PageHeading>,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Brimtal');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    // Reads all the headings, so a site name left beside the title would fail as a second item.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(['Bet Records']);
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    // Unmounting the title runs its claim's cleanup, taking the count from 1 back to 0.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Brimtal');
  });
});
