/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Tone } from '../../looks.ts';
import type { TurnoverCheckingLook } from './turnover_checking_screen.tsx';
import { TurnoverCheckingScreen } from './index.ts';

export interface TurnoverLook {
  submit?: ButtonTone;
  /** The category buttons' fill and label. */
  category?: Tone;
  /** The page's fill and text. */
  page?: Tone;
  /** The title tab's fill and text. */
  title?: Tone;
}

export const looksRead = { turnover: { submit: true, category: true, page: true, title: true } } as const satisfies LooksRead;

export function TurnoverPage() {
  const { submit, category, page, title } = useLook('turnover');
  const pal = usePalette();
  const look: TurnoverCheckingLook = {};
  const categoryFill = maybePaint(category?.fill, pal);
  if (categoryFill !== undefined) look.categoryFill = categoryFill;
  const categoryText = maybePaint(category?.text, pal);
  if (categoryText !== undefined) look.categoryText = categoryText;
  const pageFill = maybePaint(page?.fill, pal);
  if (pageFill !== undefined) look.page = pageFill;
  const text = maybePaint(page?.text, pal);
  if (text !== undefined) look.text = text;
  const titleText = maybePaint(title?.text, pal);
  if (titleText !== undefined) look.titleText = titleText;
  return (
    <TurnoverCheckingScreen
      submitLook={buttonLookOf(submit, pal)}
      titleFill={maybePaint(title?.fill, pal)}
      {...((category || page || title) && { look })}
    />
  );
}
