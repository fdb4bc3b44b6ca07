/*
 * Holds the app's own glyphs to the icon library's: each icon is rendered alone, its `svg` read
 * into plain values, and the two readings must be equal. A glyph whose path, size or colour drifts
 * from the library's fails here.
 */
import Close from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import PersonIcon from '@mui/icons-material/Person';
import RefreshIcon from '@mui/icons-material/Refresh';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { CloseGlyph, MenuGlyph, PersonGlyph, RefreshGlyph } from './glyphs.tsx';

const drawn = (ui: ReactElement) => {
  // A colour set on the parent shows whether the icon takes its fill from the text around it.
  const { container, unmount } = render(<div style={{ color: 'rgb(200, 10, 10)' }}>{ui}</div>);
  const svg = container.querySelector('svg')!;
  const s = getComputedStyle(svg);
  // The computed style is live, so its values are copied out before the icon is unmounted.
  const out = {
    attributes: ['viewBox', 'aria-hidden', 'focusable'].map((a) => svg.getAttribute(a)),
    paths: [...svg.querySelectorAll('path')].map((p) => p.getAttribute('d')),
    style: ['width', 'height', 'display', 'flex-shrink', 'user-select', 'fill', 'font-size', 'color'].map((p) =>
      s.getPropertyValue(p),
    ),
  };
  unmount();
  return out;
};

describe('glyphs', () => {
  it.each<[string, ReactElement, ReactElement]>([
    ['menu', <MenuIcon />, <MenuGlyph />],
    ['person', <PersonIcon />, <PersonGlyph />],
    ['refresh', <RefreshIcon />, <RefreshGlyph />],
    ['close, at 18px', <Close sx={{ fontSize: 18 }} />, <CloseGlyph size={18} />],
  ])('draw the %s icon as the icon library does', (_, library, own) => {
    expect(drawn(own)).toEqual(drawn(library));
  });
});
