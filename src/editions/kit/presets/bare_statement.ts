/** The statement page that shows its frame and nothing else, and sends no statement request. */
import type { EditionLooks } from '../edition_looks.tsx';

export const bareStatement = { statement: { bare: true } } as const satisfies EditionLooks;
