/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type Paint, type Tone } from '../../looks.ts';
import { TurnoverCheckingScreen, type TurnoverCheckingLook } from './turnover_checking_screen.tsx';

export interface TurnoverLook {
  /** The category labels' size. */
  categorySize?: number;
  /** "Provider" centred over its column. */
  centredCaption?: boolean;
  /** The game lines' text. */
  lines?: Paint;
  submit?: ButtonTone;
  /** The title bar's fill. */
  titleBar?: Tone;
}

export const looksRead = {
  turnover: { categorySize: true, centredCaption: true, lines: true, submit: true, titleBar: true },
} as const satisfies LooksRead;

export function TurnoverPage() {
  const { categorySize, centredCaption, lines, submit, titleBar } = useLook('turnover');
  const pal = usePalette();
  const lineText = maybePaint(lines, pal);
  const titleFill = maybePaint(titleBar?.fill, pal);
  const look: TurnoverCheckingLook = {
    ...(categorySize !== undefined && { categorySize }),
    ...(centredCaption !== undefined && { centredCaption }),
    ...(lineText !== undefined && { lineText }),
  };
  return (
    <TurnoverCheckingScreen submitLook={buttonLookOf(submit, pal)} {...(titleFill !== undefined && { titleFill })} look={look} />
  );
}
