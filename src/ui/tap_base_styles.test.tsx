/*
 * Checks that a button's first ripple mounting brings in the style rules of the whole ripple,
 * while the touch's own start is still waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { TapBase } from './tap_base.tsx';
import { manualFrames } from './testing/frames.ts';

// a file of its own: the rules go in once per page
const frames = manualFrames();
afterEach(() => frames.restore());

it('adds the ripple’s style rules with its mounting, before a touch’s start (a new rule restyles the page)', () => {
  render(<TapBase>Deposit</TapBase>);
  const button = screen.getByRole('button', { name: 'Deposit' });
  const sheets = () => [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
  expect(sheets()).not.toContain('MuiTouchRipple-ripple');
  fireEvent.touchStart(button, { touches: [{ clientX: 1, clientY: 1 }] });
  frames.frame(2);
  // Frame 2 of the touch's 4 only mounts. The rules come from a ripple drawn in a detached
  // element, so the button shows none, and the leaving rule is present though nothing has been
  // stopped.
  expect(button.querySelectorAll('.MuiTouchRipple-ripple')).toHaveLength(0);
  expect(sheets()).toContain('MuiTouchRipple-rippleVisible');
  expect(sheets()).toContain('MuiTouchRipple-childLeaving');
});
