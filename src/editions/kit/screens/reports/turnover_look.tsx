/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Tone } from '../../looks.ts';
import { TurnoverCheckingScreen } from './index.ts';

export interface TurnoverLook {
  /** The category buttons' fill and label. */
  category?: Tone;
  /** The "Provider" caption centred at 16. */
  centredCaption?: boolean;
  submit?: ButtonTone;
  /** The Submit button's label. */
  submitText?: string;
}

export const looksRead = {
  turnover: { category: true, centredCaption: true, submit: true, submitText: true },
} as const satisfies LooksRead;

export function TurnoverPage() {
  const { category, centredCaption, submit, submitText } = useLook('turnover');
  const pal = usePalette();
  const categoryFill = maybePaint(category?.fill, pal);
  const categoryText = maybePaint(category?.text, pal);
  const look = {
    ...(categoryFill !== undefined && { categoryFill }),
    ...(categoryText !== undefined && { categoryText }),
    ...(centredCaption && { centredCaption }),
  };
  return (
    <TurnoverCheckingScreen
      look={look}
      submitLook={buttonLookOf(submit, pal)}
      {...(submitText !== undefined && { submitText })}
    />
  );
}
