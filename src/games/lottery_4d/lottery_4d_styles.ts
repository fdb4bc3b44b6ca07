/** Table looks shared by the 4D page's tabs and dialogs. */
import { lottery4dColors as dc } from './lottery_4d_palette.ts';

export const cell = { p: '4px', border: `1px solid ${dc.edge}`, color: dc.accent, textAlign: 'center' } as const;
/** A header cell of the betting and bet-list tables: bold 14 on the dark gradient. */
export const headCell = { ...cell, background: dc.tabOff, fontSize: 14, fontWeight: 'bold' } as const;
export const stripe = (i: number) => ({ bgcolor: i % 2 === 0 ? dc.stripeEven : dc.stripeOdd });
/** A dialog table's cell: its content inset 8 on every side. */
export const tableCell = { p: '8px' } as const;
