/** The pickers' buttons as an edition writes them: a fill and a text colour for those that set none of their own. */
import { useMemo, type ReactNode } from 'react';

import { usePalette } from '@ui/palette_context';
import { PickerColoursProvider } from '@ui/picker_colours';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';

export interface PickersLook {
  /** The buttons' fill; white when unset. */
  fill?: Paint;
  /** Their text; black when unset. */
  text?: Paint;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    pickers: PickersLook;
  }
}

export const looksRead = { pickers: { fill: true, text: true } } as const satisfies LooksRead;

/** Hands the edition's picker colours to the pickers inside. */
export function PickerColoursFromLooks({ children }: { children: ReactNode }) {
  const { fill, text } = useLook('pickers');
  const palette = usePalette();
  const colours = useMemo(() => ({ fill: maybePaint(fill, palette), text: maybePaint(text, palette) }), [fill, text, palette]);
  return <PickerColoursProvider value={colours}>{children}</PickerColoursProvider>;
}
