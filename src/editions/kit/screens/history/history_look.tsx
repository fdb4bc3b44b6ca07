/** The deposit and withdraw histories' looks as an edition writes them, and the pages drawn from them. */
import { usePalette } from '@ui/palette_context';
import type { EditionTheme } from '@core/edition_theme';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint, type Tone } from '../../looks.ts';
import { DepositListCenterScreen, type TitleBarLook } from './deposit_list.tsx';
import { WithdrawListCenterScreen } from './withdraw_list.tsx';

export interface DepositListLook {
  /** The title bar's fill and text. */
  titleBar?: Tone;
  /** A fill under the whole page. */
  page?: Paint;
}

export interface WithdrawListPageLook {
  /** "banner": the avatar, name and balance on the centre banner instead of the account header. */
  header?: 'profile' | 'banner';
  /** The title bar's fill and text. */
  titleBar?: Tone;
  /** A fill under the whole page. */
  page?: Paint;
}

export const looksRead = {
  depositList: { titleBar: true, page: true },
  withdrawList: { header: true, titleBar: true, page: true },
} as const satisfies LooksRead;

const titleBarOf = (tone: Tone | undefined, pal: EditionTheme): TitleBarLook | undefined => {
  if (!tone) return undefined;
  const fill = maybePaint(tone.fill, pal);
  const text = maybePaint(tone.text, pal);
  return { ...(fill !== undefined && { fill }), ...(text !== undefined && { text }) };
};

export function DepositListPage() {
  const { titleBar, page } = useLook('depositList');
  const pal = usePalette();
  const pageFill = maybePaint(page, pal);
  return <DepositListCenterScreen titleBar={titleBarOf(titleBar, pal)} {...(pageFill !== undefined && { page: pageFill })} />;
}

export function WithdrawListPage() {
  const { header, titleBar, page } = useLook('withdrawList');
  const pal = usePalette();
  const bar = titleBarOf(titleBar, pal);
  const pageFill = maybePaint(page, pal);
  return (
    <WithdrawListCenterScreen
      look={{ ...(header && { header }), ...(bar && { titleBar: bar }), ...(pageFill !== undefined && { page: pageFill }) }}
    />
  );
}
