/** The statement page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { StatementMainScreen } from './statement_screen.tsx';

/** Nothing of it to set yet. */
export type StatementPageLook = Record<never, never>;

export const looksRead = { statement: {} } as const satisfies LooksRead;

export function StatementPage({ initialTab }: { initialTab: number }) {
  return <StatementMainScreen initialTab={initialTab} />;
}
