/*
 * Checks that one tap on a TextFormDate calls `onTap` once, whichever part is tapped and whether
 * or not the field itself is tappable.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { TextEditingController } from '@ui/text_editing_controller';

import { TextFormDate } from './text_form_date.tsx';

describe('TextFormDate', () => {
  it.each([
    ['the calendar button, the field tappable', true, 'button'],
    ['the field, the field tappable', true, 'field'],
    ['the calendar button alone', false, 'button'],
  ] as const)('a tap on %s opens one picker', async (_case, tapField, target) => {
    const onTap = vi.fn();
    render(<TextFormDate controller={new TextEditingController()} hintText="Start" onTap={onTap} tapField={tapField} />);
    await userEvent.click(
      target === 'button' ? screen.getByRole('button', { name: 'Choose date' }) : screen.getByRole('textbox', { name: 'Start' }),
    );
    // With `tapField`, the button sits inside an element that has the same click handler; if its
    // click bubbled up, the count would be 2.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
