/*
 * Renders the chooser with its second tile picked and checks which element holds the single check
 * badge, with and without `badgeAtTile`.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { LogoChooser } from './logo_chooser.tsx';

const tiles = [
  { logo: '', name: 'Kasikorn Bank' },
  { logo: '', name: 'Bangkok Bank' },
];

it.each([
  [false, 'logo-frame'],
  [true, 'tile'],
])('with badgeAtTile %s the chosen tile carries its check badge on its %s', (badgeAtTile, holder) => {
  const { container } = render(<LogoChooser tiles={tiles} selected={1} onSelect={() => undefined} badgeAtTile={badgeAtTile} />);
  const badges = container.querySelectorAll('[data-look="logo-badge"]');
  expect(badges).toHaveLength(1);
  const chosen = screen.getByRole('radio', { name: 'Bangkok Bank' });
  const parent = badges[0]?.parentElement;
  // The frame sits directly inside the tile, so a badge on the frame has the tile as its
  // grandparent.
  expect(holder === 'tile' ? parent : parent?.parentElement).toBe(chosen);
});
