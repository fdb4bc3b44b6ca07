/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Tone } from '../../looks.ts';
import { TurnoverCheckingScreen, type TurnoverCheckingLook } from './turnover_checking_screen.tsx';

export interface TurnoverLook {
  /** The category buttons' fill and label. */
  category?: Tone;
  /** The "Provider" caption centred at 16. */
  centredCaption?: boolean;
  submit?: ButtonTone;
}

export const looksRead = { turnover: { category: true, centredCaption: true, submit: true } } as const satisfies LooksRead;

export function TurnoverPage() {
  const { category, centredCaption, submit } = useLook('turnover');
  const pal = usePalette();
  const categoryFill = maybePaint(category?.fill, pal);
  const categoryText = maybePaint(category?.text, pal);
  const look: TurnoverCheckingLook = {
    ...(categoryFill !== undefined && { categoryFill }),
    ...(categoryText !== undefined && { categoryText }),
    ...(centredCaption !== undefined && { centredCaption }),
  };
  return <TurnoverCheckingScreen submitLook={buttonLookOf(submit, pal)} look={look} />;
}
