/** The deposit and withdraw histories' looks as an edition writes them, and the pages drawn from them. */
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { DepositListCenterScreen, type TitleBarLook } from './deposit_list.tsx';
import { WithdrawListCenterScreen, type WithdrawListLook } from './withdraw_list.tsx';

export interface DepositListLook {
  /** The title's bar under the member banner: its fill and text. */
  titleBar?: Tone;
}

export interface WithdrawListPageLook {
  /** The member's profile card on top, or the member banner. */
  header?: 'profile' | 'banner';
  titleBar?: Tone;
}

export const looksRead = {
  depositList: { titleBar: true },
  withdrawList: { header: true, titleBar: true },
} as const satisfies LooksRead;

function titleBarOf(tone: Tone | undefined, pal: EditionTheme): TitleBarLook | undefined {
  if (!tone) return undefined;
  const fill = maybePaint(tone.fill, pal);
  const text = maybePaint(tone.text, pal);
  return { ...(fill !== undefined && { fill }), ...(text !== undefined && { text }) };
}

export function DepositListPage() {
  const titleBar = titleBarOf(useLook('depositList').titleBar, usePalette());
  return <DepositListCenterScreen {...(titleBar && { titleBar })} />;
}

export function WithdrawListPage() {
  const { header, titleBar } = useLook('withdrawList');
  const bar = titleBarOf(titleBar, usePalette());
  const look: WithdrawListLook = { ...(header !== undefined && { header }), ...(bar && { titleBar: bar }) };
  return <WithdrawListCenterScreen look={look} />;
}
