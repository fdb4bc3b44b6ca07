/** The deposit and withdraw histories' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import type { EditionTheme } from '@core/edition_theme';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { DepositListCenterScreen, type TitleBarLook } from './deposit_list.tsx';
import { WithdrawListCenterScreen } from './withdraw_list.tsx';

export interface DepositListLook {
  /** The title bar's fill and text. */
  titleBar?: Tone;
}

export interface WithdrawListPageLook {
  /** "banner": the avatar, name and balance on the centre banner instead of the account header. */
  header?: 'banner';
  /** The title bar's fill and text. */
  titleBar?: Tone;
}

export const looksRead = {
  depositList: { titleBar: true },
  withdrawList: { header: true, titleBar: true },
} as const satisfies LooksRead;

const titleBarOf = (tone: Tone, pal: EditionTheme): TitleBarLook => {
  const fill = maybePaint(tone.fill, pal);
  const text = maybePaint(tone.text, pal);
  return { ...(fill !== undefined && { fill }), ...(text !== undefined && { text }) };
};

export function DepositListPage() {
  const { titleBar } = useLook('depositList');
  const pal = usePalette();
  return <DepositListCenterScreen {...(titleBar && { titleBar: titleBarOf(titleBar, pal) })} />;
}

export function WithdrawListPage() {
  const { header, titleBar } = useLook('withdrawList');
  const pal = usePalette();
  return (
    <WithdrawListCenterScreen
      look={{ ...(header !== undefined && { header }), ...(titleBar && { titleBar: titleBarOf(titleBar, pal) }) }}
    />
  );
}
