/** The statement page's look as an edition writes it, and the page drawn from it. */
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { StatementMainScreen } from './statement_screen.tsx';

export interface StatementPageLook {
  /** Titled by a plain bold line instead of the banner. */
  plainTitle?: boolean;
}

export const looksRead = { statement: { plainTitle: true } } as const satisfies LooksRead;

export function StatementPage({ initialTab }: { initialTab: number }) {
  const { plainTitle } = useLook('statement');
  return <StatementMainScreen initialTab={initialTab} {...(plainTitle !== undefined && { look: { plainTitle } })} />;
}
