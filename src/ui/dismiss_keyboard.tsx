/*
 * Wraps its children in a click handler that blurs the focused text field when a click bubbles up
 * from outside the controls.
 */
import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';

const interactive = 'input, textarea, select, button, a, [role="button"], [contenteditable="true"]';

/** A tap that no control takes removes the keyboard focus. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    if (target.closest(interactive)) return;
    const focused = e.currentTarget.ownerDocument.activeElement;
    // Only text entry loses the focus; a focused button or link keeps it.
    if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
  };
  return (
    <Box onClick={onClick} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}
