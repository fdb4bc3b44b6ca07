/** The messages page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { MessagesScreen } from './messages_screen.tsx';

export interface MessagesScreenLook {
  /** Space above and below the count bar, and inside it, in pixels. */
  barMargin?: number;
  barPadding?: number;
  /** The count bar's texts. */
  barText?: Paint;
}

export const looksRead = { messages: { barMargin: true, barPadding: true, barText: true } } as const satisfies LooksRead;

export function MessagesPage() {
  const { barText, ...look } = useLook('messages');
  const barTextColor = maybePaint(barText, usePalette());
  return <MessagesScreen look={{ ...look, ...(barTextColor !== undefined && { barText: barTextColor }) }} />;
}
