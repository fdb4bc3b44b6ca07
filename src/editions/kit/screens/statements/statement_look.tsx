/** The statement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { StatementMainScreen } from './statement_screen.tsx';

export interface StatementPageLook {
  /** Titled by a plain bold line instead of the banner. */
  plainTitle?: boolean;
  /** The title's fill and text. */
  title?: Tone;
}

export const looksRead = { statement: { plainTitle: true, title: true } } as const satisfies LooksRead;

export function StatementPage({ initialTab }: { initialTab: number }) {
  const { plainTitle, title } = useLook('statement');
  const pal = usePalette();
  const fill = maybePaint(title?.fill, pal);
  const text = maybePaint(title?.text, pal);
  const look = {
    ...(plainTitle !== undefined && { plainTitle }),
    ...(title && { title: { ...(fill !== undefined && { fill }), ...(text !== undefined && { text }) } }),
  };
  return <StatementMainScreen initialTab={initialTab} {...((plainTitle !== undefined || title) && { look })} />;
}
