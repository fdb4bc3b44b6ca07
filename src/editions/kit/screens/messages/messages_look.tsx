/** The messages page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { MessagesScreen, type MessagesLook } from './messages_screen.tsx';

export interface MessagesScreenLook {
  /** The count bar's fill and text; the text black where black reads on the fill when unset. */
  bar?: Tone;
  /** Space above and below the count bar, and inside it, in pixels. */
  barMargin?: number;
  barPadding?: number;
  /** The page's fill and the "No Message." text. */
  page?: Tone;
}

export const looksRead = { messages: { bar: true, barMargin: true, barPadding: true, page: true } } as const satisfies LooksRead;

export function MessagesPage() {
  const { bar, barMargin, barPadding, page } = useLook('messages');
  const pal = usePalette();
  const shown: MessagesLook = {};
  const barFill = maybePaint(bar?.fill, pal);
  if (barFill !== undefined) shown.bar = barFill;
  const barText = maybePaint(bar?.text, pal);
  if (barText !== undefined) shown.barText = barText;
  if (barMargin !== undefined) shown.barMargin = barMargin;
  if (barPadding !== undefined) shown.barPadding = barPadding;
  const pageFill = maybePaint(page?.fill, pal);
  if (pageFill !== undefined) shown.page = pageFill;
  const text = maybePaint(page?.text, pal);
  if (text !== undefined) shown.text = text;
  return <MessagesScreen look={shown} />;
}
