/** The bottom bar's look as an edition writes it, and the bar drawn from it over the edition's items. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { EditionNavBar, type BarItem } from '../../nav_bar.tsx';

export interface BottomBarLook {
  /** A hidden item leaves its own place in the row empty. */
  hiddenKeepsPlace?: boolean;
  /** The lit item's fill instead of the highlight layer. */
  lit?: Paint;
  /** Only the item of this label splashes on a tap. */
  splashOnly?: string;
}

export const looksRead = { bottomBar: { hiddenKeepsPlace: true, lit: true, splashOnly: true } } as const satisfies LooksRead;

export function BottomBar({ items, openLogin }: { items: readonly BarItem[]; openLogin: () => unknown }) {
  const { hiddenKeepsPlace, lit, splashOnly } = useLook('bottomBar');
  return (
    <EditionNavBar
      openLogin={openLogin}
      items={items}
      hiddenKeepsPlace={hiddenKeepsPlace}
      litGradient={maybePaint(lit, usePalette())}
      splashOnly={splashOnly}
    />
  );
}
