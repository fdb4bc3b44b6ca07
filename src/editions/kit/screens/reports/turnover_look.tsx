/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { TurnoverCheckingScreen } from './index.ts';

export interface TurnoverLook {
  /** The category buttons' fill and label. */
  category?: Tone;
  /** The category labels' size. */
  categorySize?: number;
  /** The "Provider" caption centred at 16. */
  centredCaption?: boolean;
  /** The game lines' text. */
  lines?: Paint;
  submit?: ButtonTone;
  /** The Submit button's label. */
  submitText?: string;
  /** The title bar's fill. */
  titleBar?: Tone;
}

export const looksRead = {
  turnover: {
    category: true,
    categorySize: true,
    centredCaption: true,
    lines: true,
    submit: true,
    submitText: true,
    titleBar: true,
  },
} as const satisfies LooksRead;

export function TurnoverPage() {
  const { category, categorySize, centredCaption, lines, submit, submitText, titleBar } = useLook('turnover');
  const pal = usePalette();
  const categoryFill = maybePaint(category?.fill, pal);
  const categoryText = maybePaint(category?.text, pal);
  const lineText = maybePaint(lines, pal);
  const titleFill = maybePaint(titleBar?.fill, pal);
  const look = {
    ...(categoryFill !== undefined && { categoryFill }),
    ...(categoryText !== undefined && { categoryText }),
    ...(centredCaption && { centredCaption }),
    ...(categorySize !== undefined && { categorySize }),
    ...(lineText !== undefined && { lineText }),
  };
  return (
    <TurnoverCheckingScreen
      look={look}
      submitLook={buttonLookOf(submit, pal)}
      {...(submitText !== undefined && { submitText })}
      {...(titleFill !== undefined && { titleFill })}
    />
  );
}
