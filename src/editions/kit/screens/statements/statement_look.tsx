/** The statement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { StatementMainScreen } from './statement_screen.tsx';

export interface StatementPageLook {
  /** The title tab's fill; the primary colour when unset. */
  titleBar?: Tone;
}

export const looksRead = { statement: { titleBar: true } } as const satisfies LooksRead;

export function StatementPage({ initialTab }: { initialTab: number }) {
  const fill = maybePaint(useLook('statement').titleBar?.fill, usePalette());
  return <StatementMainScreen initialTab={initialTab} {...(fill !== undefined && { look: { title: { fill } } })} />;
}
