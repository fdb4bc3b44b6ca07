/*
 * Presses the poster's Close button with animation frames under manual control, to separate what
 * happens in the tap itself from what is drawn afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { manualFrames } from '@ui/testing/frames';

import { PosterDialog } from './dashboard_dialogs.tsx';

let frames: ReturnType<typeof manualFrames>;
// `void` keeps the hook from returning the frames object.
beforeEach(() => void (frames = manualFrames()));
afterEach(() => frames.restore());

describe('the poster dialog', () => {
  it('draws nothing in the press of its Close: the ripple comes in frames of its own, the close at the tap', async () => {
    const onClose = vi.fn();
    render(
      <PosterDialog poster={{ kind: 'popUp', image: 'pop.png', text: '' }} onClose={onClose} onDontShowAgain={() => undefined} />,
    );
    const close = await screen.findByRole('button', { name: 'Close' });
    const before = close.innerHTML;
    // Plays the whole sequence a browser sends for a tap: touch, the mouse events that follow it,
    // then the click.
    fireEvent.touchStart(close, { touches: [{ clientX: 5, clientY: 5 }] });
    fireEvent.touchEnd(close);
    fireEvent.mouseDown(close);
    fireEvent.mouseUp(close);
    fireEvent.click(close);
    expect(close.innerHTML).toBe(before);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Only now may the ripple's element appear, once frames are let through.
    frames.frame(4);
    expect(close.querySelector('.MuiTouchRipple-root')).not.toBeNull();
  });
});
