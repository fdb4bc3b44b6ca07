/** The money forms' amount field, shared with the wallet transfers, and its heading's margin. */
export { AmountField } from '@ui/amount_field';

/** The top margin of the heading over the amount field, in a form whose rows stand 5 apart: `gap` above it in all, 10 when unset. */
export const amountMargin = (gap = 10) => Math.max(0, gap - 5);
