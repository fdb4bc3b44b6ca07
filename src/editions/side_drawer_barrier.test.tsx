/** Whether the page shows through the side drawer's dialog as it is, or dimmed, edition by edition. */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { DefinedEdition } from '@editions/kit/define_edition';
import { DrawerDialog } from '@shell/drawer_dialog';

const loaders = import.meta.glob<{ default: DefinedEdition }>('./*/index.ts');
const editions = await Promise.all(
  Object.entries(loaders)
    .map(([path, load]) => [path.split('/')[1] ?? '', load] as const)
    .filter(([name]) => name !== 'kit')
    .map(async ([name, load]) => [name, (await load()).default] as const),
);

// The drawers whose dialog is not said to be clear keep the dim.
const dimmed = new Set(['drelm', 'jostra']);

describe('side drawer barrier', () => {
  it('covers every edition', () => {
    expect(editions.length).toBe(30);
  });

  it.each(
    editions.map(([name, edition]) => [name, dimmed.has(name) ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0)', edition] as const),
  )('%s draws the page behind in %s', async (_name, colour, edition) => {
    render(
      <DrawerDialog
        open
        onClose={() => undefined}
        screen={() => <p>Menu</p>}
        {...(edition.drawerBarrier === false && { barrier: false })}
      />,
    );
    await screen.findByText('Menu');
    expect(getComputedStyle(document.querySelector('[data-look="drawer-barrier"]')!).backgroundColor).toBe(colour);
  });
});
