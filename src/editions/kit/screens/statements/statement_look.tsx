/** The statement page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { RoleStatementMainScreen } from './role_statement_screen.tsx';
import { StatementMainScreen } from './statement_screen.tsx';

export interface StatementPageLook {
  /** "role": the label-colour design, dressed by the palette roles. */
  design?: 'role';
  /** The title tab's fill; the primary colour when unset. */
  titleBar?: Tone;
}

export const looksRead = { statement: { design: true, titleBar: true } } as const satisfies LooksRead;

export function StatementPage({ initialTab }: { initialTab: number }) {
  const { design, titleBar } = useLook('statement');
  const fill = maybePaint(titleBar?.fill, usePalette());
  if (design === 'role') return <RoleStatementMainScreen initialTab={initialTab} />;
  return <StatementMainScreen initialTab={initialTab} {...(fill !== undefined && { look: { title: { fill } } })} />;
}
