/** The deposit and withdraw histories' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import type { EditionTheme } from '@core/edition_theme';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { DepositListCenterScreen, type TitleBarLook } from './deposit_list.tsx';
import { WithdrawHistoryPage } from './withdraw_history_page.tsx';
import { WithdrawListCenterScreen } from './withdraw_list.tsx';

export interface DepositListLook {
  /** The title bar's fill and text; the primary colour and the kit's text when unset. */
  titleBar?: Tone;
}

export interface WithdrawListPageLook {
  /** "banner": the avatar, name and balance on the centre banner instead of the account header. */
  header?: 'profile' | 'banner';
  /** The member banner over a title on the idle tab colour, in the title bar's text (black when unset). */
  idleTitle?: boolean;
  titleBar?: Tone;
}

export const looksRead = {
  depositList: { titleBar: true },
  withdrawList: { header: true, idleTitle: true, titleBar: true },
} as const satisfies LooksRead;

const titleBarCss = (tone: Tone | undefined, pal: EditionTheme): TitleBarLook | undefined => {
  if (!tone) return undefined;
  const fill = maybePaint(tone.fill, pal);
  const text = maybePaint(tone.text, pal);
  return { ...(fill !== undefined && { fill }), ...(text !== undefined && { text }) };
};

export function DepositListPage() {
  const titleBar = titleBarCss(useLook('depositList').titleBar, usePalette());
  return <DepositListCenterScreen {...(titleBar && { titleBar })} />;
}

export function WithdrawListPage() {
  const { header, idleTitle, titleBar } = useLook('withdrawList');
  const bar = titleBarCss(titleBar, usePalette());
  if (idleTitle) return <WithdrawHistoryPage {...(bar?.text !== undefined && { titleText: bar.text })} />;
  return <WithdrawListCenterScreen look={{ ...(header && { header }), ...(bar && { titleBar: bar }) }} />;
}
