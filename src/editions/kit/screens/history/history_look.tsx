/** The deposit and withdraw histories' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { toneCss, type Tone } from '../../looks.ts';
import { DepositListCenterScreen } from './deposit_list.tsx';
import { WithdrawHistoryPage } from './withdraw_history_page.tsx';
import { WithdrawListCenterScreen } from './withdraw_list.tsx';

export interface DepositListLook {
  /** The title bar's fill and title. */
  titleBar?: Tone;
}

export interface WithdrawListPageLook {
  /** "banner": the avatar, name and balance on the centre banner instead of the account header. */
  header?: 'profile' | 'banner';
  /** The member banner over a title on the idle tab colour, in the title bar's text (black when unset). */
  idleTitle?: boolean;
  /** The title bar's fill and title. */
  titleBar?: Tone;
}

export const looksRead = {
  depositList: { titleBar: true },
  withdrawList: { header: true, idleTitle: true, titleBar: true },
} as const satisfies LooksRead;

export function DepositListPage() {
  const { titleBar } = useLook('depositList');
  const pal = usePalette();
  return <DepositListCenterScreen {...(titleBar && { titleBar: toneCss(titleBar, pal) })} />;
}

export function WithdrawListPage() {
  const { header, idleTitle, titleBar } = useLook('withdrawList');
  const pal = usePalette();
  const titleText = toneCss(titleBar, pal).text;
  if (idleTitle) return <WithdrawHistoryPage {...(titleText !== undefined && { titleText })} />;
  const look = {
    ...(header && { header }),
    ...(titleBar && { titleBar: toneCss(titleBar, pal) }),
  };
  return <WithdrawListCenterScreen look={look} />;
}
