/** The messages page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { inkCss, maybePaint, type Ink, type Paint } from '../../looks.ts';
import { MessagesScreen, type MessagesLook } from './messages_screen.tsx';

export interface MessagesScreenLook {
  /** The count bar's fill, text and 1-pixel frame (none unless named). */
  bar?: { fill?: Paint; text?: Ink; frame?: Paint };
  /** Space above and below the count bar, and inside it, in pixels. */
  barMargin?: number;
  barPadding?: number;
  /** The empty room after the divider, in pixels; 100 when unset. */
  endGap?: number;
  /** Space above and below the divider's line, in pixels; 7.5 when unset. */
  dividerSpace?: number;
  /** The page's fill. */
  page?: Paint;
  /** "No Message." and the messages' text. */
  text?: Paint;
  /** The bar's texts and "No Message.", px; 16 when unset. */
  textSize?: number;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    messages: MessagesScreenLook;
  }
}

export const looksRead = {
  messages: {
    bar: true,
    barMargin: true,
    barPadding: true,
    dividerSpace: true,
    endGap: true,
    page: true,
    text: true,
    textSize: true,
  },
} as const satisfies LooksRead;

export function MessagesPage() {
  const { bar, barMargin, barPadding, dividerSpace, endGap, page, text, textSize } = useLook('messages');
  const pal = usePalette();
  const barFill = maybePaint(bar?.fill, pal);
  const barText = bar?.text === undefined ? undefined : inkCss(bar.text, pal);
  const barFrame = maybePaint(bar?.frame, pal);
  const pageFill = maybePaint(page, pal);
  const textColor = maybePaint(text, pal);
  const look: MessagesLook = {
    ...(barFill !== undefined && { bar: barFill }),
    ...(barMargin !== undefined && { barMargin }),
    ...(barPadding !== undefined && { barPadding }),
    ...(endGap !== undefined && { endGap }),
    ...(dividerSpace !== undefined && { dividerSpace }),
    ...(barText !== undefined && { barText }),
    ...(barFrame !== undefined && { barFrame }),
    ...(pageFill !== undefined && { page: pageFill }),
    ...(textColor !== undefined && { text: textColor }),
    ...(textSize !== undefined && { textSize }),
  };
  return <MessagesScreen look={look} />;
}
