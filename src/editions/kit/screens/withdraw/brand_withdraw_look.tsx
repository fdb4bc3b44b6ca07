/** The brand withdraw page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { BrandWithdrawMain } from './brand_withdraw_main.tsx';

/** Nothing of it to set yet. */
export type BrandWithdrawLook = Record<never, never>;

export const looksRead = { brandWithdraw: {} } as const satisfies LooksRead;

export function BrandWithdrawPage(props: { closeAfterBinding: boolean | null }) {
  return <BrandWithdrawMain {...props} />;
}
